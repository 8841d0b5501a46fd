import type { QuoteRequest } from '../../domain/model/QuoteRequest';
import { key } from '../../lib/registry';
import { GetQuoteRequestRemoteModel } from '../models/GetQuoteRequestRemoteModel';
import type { Mapper } from './Mapper';

export class QuoteRequestToRemoteMapper {
  map(request: QuoteRequest): GetQuoteRequestRemoteModel {
    return new GetQuoteRequestRemoteModel(request.requestHash, request.currency);
  }
}

export const QuoteRequestToRemoteMapperKey = key<Mapper<QuoteRequest, GetQuoteRequestRemoteModel>>(
  'Mapper<QuoteRequest, GetQuoteRequestRemoteModel>',
);
