/*
 * Registers a customer with an Apple request and answers with the Customer on success, or with a
 * failure member picked by the backend response code.
 */
import { type Either, mapLeft } from 'fp-ts/Either';

import { enumeration, type MemberOf } from '../../lib/record';
import type { RegisterCustomerAppleRemoteSourceAction } from '../data_source_action/RegisterCustomerAppleRemoteSourceAction';
import type { Customer } from '../model/Customer';
import type { RegisterCustomerAppleRequest } from '../model/RegisterCustomerAppleRequest';
import { failureByResponseCode } from './failureLookup';
import type { UseCase } from './UseCase';

export const RegisterCustomerAppleFailure = enumeration('RegisterCustomerAppleFailure', [
  'emailAlreadyRegistered',
  'fatal',
] as const);
export type RegisterCustomerAppleFailure = MemberOf<typeof RegisterCustomerAppleFailure>;

/**
 * Only 4020 has a member of its own. Code 4030, which RegisterCustomerUsecase reports as
 * missingData, has no counterpart in this enumeration and so gives fatal.
 */
const failureOf = failureByResponseCode<RegisterCustomerAppleFailure>(
  RegisterCustomerAppleFailure.fatal,
  new Map([[4020, RegisterCustomerAppleFailure.emailAlreadyRegistered]]),
);

export class RegisterCustomerAppleUsecase implements UseCase<
  RegisterCustomerAppleRequest,
  RegisterCustomerAppleFailure,
  Customer
> {
  constructor(private readonly action: RegisterCustomerAppleRemoteSourceAction) {}

  async execute(
    request: RegisterCustomerAppleRequest,
  ): Promise<Either<RegisterCustomerAppleFailure, Customer>> {
    return mapLeft(failureOf)(await this.action.execute(request));
  }
}
