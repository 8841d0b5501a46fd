/*
 * Registers a customer through the remote action and reports either bare success or a failure
 * member picked by the backend response code.
 */
import { type Either, mapLeft } from 'fp-ts/Either';

import type { Unit } from '../../foundation/unit';
import { enumeration, type MemberOf } from '../../lib/record';
import type { RegisterCustomerRemoteSourceAction } from '../data_source_action/RegisterCustomerRemoteSourceAction';
import type { RegisterCustomerRequest } from '../model/RegisterCustomerRequest';
import { failureByResponseCode } from './failureLookup';
import type { UseCase } from './UseCase';

export const RegisterCustomerFailure = enumeration('RegisterCustomerFailure', [
  'emailAlreadyRegistered',
  'missingData',
  'fatal',
] as const);
export type RegisterCustomerFailure = MemberOf<typeof RegisterCustomerFailure>;

/**
 * Code 4020 gives emailAlreadyRegistered and 4030 gives missingData; 5001, the missingData code of
 * LoginCustomerUsecase, is not listed and gives fatal.
 */
const failureOf = failureByResponseCode<RegisterCustomerFailure>(
  RegisterCustomerFailure.fatal,
  new Map<number, RegisterCustomerFailure>([
    [4020, RegisterCustomerFailure.emailAlreadyRegistered],
    [4030, RegisterCustomerFailure.missingData],
  ]),
);

/**
 * Success carries only Unit, so unlike the Google and Apple registrations this one gives its
 * caller no Customer.
 */
export class RegisterCustomerUsecase implements UseCase<
  RegisterCustomerRequest,
  RegisterCustomerFailure,
  Unit
> {
  constructor(private readonly action: RegisterCustomerRemoteSourceAction) {}

  async execute(request: RegisterCustomerRequest): Promise<Either<RegisterCustomerFailure, Unit>> {
    return mapLeft(failureOf)(await this.action.execute(request));
  }
}
