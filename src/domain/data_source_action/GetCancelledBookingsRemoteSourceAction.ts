import type { Booking } from '../model/Booking';
import type { GetCancelledBookingsRequest } from '../model/GetCancelledBookingsRequest';
import type { LazyRemoteSourceAction } from './RemoteSourceAction';

/** Implemented by the backend client: one page, as a task that sends nothing until it is run. */
export type GetCancelledBookingsRemoteSourceAction = LazyRemoteSourceAction<
  GetCancelledBookingsRequest,
  readonly Booking[]
>;
