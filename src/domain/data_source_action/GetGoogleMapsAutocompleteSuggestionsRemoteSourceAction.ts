import type { AddressAutocompleteSuggestion } from '../model/AddressAutocompleteSuggestion';
import type { GetGoogleMapsAutocompleteSuggestionsRequest } from '../model/GetGoogleMapsAutocompleteSuggestionsRequest';
import type { RemoteSourceAction } from './RemoteSourceAction';

/** Implemented by the maps web-services client. */
export type GetGoogleMapsAutocompleteSuggestionsRemoteSourceAction = RemoteSourceAction<
  GetGoogleMapsAutocompleteSuggestionsRequest,
  readonly AddressAutocompleteSuggestion[]
>;
