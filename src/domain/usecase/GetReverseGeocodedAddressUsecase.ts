import { type Either, mapLeft } from 'fp-ts/Either';

import { enumeration, type MemberOf } from '../../lib/record';
import type { GetReverseGeocodedAddressRemoteSourceAction } from '../data_source_action/GetReverseGeocodedAddressRemoteSourceAction';
import type { GetReverseGeocodedAddressRequest } from '../model/GetReverseGeocodedAddressRequest';
import type { ReverseGeocodedAddress } from '../model/ReverseGeocodedAddress';
import { alwaysFatal } from './failureLookup';
import type { UseCase } from './UseCase';

export const GetReverseGeocodedAddressFailure = enumeration('GetReverseGeocodedAddressFailure', [
  'fatal',
] as const);
export type GetReverseGeocodedAddressFailure = MemberOf<typeof GetReverseGeocodedAddressFailure>;

// Callers only tell success from failure: every error detail is `fatal`.
const failureOf = alwaysFatal<GetReverseGeocodedAddressFailure>(GetReverseGeocodedAddressFailure.fatal);

export class GetReverseGeocodedAddressUsecase implements UseCase<
  GetReverseGeocodedAddressRequest,
  GetReverseGeocodedAddressFailure,
  ReverseGeocodedAddress
> {
  constructor(private readonly action: GetReverseGeocodedAddressRemoteSourceAction) {}

  async execute(
    request: GetReverseGeocodedAddressRequest,
  ): Promise<Either<GetReverseGeocodedAddressFailure, ReverseGeocodedAddress>> {
    return mapLeft(failureOf)(await this.action.execute(request));
  }
}
