import type { Booking } from '../model/Booking';
import type { GetBookingRequest } from '../model/GetBookingRequest';
import type { RemoteSourceAction } from './RemoteSourceAction';

/** Implemented by the backend client. */
export type GetBookingRemoteSourceAction = RemoteSourceAction<GetBookingRequest, Booking>;
