/*
 * Fetches a list of bookings through its remote action and narrows any error detail to one of
 * three failure members, leaving the work as a task that the caller has to invoke.
 */
import type { TaskEither } from 'fp-ts/TaskEither';
import { mapLeft } from 'fp-ts/TaskEither';

import { enumeration, type MemberOf } from '../../lib/record';
import type { GetUpcomingBookingsRemoteSourceAction } from '../data_source_action/GetUpcomingBookingsRemoteSourceAction';
import type { Booking } from '../model/Booking';
import type { GetUpcomingBookingsRequest } from '../model/GetUpcomingBookingsRequest';
import { bookingListFailures } from './bookingListFailures';
import type { LazyUseCase } from './UseCase';

export const GetUpcomingBookingsFailure = enumeration('GetUpcomingBookingsFailure', [
  'unauthorized',
  'notFound',
  'fatal',
] as const);
export type GetUpcomingBookingsFailure = MemberOf<typeof GetUpcomingBookingsFailure>;

/**
 * Status 401 gives unauthorized and 404 gives notFound; anything else gives fatal, even status 200
 * with response code 404.
 */
const failureOf = bookingListFailures<GetUpcomingBookingsFailure>(GetUpcomingBookingsFailure);

export class GetUpcomingBookingsUsecase implements LazyUseCase<
  GetUpcomingBookingsRequest,
  GetUpcomingBookingsFailure,
  readonly Booking[]
> {
  constructor(private readonly action: GetUpcomingBookingsRemoteSourceAction) {}

  /** Sends nothing: every run of the task asks for the page again. */
  execute(request: GetUpcomingBookingsRequest): TaskEither<GetUpcomingBookingsFailure, readonly Booking[]> {
    // This mapLeft is the TaskEither one, so it wraps the task without running it. The action's
    // execute is still called right away.
    return mapLeft(failureOf)(this.action.execute(request));
  }
}
