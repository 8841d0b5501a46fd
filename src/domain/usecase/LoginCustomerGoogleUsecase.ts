/*
 * Logs a customer in with a Google request through the remote action, and translates the response
 * code of an error detail into this use case's own failure enumeration.
 */
import { type Either, mapLeft } from 'fp-ts/Either';

import { enumeration, type MemberOf } from '../../lib/record';
import type { LoginCustomerGoogleRemoteSourceAction } from '../data_source_action/LoginCustomerGoogleRemoteSourceAction';
import type { Customer } from '../model/Customer';
import type { LoginCustomerGoogleRequest } from '../model/LoginCustomerGoogleRequest';
import { failureByResponseCode } from './failureLookup';
import type { UseCase } from './UseCase';

export const LoginCustomerGoogleFailure = enumeration('LoginCustomerGoogleFailure', [
  'userDoesNotExist',
  'idTokenInvalidOrExpired',
  'fatal',
] as const);
export type LoginCustomerGoogleFailure = MemberOf<typeof LoginCustomerGoogleFailure>;

/**
 * The codes equal those of the Apple login, but the members belong to another enumeration: 8988
 * gives LoginCustomerGoogleFailure.idTokenInvalidOrExpired here. A code added to one table does
 * not reach the other.
 */
const failureOf = failureByResponseCode<LoginCustomerGoogleFailure>(
  LoginCustomerGoogleFailure.fatal,
  new Map<number, LoginCustomerGoogleFailure>([
    [8987, LoginCustomerGoogleFailure.userDoesNotExist],
    [8988, LoginCustomerGoogleFailure.idTokenInvalidOrExpired],
  ]),
);

export class LoginCustomerGoogleUsecase implements UseCase<
  LoginCustomerGoogleRequest,
  LoginCustomerGoogleFailure,
  Customer
> {
  constructor(private readonly action: LoginCustomerGoogleRemoteSourceAction) {}

  async execute(request: LoginCustomerGoogleRequest): Promise<Either<LoginCustomerGoogleFailure, Customer>> {
    return mapLeft(failureOf)(await this.action.execute(request));
  }
}
