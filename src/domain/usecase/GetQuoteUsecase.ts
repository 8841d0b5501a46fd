import { type Either, mapLeft } from 'fp-ts/Either';

import { enumeration, type MemberOf } from '../../lib/record';
import type { GetQuoteRemoteSourceAction } from '../data_source_action/GetQuoteRemoteSourceAction';
import type { Quote } from '../model/Quote';
import type { QuoteRequest } from '../model/QuoteRequest';
import { failureByResponseCode } from './failureLookup';
import type { UseCase } from './UseCase';

export const GetQuoteFailure = enumeration('GetQuoteFailure', [
  'fatal',
  'unauthorized',
  'noHashProvided',
  'tooLateToBook',
  'unableToCalculateRoute',
  'noRouteFound',
] as const);
export type GetQuoteFailure = MemberOf<typeof GetQuoteFailure>;

const failureOf = failureByResponseCode<GetQuoteFailure>(
  GetQuoteFailure.fatal,
  new Map<number, GetQuoteFailure>([
    [401, GetQuoteFailure.unauthorized],
    [7001, GetQuoteFailure.noHashProvided],
    [7010, GetQuoteFailure.tooLateToBook],
    [7020, GetQuoteFailure.unableToCalculateRoute],
    [7030, GetQuoteFailure.noRouteFound],
  ]),
);

export class GetQuoteUsecase implements UseCase<QuoteRequest, GetQuoteFailure, Quote> {
  constructor(private readonly action: GetQuoteRemoteSourceAction) {}

  async execute(request: QuoteRequest): Promise<Either<GetQuoteFailure, Quote>> {
    return mapLeft(failureOf)(await this.action.execute(request));
  }
}
