/*
 * Asks the remote action for address suggestions and hands back the list, reducing whatever error
 * detail comes back to a single failure member.
 */
import { type Either, mapLeft } from 'fp-ts/Either';

import { enumeration, type MemberOf } from '../../lib/record';
import type { GetVoyantoAutocompleteSuggestionsRemoteSourceAction } from '../data_source_action/GetVoyantoAutocompleteSuggestionsRemoteSourceAction';
import type { AddressAutocompleteSuggestion } from '../model/AddressAutocompleteSuggestion';
import type { GetVoyantoAutocompleteSuggestionsRequest } from '../model/GetVoyantoAutocompleteSuggestionsRequest';
import { alwaysFatal } from './failureLookup';
import type { UseCase } from './UseCase';

/**
 * A member added here is not reported until failureOf can choose it, since that is bound to fatal
 * alone.
 */
export const GetVoyantoAutocompleteSuggestionsFailure = enumeration(
  'GetVoyantoAutocompleteSuggestionsFailure',
  ['fatal'] as const,
);
export type GetVoyantoAutocompleteSuggestionsFailure = MemberOf<
  typeof GetVoyantoAutocompleteSuggestionsFailure
>;

// Callers only tell success from failure: every error detail is `fatal`.
const failureOf = alwaysFatal<GetVoyantoAutocompleteSuggestionsFailure>(
  GetVoyantoAutocompleteSuggestionsFailure.fatal,
);

export class GetVoyantoAutocompleteSuggestionsUsecase implements UseCase<
  GetVoyantoAutocompleteSuggestionsRequest,
  GetVoyantoAutocompleteSuggestionsFailure,
  readonly AddressAutocompleteSuggestion[]
> {
  constructor(private readonly action: GetVoyantoAutocompleteSuggestionsRemoteSourceAction) {}

  async execute(
    request: GetVoyantoAutocompleteSuggestionsRequest,
  ): Promise<Either<GetVoyantoAutocompleteSuggestionsFailure, readonly AddressAutocompleteSuggestion[]>> {
    // The await has to come first, because this mapLeft works on an Either and not on a promise. A
    // right list, empty or not, passes through as it is. Nothing here catches a rejection, so the
    // promise of never rejecting rests on the action.
    return mapLeft(failureOf)(await this.action.execute(request));
  }
}
