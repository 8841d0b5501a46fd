/*
 * Creates a booking and returns its confirmation. One mapper turns the domain request into the
 * wire model, the other turns the answer's data into the domain confirmation, and remoteCall wraps
 * both steps and the request between them.
 */
import type { Either } from 'fp-ts/Either';

import type { CreateBookingRemoteSourceAction } from '../../domain/data_source_action/CreateBookingRemoteSourceAction';
import type { BookingCreationConfirmation } from '../../domain/model/BookingCreationConfirmation';
import type { CreateBookingRequest } from '../../domain/model/CreateBookingRequest';
import type { ErrorDetail } from '../../domain/model/ErrorDetail';
import type { BookingRestApi } from '../api/BookingRestApi';
import type { Mapper } from '../mapper/Mapper';
import type { CreateBookingRequestRemoteModel } from '../models/CreateBookingRequestRemoteModel';
import type { CreateBookingResponseRemoteModel } from '../models/CreateBookingResponseRemoteModel';
import type { ErrorConverter } from '../other/ErrorConverter';
import { remoteCall } from './remoteCall';

export class CreateBookingRemoteSourceActionImpl implements CreateBookingRemoteSourceAction {
  constructor(
    private readonly api: BookingRestApi,
    private readonly errorConverter: ErrorConverter,
    private readonly requestMapper: Mapper<CreateBookingRequest, CreateBookingRequestRemoteModel>,
    private readonly responseMapper: Mapper<CreateBookingResponseRemoteModel, BookingCreationConfirmation>,
  ) {}

  execute(request: CreateBookingRequest): Promise<Either<ErrorDetail, BookingCreationConfirmation>> {
    return remoteCall(this.errorConverter, async () => {
      const answer = await this.api.create(this.requestMapper.map(request));
      // Unlike amending or cancelling, creating needs the content of the envelope. It is unwrapped
      // inside the callback, so an error raised there or by the mapper takes the same path as a
      // failed request.
      return this.responseMapper.map(answer.requireData());
    });
  }
}
