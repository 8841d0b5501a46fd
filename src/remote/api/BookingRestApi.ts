import {
  GetCancelledBookingsResponseRemoteModel,
  GetPastBookingsResponseRemoteModel,
  GetUpcomingBookingsResponseRemoteModel,
} from '../models/BookingListItemRemoteModel';
import type {
  GetCancelledBookingsRequestRemoteModel,
  GetPastBookingsRequestRemoteModel,
  GetUpcomingBookingsRequestRemoteModel,
} from '../models/bookingListRequestRemoteModels';
import { BookingsWrapper } from '../models/BookingsWrapper';
import type { CreateBookingRequestRemoteModel } from '../models/CreateBookingRequestRemoteModel';
import { CreateBookingResponseRemoteModel } from '../models/CreateBookingResponseRemoteModel';
import { GetBookingResponseRemoteModel } from '../models/GetBookingResponseRemoteModel';
import type { ResponseWrapper } from '../models/ResponseWrapper';
import type {
  AmendBookingRequestRemoteModel,
  CancelBookingRequestRemoteModel,
  GetBookingRequestRemoteModel,
  UpdateBookingRequestRemoteModel,
} from '../models/singleBookingRequestRemoteModels';
import { RestApi } from './RestApi';

type ListAnswer<T> = Promise<ResponseWrapper<BookingsWrapper<T>>>;

/** The calls on the customer's bookings, on the authenticated client. */
export interface BookingRestApi {
  getUpcomingBookings(
    request: GetUpcomingBookingsRequestRemoteModel,
  ): ListAnswer<GetUpcomingBookingsResponseRemoteModel>;
  getPastBookings(request: GetPastBookingsRequestRemoteModel): ListAnswer<GetPastBookingsResponseRemoteModel>;
  getCancelledBookings(
    request: GetCancelledBookingsRequestRemoteModel,
  ): ListAnswer<GetCancelledBookingsResponseRemoteModel>;
  getBooking(request: GetBookingRequestRemoteModel): Promise<ResponseWrapper<GetBookingResponseRemoteModel>>;
  /** The answer's data is not read into any model. */
  amend(request: AmendBookingRequestRemoteModel): Promise<ResponseWrapper<unknown>>;
  cancel(request: CancelBookingRequestRemoteModel): Promise<ResponseWrapper<unknown>>;
  update(request: UpdateBookingRequestRemoteModel): Promise<ResponseWrapper<unknown>>;
  /** A new booking, awaiting payment at the answer's payment link. */
  create(
    request: CreateBookingRequestRemoteModel,
  ): Promise<ResponseWrapper<CreateBookingResponseRemoteModel>>;
}

const untyped = (data: unknown) => data;

// Every entry is read before any is mapped, so one bad entry fails the whole page.
const listOf =
  <T>(readItem: (json: unknown) => T, itemTypeName: string) =>
  (json: unknown) =>
    BookingsWrapper.fromJson(json, readItem, itemTypeName);

const readUpcoming = listOf(
  GetUpcomingBookingsResponseRemoteModel.fromJson,
  'GetUpcomingBookingsResponseRemoteModel',
);
const readPast = listOf(GetPastBookingsResponseRemoteModel.fromJson, 'GetPastBookingsResponseRemoteModel');
const readCancelled = listOf(
  GetCancelledBookingsResponseRemoteModel.fromJson,
  'GetCancelledBookingsResponseRemoteModel',
);

export class BookingRestApiImpl extends RestApi implements BookingRestApi {
  getUpcomingBookings(
    request: GetUpcomingBookingsRequestRemoteModel,
  ): ListAnswer<GetUpcomingBookingsResponseRemoteModel> {
    return this.postWrapped('/booking_list_customer', request, readUpcoming);
  }

  getPastBookings(
    request: GetPastBookingsRequestRemoteModel,
  ): ListAnswer<GetPastBookingsResponseRemoteModel> {
    return this.postWrapped('/booking_list_customer', request, readPast);
  }

  getCancelledBookings(
    request: GetCancelledBookingsRequestRemoteModel,
  ): ListAnswer<GetCancelledBookingsResponseRemoteModel> {
    return this.postWrapped('/booking_list_customer', request, readCancelled);
  }

  getBooking(request: GetBookingRequestRemoteModel): Promise<ResponseWrapper<GetBookingResponseRemoteModel>> {
    return this.postWrapped('/booking_single', request, GetBookingResponseRemoteModel.fromJson);
  }

  amend(request: AmendBookingRequestRemoteModel): Promise<ResponseWrapper<unknown>> {
    return this.postWrapped('/amendment_booking', request, untyped);
  }

  cancel(request: CancelBookingRequestRemoteModel): Promise<ResponseWrapper<unknown>> {
    return this.postWrapped('/cancel_booking', request, untyped);
  }

  update(request: UpdateBookingRequestRemoteModel): Promise<ResponseWrapper<unknown>> {
    return this.postWrapped('/customer_booking_update', request, untyped);
  }

  create(
    request: CreateBookingRequestRemoteModel,
  ): Promise<ResponseWrapper<CreateBookingResponseRemoteModel>> {
    return this.postWrapped('/insert_booking', request, CreateBookingResponseRemoteModel.fromJson);
  }
}
