import type { News } from '../../../domain/model/AppConfig';
import { Data } from '../../../lib/record';

/** The argument of "/news-detail": the news item to show. */
export class NewsDetailArgument extends Data {
  constructor(readonly news: News) {
    super('NewsDetailArgument');
  }
}
