import { type Either, mapLeft } from 'fp-ts/Either';

import type { Unit } from '../../foundation/unit';
import { enumeration, type MemberOf } from '../../lib/record';
import type { AmendBookingRemoteSourceAction } from '../data_source_action/AmendBookingRemoteSourceAction';
import type { AmendBookingRequest } from '../model/AmendBookingRequest';
import { failureByResponseCode } from './failureLookup';
import type { UseCase } from './UseCase';

export const AmendBookingFailure = enumeration('AmendBookingFailure', [
  'unauthorized',
  'amendmentTooLate',
  'amendmentAlreadyExists',
  'fatal',
] as const);
export type AmendBookingFailure = MemberOf<typeof AmendBookingFailure>;

const failureOf = failureByResponseCode<AmendBookingFailure>(
  AmendBookingFailure.fatal,
  new Map<number, AmendBookingFailure>([
    [401, AmendBookingFailure.unauthorized],
    [2015, AmendBookingFailure.amendmentTooLate],
    [2016, AmendBookingFailure.amendmentAlreadyExists],
  ]),
);

export class AmendBookingUsecase implements UseCase<AmendBookingRequest, AmendBookingFailure, Unit> {
  constructor(private readonly action: AmendBookingRemoteSourceAction) {}

  async execute(request: AmendBookingRequest): Promise<Either<AmendBookingFailure, Unit>> {
    return mapLeft(failureOf)(await this.action.execute(request));
  }
}
