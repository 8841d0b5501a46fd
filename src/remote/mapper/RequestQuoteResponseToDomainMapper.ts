import { QuoteRequest } from '../../domain/model/QuoteRequest';
import type { RequestQuoteResponseRemoteModel } from '../models/RequestQuoteResponseRemoteModel';

export class RequestQuoteResponseToDomainMapper {
  /** The currency stays absent: the caller sets the display currency. */
  map(response: RequestQuoteResponseRemoteModel): QuoteRequest {
    return new QuoteRequest(response.requestHash, null);
  }
}
