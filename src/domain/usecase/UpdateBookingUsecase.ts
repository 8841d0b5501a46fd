/*
 * Sends changes to a booking through the remote action and reports bare success, or a failure that
 * singles out a lack of authorization.
 */
import { type Either, mapLeft } from 'fp-ts/Either';

import type { Unit } from '../../foundation/unit';
import { enumeration, type MemberOf } from '../../lib/record';
import type { UpdateBookingRemoteSourceAction } from '../data_source_action/UpdateBookingRemoteSourceAction';
import type { UpdateBookingRequest } from '../model/UpdateBookingRequest';
import { failureByResponseCode } from './failureLookup';
import type { UseCase } from './UseCase';

export const UpdateBookingFailure = enumeration('UpdateBookingFailure', ['unauthorized', 'fatal'] as const);
export type UpdateBookingFailure = MemberOf<typeof UpdateBookingFailure>;

/**
 * Only response code 401 gives unauthorized. A detail with status 401 but response code 404 gives
 * fatal, the reverse of the booking lists, which go by status.
 */
const failureOf = failureByResponseCode<UpdateBookingFailure>(
  UpdateBookingFailure.fatal,
  new Map<number, UpdateBookingFailure>([[401, UpdateBookingFailure.unauthorized]]),
);

export class UpdateBookingUsecase implements UseCase<UpdateBookingRequest, UpdateBookingFailure, Unit> {
  constructor(private readonly action: UpdateBookingRemoteSourceAction) {}

  async execute(request: UpdateBookingRequest): Promise<Either<UpdateBookingFailure, Unit>> {
    return mapLeft(failureOf)(await this.action.execute(request));
  }
}
