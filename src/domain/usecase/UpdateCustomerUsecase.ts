/*
 * Sends changed customer data through the remote action; success carries Unit and not the updated
 * customer.
 */
import { type Either, mapLeft } from 'fp-ts/Either';

import type { Unit } from '../../foundation/unit';
import { enumeration, type MemberOf } from '../../lib/record';
import type { UpdateCustomerRemoteSourceAction } from '../data_source_action/UpdateCustomerRemoteSourceAction';
import type { UpdateCustomerRequest } from '../model/UpdateCustomerRequest';
import { failureByResponseCode } from './failureLookup';
import type { UseCase } from './UseCase';

export const UpdateCustomerFailure = enumeration('UpdateCustomerFailure', ['unauthorized', 'fatal'] as const);
export type UpdateCustomerFailure = MemberOf<typeof UpdateCustomerFailure>;

/**
 * A detail with status 400 and response code 401 gives unauthorized, because only the response
 * code is looked up. Other codes, such as 4020, give fatal.
 */
const failureOf = failureByResponseCode<UpdateCustomerFailure>(
  UpdateCustomerFailure.fatal,
  new Map([[401, UpdateCustomerFailure.unauthorized]]),
);

export class UpdateCustomerUsecase implements UseCase<UpdateCustomerRequest, UpdateCustomerFailure, Unit> {
  constructor(private readonly action: UpdateCustomerRemoteSourceAction) {}

  async execute(request: UpdateCustomerRequest): Promise<Either<UpdateCustomerFailure, Unit>> {
    return mapLeft(failureOf)(await this.action.execute(request));
  }
}
