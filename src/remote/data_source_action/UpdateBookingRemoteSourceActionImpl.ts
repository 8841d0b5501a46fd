/*
 * Sends changed booking details to the backend and returns unit, so the caller learns that the
 * change was accepted but gets no updated booking back. An error answer arrives as the Left side
 * of the Either.
 */
import type { Either } from 'fp-ts/Either';

import type { UpdateBookingRemoteSourceAction } from '../../domain/data_source_action/UpdateBookingRemoteSourceAction';
import type { UpdateBookingRequest } from '../../domain/model/UpdateBookingRequest';
import type { ErrorDetail } from '../../domain/model/ErrorDetail';
import { type Unit, unit } from '../../foundation/unit';
import type { BookingRestApi } from '../api/BookingRestApi';
import type { Mapper } from '../mapper/Mapper';
import type { UpdateBookingRequestRemoteModel } from '../models/singleBookingRequestRemoteModels';
import type { ErrorConverter } from '../other/ErrorConverter';
import { remoteCall } from './remoteCall';

export class UpdateBookingRemoteSourceActionImpl implements UpdateBookingRemoteSourceAction {
  constructor(
    private readonly api: BookingRestApi,
    private readonly errorConverter: ErrorConverter,
    private readonly requestMapper: Mapper<UpdateBookingRequest, UpdateBookingRequestRemoteModel>,
  ) {}

  /** Any successful answer is a success, whatever its data holds. */
  execute(request: UpdateBookingRequest): Promise<Either<ErrorDetail, Unit>> {
    return remoteCall(this.errorConverter, async () => {
      // Awaited although the result is dropped: without the await, unit would be returned before
      // the backend had answered, and a rejection would bypass remoteCall.
      await this.api.update(this.requestMapper.map(request));
      return unit;
    });
  }
}
