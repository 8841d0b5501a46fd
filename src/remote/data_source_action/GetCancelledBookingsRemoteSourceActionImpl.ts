/*
 * Loads one page of cancelled bookings as a lazy task. The request is mapped anew on each run, the
 * page is taken out of its envelope, and its entries are mapped one by one to domain bookings in
 * the order received.
 */
import type { TaskEither } from 'fp-ts/TaskEither';

import type { GetCancelledBookingsRemoteSourceAction } from '../../domain/data_source_action/GetCancelledBookingsRemoteSourceAction';
import type { Booking } from '../../domain/model/Booking';
import type { ErrorDetail } from '../../domain/model/ErrorDetail';
import type { GetCancelledBookingsRequest } from '../../domain/model/GetCancelledBookingsRequest';
import type { BookingRestApi } from '../api/BookingRestApi';
import type { Mapper } from '../mapper/Mapper';
import type { GetCancelledBookingsResponseRemoteModel } from '../models/BookingListItemRemoteModel';
import type { GetCancelledBookingsRequestRemoteModel } from '../models/bookingListRequestRemoteModels';
import type { ErrorConverter } from '../other/ErrorConverter';
import { remoteTask } from './remoteCall';

export class GetCancelledBookingsRemoteSourceActionImpl implements GetCancelledBookingsRemoteSourceAction {
  constructor(
    private readonly api: BookingRestApi,
    private readonly errorConverter: ErrorConverter,
    private readonly requestMapper: Mapper<
      GetCancelledBookingsRequest,
      GetCancelledBookingsRequestRemoteModel
    >,
    private readonly responseMapper: Mapper<GetCancelledBookingsResponseRemoteModel, Booking>,
  ) {}

  /** Sends nothing until the task runs; each run asks for the page again. One bad entry fails the page. */
  execute(request: GetCancelledBookingsRequest): TaskEither<ErrorDetail, readonly Booking[]> {
    return remoteTask(this.errorConverter, async () => {
      const page = (await this.api.getCancelledBookings(this.requestMapper.map(request))).requireData();
      // The freeze enforces the readonly type at run time, for the array only and not for the
      // bookings in it. A page with no entries gives an empty list and not an error at this level.
      return Object.freeze(page.bookings.map((item) => this.responseMapper.map(item)));
    });
  }
}
