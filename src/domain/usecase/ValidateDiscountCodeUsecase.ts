/*
 * Checks a discount code through the remote action and returns the matching DiscountCode, or a
 * failure member picked by the backend response code.
 */
import { type Either, mapLeft } from 'fp-ts/Either';

import { enumeration, type MemberOf } from '../../lib/record';
import type { ValidateDiscountCodeRemoteSourceAction } from '../data_source_action/ValidateDiscountCodeRemoteSourceAction';
import type { DiscountCode } from '../model/DiscountCode';
import type { ValidateDiscountCodeRequest } from '../model/ValidateDiscountCodeRequest';
import { failureByResponseCode } from './failureLookup';
import type { UseCase } from './UseCase';

export const ValidateDiscountCodeFailure = enumeration('ValidateDiscountCodeFailure', [
  'fatal',
  'unauthorized',
  'invalidOrExpiredCode',
] as const);
export type ValidateDiscountCodeFailure = MemberOf<typeof ValidateDiscountCodeFailure>;

/**
 * Code 9700 gives invalidOrExpiredCode, so a caller cannot tell an invalid code from an expired
 * one. Code 401 gives unauthorized, and the rest give fatal.
 */
const failureOf = failureByResponseCode<ValidateDiscountCodeFailure>(
  ValidateDiscountCodeFailure.fatal,
  new Map<number, ValidateDiscountCodeFailure>([
    [401, ValidateDiscountCodeFailure.unauthorized],
    [9700, ValidateDiscountCodeFailure.invalidOrExpiredCode],
  ]),
);

export class ValidateDiscountCodeUsecase implements UseCase<
  ValidateDiscountCodeRequest,
  ValidateDiscountCodeFailure,
  DiscountCode
> {
  constructor(private readonly action: ValidateDiscountCodeRemoteSourceAction) {}

  async execute(
    request: ValidateDiscountCodeRequest,
  ): Promise<Either<ValidateDiscountCodeFailure, DiscountCode>> {
    // Only a left reaches failureOf; a right keeps the DiscountCode object the action delivered.
    return mapLeft(failureOf)(await this.action.execute(request));
  }
}
