/*
 * Fetches a quote by mapping the domain request to its remote model, sending that through the REST
 * API and mapping the answer's data back to the domain. The whole sequence runs inside the
 * callback given to remoteCall along with the error converter, so a caller reads the outcome from
 * an Either. The object keeps nothing between calls.
 */
import type { Either } from 'fp-ts/Either';

import type { GetQuoteRemoteSourceAction } from '../../domain/data_source_action/GetQuoteRemoteSourceAction';
import type { ErrorDetail } from '../../domain/model/ErrorDetail';
import type { Quote } from '../../domain/model/Quote';
import type { QuoteRequest } from '../../domain/model/QuoteRequest';
import type { QuoteRestApi } from '../api/QuoteRestApi';
import type { Mapper } from '../mapper/Mapper';
import type { MapperArg } from '../mapper/MapperArg';
import type { GetQuoteRequestRemoteModel } from '../models/GetQuoteRequestRemoteModel';
import type { GetQuoteResponseRemoteModel } from '../models/GetQuoteResponseRemoteModel';
import type { ErrorConverter } from '../other/ErrorConverter';
import { remoteCall } from './remoteCall';

export class GetQuoteRemoteSourceActionImpl implements GetQuoteRemoteSourceAction {
  constructor(
    private readonly api: QuoteRestApi,
    private readonly errorConverter: ErrorConverter,
    private readonly requestMapper: Mapper<QuoteRequest, GetQuoteRequestRemoteModel>,
    /** Given the request hash, which becomes the quote's hash. */
    private readonly responseMapper: MapperArg<GetQuoteResponseRemoteModel, Quote, string>,
  ) {}

  execute(request: QuoteRequest): Promise<Either<ErrorDetail, Quote>> {
    return remoteCall(this.errorConverter, async () => {
      const answer = await this.api.getQuote(this.requestMapper.map(request));
      // The hash comes from the request, not from the answer's data, so it has to be passed beside
      // the data. requireData runs before the mapper, and if it throws nothing is mapped.
      return this.responseMapper.map(answer.requireData(), request.requestHash);
    });
  }
}
