import type { TaskEither } from 'fp-ts/TaskEither';
import { mapLeft } from 'fp-ts/TaskEither';

import { enumeration, type MemberOf } from '../../lib/record';
import type { GetCancelledBookingsRemoteSourceAction } from '../data_source_action/GetCancelledBookingsRemoteSourceAction';
import type { Booking } from '../model/Booking';
import type { GetCancelledBookingsRequest } from '../model/GetCancelledBookingsRequest';
import { bookingListFailures } from './bookingListFailures';
import type { LazyUseCase } from './UseCase';

export const GetCancelledBookingsFailure = enumeration('GetCancelledBookingsFailure', [
  'unauthorized',
  'notFound',
  'fatal',
] as const);
export type GetCancelledBookingsFailure = MemberOf<typeof GetCancelledBookingsFailure>;

const failureOf = bookingListFailures<GetCancelledBookingsFailure>(GetCancelledBookingsFailure);

export class GetCancelledBookingsUsecase implements LazyUseCase<
  GetCancelledBookingsRequest,
  GetCancelledBookingsFailure,
  readonly Booking[]
> {
  constructor(private readonly action: GetCancelledBookingsRemoteSourceAction) {}

  /** Sends nothing: every run of the task asks for the page again. */
  execute(request: GetCancelledBookingsRequest): TaskEither<GetCancelledBookingsFailure, readonly Booking[]> {
    return mapLeft(failureOf)(this.action.execute(request));
  }
}
