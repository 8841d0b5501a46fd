/*
 * Fetches one booking, although the backend answers with a list. The request is mapped, the first
 * entry of the answer is picked and mapped to the domain, and a missing entry is raised as an
 * error of its own inside the remote call.
 */
import type { Either } from 'fp-ts/Either';

import type { GetBookingRemoteSourceAction } from '../../domain/data_source_action/GetBookingRemoteSourceAction';
import type { Booking } from '../../domain/model/Booking';
import type { ErrorDetail } from '../../domain/model/ErrorDetail';
import type { GetBookingRequest } from '../../domain/model/GetBookingRequest';
import type { BookingRestApi } from '../api/BookingRestApi';
import type { Mapper } from '../mapper/Mapper';
import type { GetBookingResponseSingleRemoteModel } from '../models/GetBookingResponseRemoteModel';
import type { GetBookingRequestRemoteModel } from '../models/singleBookingRequestRemoteModels';
import type { ErrorConverter } from '../other/ErrorConverter';
import { remoteCall } from './remoteCall';

export class MissingBookingError extends Error {
  /**
   * Replaces the inherited name "Error", so logs and printed stacks show which error it is.
   */
  override name = 'MissingBookingError';

  constructor() {
    super('Expected booking to be present in API response');
  }
}

export class GetBookingRemoteSourceActionImpl implements GetBookingRemoteSourceAction {
  constructor(
    private readonly api: BookingRestApi,
    private readonly errorConverter: ErrorConverter,
    private readonly requestMapper: Mapper<GetBookingRequest, GetBookingRequestRemoteModel>,
    private readonly responseMapper: Mapper<GetBookingResponseSingleRemoteModel, Booking>,
  ) {}

  /** The first booking of the answer; an answer without one is a failure. */
  execute(request: GetBookingRequest): Promise<Either<ErrorDetail, Booking>> {
    return remoteCall(this.errorConverter, async () => {
      const answer = await this.api.getBooking(this.requestMapper.map(request));
      // Absent data and an empty list both give undefined here and end in the same error. With two
      // or more entries, all but the first are ignored.
      const first = answer.data?.bookings[0];
      if (first === undefined) throw new MissingBookingError();
      return this.responseMapper.map(first);
    });
  }
}
