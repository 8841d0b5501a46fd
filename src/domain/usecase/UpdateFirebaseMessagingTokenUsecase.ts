/*
 * Passes a messaging token to the remote action and reports whether that worked, with one failure
 * member for every kind of error.
 */
import { type Either, mapLeft } from 'fp-ts/Either';

import type { Unit } from '../../foundation/unit';
import { enumeration, type MemberOf } from '../../lib/record';
import type { UpdateFirebaseMessagingTokenRemoteSourceAction } from '../data_source_action/UpdateFirebaseMessagingTokenRemoteSourceAction';
import type { UpdateFirebaseMessagingTokenRequest } from '../model/UpdateFirebaseMessagingTokenRequest';
import { alwaysFatal } from './failureLookup';
import type { UseCase } from './UseCase';

export const UpdateFirebaseMessagingTokenFailure = enumeration('UpdateFirebaseMessagingTokenFailure', [
  'fatal',
] as const);
export type UpdateFirebaseMessagingTokenFailure = MemberOf<typeof UpdateFirebaseMessagingTokenFailure>;

/**
 * The error detail is not told apart at all: response code 401, which UpdateCustomerUsecase
 * reports as unauthorized, gives fatal here too. A caller therefore cannot learn from this failure
 * that a login is needed.
 */
const failureOf = alwaysFatal<UpdateFirebaseMessagingTokenFailure>(UpdateFirebaseMessagingTokenFailure.fatal);

export class UpdateFirebaseMessagingTokenUsecase implements UseCase<
  UpdateFirebaseMessagingTokenRequest,
  UpdateFirebaseMessagingTokenFailure,
  Unit
> {
  constructor(private readonly action: UpdateFirebaseMessagingTokenRemoteSourceAction) {}

  async execute(
    request: UpdateFirebaseMessagingTokenRequest,
  ): Promise<Either<UpdateFirebaseMessagingTokenFailure, Unit>> {
    return mapLeft(failureOf)(await this.action.execute(request));
  }
}
