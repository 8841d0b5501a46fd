import { type Either, mapLeft } from 'fp-ts/Either';

import { enumeration, type MemberOf } from '../../lib/record';
import type { CreateBookingRemoteSourceAction } from '../data_source_action/CreateBookingRemoteSourceAction';
import type { BookingCreationConfirmation } from '../model/BookingCreationConfirmation';
import type { CreateBookingRequest } from '../model/CreateBookingRequest';
import { failureByResponseCode } from './failureLookup';
import type { UseCase } from './UseCase';

export const CreateBookingFailure = enumeration('CreateBookingFailure', ['fatal', 'unauthorized'] as const);
export type CreateBookingFailure = MemberOf<typeof CreateBookingFailure>;

const failureOf = failureByResponseCode<CreateBookingFailure>(
  CreateBookingFailure.fatal,
  new Map<number, CreateBookingFailure>([[401, CreateBookingFailure.unauthorized]]),
);

export class CreateBookingUsecase implements UseCase<
  CreateBookingRequest,
  CreateBookingFailure,
  BookingCreationConfirmation
> {
  constructor(private readonly action: CreateBookingRemoteSourceAction) {}

  async execute(
    request: CreateBookingRequest,
  ): Promise<Either<CreateBookingFailure, BookingCreationConfirmation>> {
    return mapLeft(failureOf)(await this.action.execute(request));
  }
}
