import { type Either, mapLeft } from 'fp-ts/Either';

import { enumeration, type MemberOf } from '../../lib/record';
import type { GetBookingRemoteSourceAction } from '../data_source_action/GetBookingRemoteSourceAction';
import type { Booking } from '../model/Booking';
import type { GetBookingRequest } from '../model/GetBookingRequest';
import { failureByResponseCode } from './failureLookup';
import type { UseCase } from './UseCase';

export const GetBookingFailure = enumeration('GetBookingFailure', [
  'unauthorized',
  'wrongData',
  'fatal',
] as const);
export type GetBookingFailure = MemberOf<typeof GetBookingFailure>;

const failureOf = failureByResponseCode<GetBookingFailure>(
  GetBookingFailure.fatal,
  new Map<number, GetBookingFailure>([
    [401, GetBookingFailure.unauthorized],
    [6000, GetBookingFailure.wrongData],
  ]),
);

export class GetBookingUsecase implements UseCase<GetBookingRequest, GetBookingFailure, Booking> {
  constructor(private readonly action: GetBookingRemoteSourceAction) {}

  async execute(request: GetBookingRequest): Promise<Either<GetBookingFailure, Booking>> {
    return mapLeft(failureOf)(await this.action.execute(request));
  }
}
