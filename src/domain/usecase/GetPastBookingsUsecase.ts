import type { TaskEither } from 'fp-ts/TaskEither';
import { mapLeft } from 'fp-ts/TaskEither';

import { enumeration, type MemberOf } from '../../lib/record';
import type { GetPastBookingsRemoteSourceAction } from '../data_source_action/GetPastBookingsRemoteSourceAction';
import type { Booking } from '../model/Booking';
import type { GetPastBookingsRequest } from '../model/GetPastBookingsRequest';
import { bookingListFailures } from './bookingListFailures';
import type { LazyUseCase } from './UseCase';

export const GetPastBookingsFailure = enumeration('GetPastBookingsFailure', [
  'unauthorized',
  'notFound',
  'fatal',
] as const);
export type GetPastBookingsFailure = MemberOf<typeof GetPastBookingsFailure>;

const failureOf = bookingListFailures<GetPastBookingsFailure>(GetPastBookingsFailure);

export class GetPastBookingsUsecase implements LazyUseCase<
  GetPastBookingsRequest,
  GetPastBookingsFailure,
  readonly Booking[]
> {
  constructor(private readonly action: GetPastBookingsRemoteSourceAction) {}

  /** Sends nothing: every run of the task asks for the page again. */
  execute(request: GetPastBookingsRequest): TaskEither<GetPastBookingsFailure, readonly Booking[]> {
    return mapLeft(failureOf)(this.action.execute(request));
  }
}
