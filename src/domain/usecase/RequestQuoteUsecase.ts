/*
 * Sends a quote request through the remote action and returns the resulting QuoteRequest, or a
 * failure member picked by the backend response code.
 */
import { type Either, mapLeft } from 'fp-ts/Either';

import { enumeration, type MemberOf } from '../../lib/record';
import type { RequestQuoteRemoteSourceAction } from '../data_source_action/RequestQuoteRemoteSourceAction';
import type { QuoteRequest } from '../model/QuoteRequest';
import type { RequestQuoteRequest } from '../model/RequestQuoteRequest';
import { failureByResponseCode } from './failureLookup';
import type { UseCase } from './UseCase';

export const RequestQuoteFailure = enumeration('RequestQuoteFailure', [
  'fatal',
  'unauthorized',
  'noDataProvided',
] as const);
export type RequestQuoteFailure = MemberOf<typeof RequestQuoteFailure>;

/**
 * The 401 here is matched against the response code in the error detail, not its status. The
 * fallback is the member passed as first argument; its place in the enumeration's list does not
 * matter.
 */
const failureOf = failureByResponseCode<RequestQuoteFailure>(
  RequestQuoteFailure.fatal,
  new Map<number, RequestQuoteFailure>([
    [401, RequestQuoteFailure.unauthorized],
    [7050, RequestQuoteFailure.noDataProvided],
  ]),
);

export class RequestQuoteUsecase implements UseCase<RequestQuoteRequest, RequestQuoteFailure, QuoteRequest> {
  constructor(private readonly action: RequestQuoteRemoteSourceAction) {}

  async execute(request: RequestQuoteRequest): Promise<Either<RequestQuoteFailure, QuoteRequest>> {
    return mapLeft(failureOf)(await this.action.execute(request));
  }
}
