import { type Either, mapLeft } from 'fp-ts/Either';

import { enumeration, type MemberOf } from '../../lib/record';
import type { GetGoogleMapsPlaceDetailsRemoteSourceAction } from '../data_source_action/GetGoogleMapsPlaceDetailsRemoteSourceAction';
import type { PlaceDetails } from '../model/PlaceDetails';
import { alwaysFatal } from './failureLookup';
import type { UseCase } from './UseCase';

export const GetGoogleMapsPlaceDetailsFailure = enumeration('GetGoogleMapsPlaceDetailsFailure', [
  'fatal',
] as const);
export type GetGoogleMapsPlaceDetailsFailure = MemberOf<typeof GetGoogleMapsPlaceDetailsFailure>;

// Callers only tell success from failure: every error detail is `fatal`.
const failureOf = alwaysFatal<GetGoogleMapsPlaceDetailsFailure>(GetGoogleMapsPlaceDetailsFailure.fatal);

export class GetGoogleMapsPlaceDetailsUsecase implements UseCase<
  string,
  GetGoogleMapsPlaceDetailsFailure,
  PlaceDetails
> {
  constructor(private readonly action: GetGoogleMapsPlaceDetailsRemoteSourceAction) {}

  async execute(placeId: string): Promise<Either<GetGoogleMapsPlaceDetailsFailure, PlaceDetails>> {
    return mapLeft(failureOf)(await this.action.execute(placeId));
  }
}
