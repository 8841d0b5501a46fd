import { type Either, mapLeft } from 'fp-ts/Either';

import { enumeration, type MemberOf } from '../../lib/record';
import type { GetGoogleMapsAutocompleteSuggestionsRemoteSourceAction } from '../data_source_action/GetGoogleMapsAutocompleteSuggestionsRemoteSourceAction';
import type { AddressAutocompleteSuggestion } from '../model/AddressAutocompleteSuggestion';
import type { GetGoogleMapsAutocompleteSuggestionsRequest } from '../model/GetGoogleMapsAutocompleteSuggestionsRequest';
import { alwaysFatal } from './failureLookup';
import type { UseCase } from './UseCase';

export const GetGoogleMapsAutocompleteSuggestionsFailure = enumeration(
  'GetGoogleMapsAutocompleteSuggestionsFailure',
  ['fatal'] as const,
);
export type GetGoogleMapsAutocompleteSuggestionsFailure = MemberOf<
  typeof GetGoogleMapsAutocompleteSuggestionsFailure
>;

// Callers only tell success from failure: every error detail is `fatal`.
const failureOf = alwaysFatal<GetGoogleMapsAutocompleteSuggestionsFailure>(
  GetGoogleMapsAutocompleteSuggestionsFailure.fatal,
);

export class GetGoogleMapsAutocompleteSuggestionsUsecase implements UseCase<
  GetGoogleMapsAutocompleteSuggestionsRequest,
  GetGoogleMapsAutocompleteSuggestionsFailure,
  readonly AddressAutocompleteSuggestion[]
> {
  constructor(private readonly action: GetGoogleMapsAutocompleteSuggestionsRemoteSourceAction) {}

  async execute(
    request: GetGoogleMapsAutocompleteSuggestionsRequest,
  ): Promise<Either<GetGoogleMapsAutocompleteSuggestionsFailure, readonly AddressAutocompleteSuggestion[]>> {
    return mapLeft(failureOf)(await this.action.execute(request));
  }
}
