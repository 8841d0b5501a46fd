import { type Either, mapLeft } from 'fp-ts/Either';

import type { Unit } from '../../foundation/unit';
import { enumeration, type MemberOf } from '../../lib/record';
import type { CancelBookingRemoteSourceAction } from '../data_source_action/CancelBookingRemoteSourceAction';
import type { CancelBookingRequest } from '../model/CancelBookingRequest';
import { failureByResponseCode } from './failureLookup';
import type { UseCase } from './UseCase';

export const CancelBookingFailure = enumeration('CancelBookingFailure', [
  'unauthorized',
  'genericFailure',
  'fatal',
] as const);
export type CancelBookingFailure = MemberOf<typeof CancelBookingFailure>;

const failureOf = failureByResponseCode<CancelBookingFailure>(
  CancelBookingFailure.fatal,
  new Map<number, CancelBookingFailure>([
    [401, CancelBookingFailure.unauthorized],
    [8050, CancelBookingFailure.genericFailure],
  ]),
);

export class CancelBookingUsecase implements UseCase<CancelBookingRequest, CancelBookingFailure, Unit> {
  constructor(private readonly action: CancelBookingRemoteSourceAction) {}

  async execute(request: CancelBookingRequest): Promise<Either<CancelBookingFailure, Unit>> {
    return mapLeft(failureOf)(await this.action.execute(request));
  }
}
