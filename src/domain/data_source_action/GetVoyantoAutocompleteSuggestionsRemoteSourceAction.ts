import type { AddressAutocompleteSuggestion } from '../model/AddressAutocompleteSuggestion';
import type { GetVoyantoAutocompleteSuggestionsRequest } from '../model/GetVoyantoAutocompleteSuggestionsRequest';
import type { RemoteSourceAction } from './RemoteSourceAction';

/** Implemented by the backend client. */
export type GetVoyantoAutocompleteSuggestionsRemoteSourceAction = RemoteSourceAction<
  GetVoyantoAutocompleteSuggestionsRequest,
  readonly AddressAutocompleteSuggestion[]
>;
