import type { Booking } from '../model/Booking';
import type { GetPastBookingsRequest } from '../model/GetPastBookingsRequest';
import type { LazyRemoteSourceAction } from './RemoteSourceAction';

/** Implemented by the backend client: one page, as a task that sends nothing until it is run. */
export type GetPastBookingsRemoteSourceAction = LazyRemoteSourceAction<
  GetPastBookingsRequest,
  readonly Booking[]
>;
