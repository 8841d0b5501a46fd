import type { BookingCreationConfirmation } from '../model/BookingCreationConfirmation';
import type { CreateBookingRequest } from '../model/CreateBookingRequest';
import type { RemoteSourceAction } from './RemoteSourceAction';

/** Implemented by the backend client. */
export type CreateBookingRemoteSourceAction = RemoteSourceAction<
  CreateBookingRequest,
  BookingCreationConfirmation
>;
