/*
 * Sends an amendment to the backend: the domain request is mapped to its wire model, posted
 * through the booking endpoints, and the outcome returned as an Either.
 */
import type { Either } from 'fp-ts/Either';

import type { AmendBookingRemoteSourceAction } from '../../domain/data_source_action/AmendBookingRemoteSourceAction';
import type { AmendBookingRequest } from '../../domain/model/AmendBookingRequest';
import type { ErrorDetail } from '../../domain/model/ErrorDetail';
import { type Unit, unit } from '../../foundation/unit';
import type { BookingRestApi } from '../api/BookingRestApi';
import type { Mapper } from '../mapper/Mapper';
import type { AmendBookingRequestRemoteModel } from '../models/singleBookingRequestRemoteModels';
import type { ErrorConverter } from '../other/ErrorConverter';
import { remoteCall } from './remoteCall';

export class AmendBookingRemoteSourceActionImpl implements AmendBookingRemoteSourceAction {
  constructor(
    private readonly api: BookingRestApi,
    private readonly errorConverter: ErrorConverter,
    private readonly requestMapper: Mapper<AmendBookingRequest, AmendBookingRequestRemoteModel>,
  ) {}

  /** Any successful answer is a success, whatever its data holds. */
  execute(request: AmendBookingRequest): Promise<Either<ErrorDetail, Unit>> {
    return remoteCall(this.errorConverter, async () => {
      // Mapping inside the callback lets an error from the mapper reach remoteCall just like a
      // failed request. Without the await, unit would be returned before the call had settled.
      await this.api.amend(this.requestMapper.map(request));
      return unit;
    });
  }
}
