import { QuoteRequest } from '../../domain/model/QuoteRequest';
import { key } from '../../lib/registry';
import type { RequestQuoteResponseRemoteModel } from '../models/RequestQuoteResponseRemoteModel';
import type { Mapper } from './Mapper';

export class RequestQuoteResponseToDomainMapper {
  /** The currency stays absent: the caller sets the display currency. */
  map(response: RequestQuoteResponseRemoteModel): QuoteRequest {
    return new QuoteRequest(response.requestHash, null);
  }
}

export const RequestQuoteResponseToDomainMapperKey = key<
  Mapper<RequestQuoteResponseRemoteModel, QuoteRequest>
>('Mapper<RequestQuoteResponseRemoteModel, QuoteRequest>');
