/*
 * Loads one page of upcoming bookings and maps its entries to domain bookings. In contrast to the
 * actions that return a promise, it returns a lazy TaskEither built by remoteTask, so the caller
 * decides when the request goes out and may run the same task again.
 */
import type { TaskEither } from 'fp-ts/TaskEither';

import type { GetUpcomingBookingsRemoteSourceAction } from '../../domain/data_source_action/GetUpcomingBookingsRemoteSourceAction';
import type { Booking } from '../../domain/model/Booking';
import type { ErrorDetail } from '../../domain/model/ErrorDetail';
import type { GetUpcomingBookingsRequest } from '../../domain/model/GetUpcomingBookingsRequest';
import type { BookingRestApi } from '../api/BookingRestApi';
import type { Mapper } from '../mapper/Mapper';
import type { GetUpcomingBookingsResponseRemoteModel } from '../models/BookingListItemRemoteModel';
import type { GetUpcomingBookingsRequestRemoteModel } from '../models/bookingListRequestRemoteModels';
import type { ErrorConverter } from '../other/ErrorConverter';
import { remoteTask } from './remoteCall';

export class GetUpcomingBookingsRemoteSourceActionImpl implements GetUpcomingBookingsRemoteSourceAction {
  constructor(
    private readonly api: BookingRestApi,
    private readonly errorConverter: ErrorConverter,
    private readonly requestMapper: Mapper<GetUpcomingBookingsRequest, GetUpcomingBookingsRequestRemoteModel>,
    private readonly responseMapper: Mapper<GetUpcomingBookingsResponseRemoteModel, Booking>,
  ) {}

  /** Sends nothing until the task runs; each run asks for the page again. One bad entry fails the page. */
  execute(request: GetUpcomingBookingsRequest): TaskEither<ErrorDetail, readonly Booking[]> {
    return remoteTask(this.errorConverter, async () => {
      // The request is mapped inside the callback, so this too happens per run and not when the
      // task is built.
      const page = (await this.api.getUpcomingBookings(this.requestMapper.map(request))).requireData();
      // Keeps the order of the answer; an empty page gives an empty list, not a failure. The
      // freeze covers the list itself and does not reach into the bookings.
      return Object.freeze(page.bookings.map((item) => this.responseMapper.map(item)));
    });
  }
}
