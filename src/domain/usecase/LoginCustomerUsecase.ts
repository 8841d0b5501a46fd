/*
 * Logs a customer in through the remote action and sorts a refused login into one of three
 * specific failures or fatal, going by the backend response code.
 */
import { type Either, mapLeft } from 'fp-ts/Either';

import { enumeration, type MemberOf } from '../../lib/record';
import type { LoginCustomerRemoteSourceAction } from '../data_source_action/LoginCustomerRemoteSourceAction';
import type { Customer } from '../model/Customer';
import type { LoginCustomerRequest } from '../model/LoginCustomerRequest';
import { failureByResponseCode } from './failureLookup';
import type { UseCase } from './UseCase';

export const LoginCustomerFailure = enumeration('LoginCustomerFailure', [
  'accountInactive',
  'invalidCredentials',
  'missingData',
  'fatal',
] as const);
export type LoginCustomerFailure = MemberOf<typeof LoginCustomerFailure>;

/**
 * Codes match exactly, not by range: 3002 and 3004 have their own members, while 3003 between them
 * falls back to fatal. A new code needs a row here before callers can tell it apart.
 */
const failureOf = failureByResponseCode<LoginCustomerFailure>(
  LoginCustomerFailure.fatal,
  new Map<number, LoginCustomerFailure>([
    [3002, LoginCustomerFailure.accountInactive],
    [3004, LoginCustomerFailure.invalidCredentials],
    [5001, LoginCustomerFailure.missingData],
  ]),
);

export class LoginCustomerUsecase implements UseCase<LoginCustomerRequest, LoginCustomerFailure, Customer> {
  constructor(private readonly action: LoginCustomerRemoteSourceAction) {}

  async execute(request: LoginCustomerRequest): Promise<Either<LoginCustomerFailure, Customer>> {
    return mapLeft(failureOf)(await this.action.execute(request));
  }
}
