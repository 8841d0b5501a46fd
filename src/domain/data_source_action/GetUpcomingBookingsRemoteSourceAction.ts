import type { Booking } from '../model/Booking';
import type { GetUpcomingBookingsRequest } from '../model/GetUpcomingBookingsRequest';
import type { LazyRemoteSourceAction } from './RemoteSourceAction';

/** Implemented by the backend client: one page, as a task that sends nothing until it is run. */
export type GetUpcomingBookingsRemoteSourceAction = LazyRemoteSourceAction<
  GetUpcomingBookingsRequest,
  readonly Booking[]
>;
