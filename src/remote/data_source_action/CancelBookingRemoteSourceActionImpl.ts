/*
 * Asks the backend to cancel a booking, going from domain request to wire model to endpoint, and
 * gives back unit or an error detail.
 */
import type { Either } from 'fp-ts/Either';

import type { CancelBookingRemoteSourceAction } from '../../domain/data_source_action/CancelBookingRemoteSourceAction';
import type { CancelBookingRequest } from '../../domain/model/CancelBookingRequest';
import type { ErrorDetail } from '../../domain/model/ErrorDetail';
import { type Unit, unit } from '../../foundation/unit';
import type { BookingRestApi } from '../api/BookingRestApi';
import type { Mapper } from '../mapper/Mapper';
import type { CancelBookingRequestRemoteModel } from '../models/singleBookingRequestRemoteModels';
import type { ErrorConverter } from '../other/ErrorConverter';
import { remoteCall } from './remoteCall';

export class CancelBookingRemoteSourceActionImpl implements CancelBookingRemoteSourceAction {
  constructor(
    private readonly api: BookingRestApi,
    private readonly errorConverter: ErrorConverter,
    private readonly requestMapper: Mapper<CancelBookingRequest, CancelBookingRequestRemoteModel>,
  ) {}

  /** Any successful answer is a success, whatever its data holds. */
  execute(request: CancelBookingRequest): Promise<Either<ErrorDetail, Unit>> {
    return remoteCall(this.errorConverter, async () => {
      // The awaited answer is dropped on purpose, but the await has to stay: it makes a rejected
      // call reject this callback, which is the only way remoteCall learns of the failure.
      await this.api.cancel(this.requestMapper.map(request));
      return unit;
    });
  }
}
