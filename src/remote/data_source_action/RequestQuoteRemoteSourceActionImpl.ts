/*
 * Sends a quote enquiry and returns a QuoteRequest built from the answer, not the quote itself.
 * That result is the type GetQuoteRemoteSourceActionImpl takes as its input, so the two actions
 * form a sequence: this one first, then the fetch with what it returned.
 */
import type { Either } from 'fp-ts/Either';

import type { RequestQuoteRemoteSourceAction } from '../../domain/data_source_action/RequestQuoteRemoteSourceAction';
import type { ErrorDetail } from '../../domain/model/ErrorDetail';
import type { QuoteRequest } from '../../domain/model/QuoteRequest';
import type { RequestQuoteRequest } from '../../domain/model/RequestQuoteRequest';
import type { QuoteRestApi } from '../api/QuoteRestApi';
import type { Mapper } from '../mapper/Mapper';
import type { RequestQuoteRequestRemoteModel } from '../models/RequestQuoteRequestRemoteModel';
import type { RequestQuoteResponseRemoteModel } from '../models/RequestQuoteResponseRemoteModel';
import type { ErrorConverter } from '../other/ErrorConverter';
import { remoteCall } from './remoteCall';

export class RequestQuoteRemoteSourceActionImpl implements RequestQuoteRemoteSourceAction {
  constructor(
    private readonly api: QuoteRestApi,
    private readonly errorConverter: ErrorConverter,
    private readonly requestMapper: Mapper<RequestQuoteRequest, RequestQuoteRequestRemoteModel>,
    private readonly responseMapper: Mapper<RequestQuoteResponseRemoteModel, QuoteRequest>,
  ) {}

  execute(request: RequestQuoteRequest): Promise<Either<ErrorDetail, QuoteRequest>> {
    return remoteCall(this.errorConverter, async () => {
      const answer = await this.api.requestQuote(this.requestMapper.map(request));
      // The result is built from the answer's data alone; nothing from the original request is
      // passed to the mapper. An answer whose data cannot be required ends the call before
      // mapping.
      return this.responseMapper.map(answer.requireData());
    });
  }
}
