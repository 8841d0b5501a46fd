import type { QuoteRequest } from '../../domain/model/QuoteRequest';
import { GetQuoteRequestRemoteModel } from '../models/GetQuoteRequestRemoteModel';

export class QuoteRequestToRemoteMapper {
  map(request: QuoteRequest): GetQuoteRequestRemoteModel {
    return new GetQuoteRequestRemoteModel(request.requestHash, request.currency);
  }
}
