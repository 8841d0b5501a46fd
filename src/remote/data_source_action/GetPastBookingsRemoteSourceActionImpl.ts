/*
 * Loads one page of past bookings as a task that the caller starts. It maps the request, unwraps
 * the answer's data and turns each entry into a domain booking, keeping the backend's order.
 */
import type { TaskEither } from 'fp-ts/TaskEither';

import type { GetPastBookingsRemoteSourceAction } from '../../domain/data_source_action/GetPastBookingsRemoteSourceAction';
import type { Booking } from '../../domain/model/Booking';
import type { ErrorDetail } from '../../domain/model/ErrorDetail';
import type { GetPastBookingsRequest } from '../../domain/model/GetPastBookingsRequest';
import type { BookingRestApi } from '../api/BookingRestApi';
import type { Mapper } from '../mapper/Mapper';
import type { GetPastBookingsResponseRemoteModel } from '../models/BookingListItemRemoteModel';
import type { GetPastBookingsRequestRemoteModel } from '../models/bookingListRequestRemoteModels';
import type { ErrorConverter } from '../other/ErrorConverter';
import { remoteTask } from './remoteCall';

export class GetPastBookingsRemoteSourceActionImpl implements GetPastBookingsRemoteSourceAction {
  constructor(
    private readonly api: BookingRestApi,
    private readonly errorConverter: ErrorConverter,
    private readonly requestMapper: Mapper<GetPastBookingsRequest, GetPastBookingsRequestRemoteModel>,
    private readonly responseMapper: Mapper<GetPastBookingsResponseRemoteModel, Booking>,
  ) {}

  /** Sends nothing until the task runs; each run asks for the page again. One bad entry fails the page. */
  execute(request: GetPastBookingsRequest): TaskEither<ErrorDetail, readonly Booking[]> {
    return remoteTask(this.errorConverter, async () => {
      // Unwrapping comes before mapping because the entries sit inside the envelope's data.
      const page = (await this.api.getPastBookings(this.requestMapper.map(request))).requireData();
      // The result is a new array, frozen so that callers sharing it cannot add, remove or reorder
      // entries.
      return Object.freeze(page.bookings.map((item) => this.responseMapper.map(item)));
    });
  }
}
