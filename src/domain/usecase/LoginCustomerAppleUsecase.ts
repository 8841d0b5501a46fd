/*
 * Logs a customer in through the remote action, passing the Customer through on success and
 * turning an error detail into a failure member by its backend response code.
 */
import { type Either, mapLeft } from 'fp-ts/Either';

import { enumeration, type MemberOf } from '../../lib/record';
import type { LoginCustomerAppleRemoteSourceAction } from '../data_source_action/LoginCustomerAppleRemoteSourceAction';
import type { Customer } from '../model/Customer';
import type { LoginCustomerAppleRequest } from '../model/LoginCustomerAppleRequest';
import { failureByResponseCode } from './failureLookup';
import type { UseCase } from './UseCase';

export const LoginCustomerAppleFailure = enumeration('LoginCustomerAppleFailure', [
  'userDoesNotExist',
  'idTokenInvalidOrExpired',
  'fatal',
] as const);
export type LoginCustomerAppleFailure = MemberOf<typeof LoginCustomerAppleFailure>;

/**
 * The status plays no part: a detail with status 200 and code 8987 still gives userDoesNotExist.
 * Codes missing from the map, and details made with ErrorDetail.fatal, give the first argument.
 */
const failureOf = failureByResponseCode<LoginCustomerAppleFailure>(
  LoginCustomerAppleFailure.fatal,
  new Map<number, LoginCustomerAppleFailure>([
    [8987, LoginCustomerAppleFailure.userDoesNotExist],
    [8988, LoginCustomerAppleFailure.idTokenInvalidOrExpired],
  ]),
);

export class LoginCustomerAppleUsecase implements UseCase<
  LoginCustomerAppleRequest,
  LoginCustomerAppleFailure,
  Customer
> {
  constructor(private readonly action: LoginCustomerAppleRemoteSourceAction) {}

  async execute(request: LoginCustomerAppleRequest): Promise<Either<LoginCustomerAppleFailure, Customer>> {
    return mapLeft(failureOf)(await this.action.execute(request));
  }
}
