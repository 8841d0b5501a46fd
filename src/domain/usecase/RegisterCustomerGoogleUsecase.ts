/*
 * Registers a customer with a Google request through the remote action; the answer is the
 * Customer, or a failure member picked by the backend response code.
 */
import { type Either, mapLeft } from 'fp-ts/Either';

import { enumeration, type MemberOf } from '../../lib/record';
import type { RegisterCustomerGoogleRemoteSourceAction } from '../data_source_action/RegisterCustomerGoogleRemoteSourceAction';
import type { Customer } from '../model/Customer';
import type { RegisterCustomerGoogleRequest } from '../model/RegisterCustomerGoogleRequest';
import { failureByResponseCode } from './failureLookup';
import type { UseCase } from './UseCase';

export const RegisterCustomerGoogleFailure = enumeration('RegisterCustomerGoogleFailure', [
  'emailAlreadyRegistered',
  'fatal',
] as const);
export type RegisterCustomerGoogleFailure = MemberOf<typeof RegisterCustomerGoogleFailure>;

/**
 * With one row in the map, 4020 gives emailAlreadyRegistered and a code such as 4030 or 0 gives
 * fatal. The map is built once, when the module loads, and shared by every instance.
 */
const failureOf = failureByResponseCode<RegisterCustomerGoogleFailure>(
  RegisterCustomerGoogleFailure.fatal,
  new Map([[4020, RegisterCustomerGoogleFailure.emailAlreadyRegistered]]),
);

export class RegisterCustomerGoogleUsecase implements UseCase<
  RegisterCustomerGoogleRequest,
  RegisterCustomerGoogleFailure,
  Customer
> {
  constructor(private readonly action: RegisterCustomerGoogleRemoteSourceAction) {}

  async execute(
    request: RegisterCustomerGoogleRequest,
  ): Promise<Either<RegisterCustomerGoogleFailure, Customer>> {
    return mapLeft(failureOf)(await this.action.execute(request));
  }
}
