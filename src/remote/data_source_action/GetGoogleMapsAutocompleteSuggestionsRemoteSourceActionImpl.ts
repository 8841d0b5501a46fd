/*
 * Looks up address suggestions for a search term. The domain request is taken apart into plain
 * arguments instead of being mapped to a request model, and a single mapper turns the whole answer
 * into the list of suggestions.
 */
import type { Either } from 'fp-ts/Either';

import type { GetGoogleMapsAutocompleteSuggestionsRemoteSourceAction } from '../../domain/data_source_action/GetGoogleMapsAutocompleteSuggestionsRemoteSourceAction';
import type { AddressAutocompleteSuggestion } from '../../domain/model/AddressAutocompleteSuggestion';
import type { ErrorDetail } from '../../domain/model/ErrorDetail';
import type { GetGoogleMapsAutocompleteSuggestionsRequest } from '../../domain/model/GetGoogleMapsAutocompleteSuggestionsRequest';
import type { GoogleMapsRestApi } from '../api/GoogleMapsRestApi';
import type { Mapper } from '../mapper/Mapper';
import type { GoogleMapsAutocompleteResponseRemoteModel } from '../models/GoogleMapsAutocompleteResponseRemoteModel';
import type { ErrorConverter } from '../other/ErrorConverter';
import { LocationBiasX } from '../other/LocationBiasX';
import { remoteCall } from './remoteCall';

export class GetGoogleMapsAutocompleteSuggestionsRemoteSourceActionImpl implements GetGoogleMapsAutocompleteSuggestionsRemoteSourceAction {
  constructor(
    private readonly api: GoogleMapsRestApi,
    private readonly errorConverter: ErrorConverter,
    private readonly mapper: Mapper<
      GoogleMapsAutocompleteResponseRemoteModel,
      readonly AddressAutocompleteSuggestion[]
    >,
  ) {}

  execute(
    request: GetGoogleMapsAutocompleteSuggestionsRequest,
  ): Promise<Either<ErrorDetail, readonly AddressAutocompleteSuggestion[]>> {
    return remoteCall(this.errorConverter, async () => {
      // The location bias is optional: null is passed on as null, and only a real one is put into
      // Google's format. Doing this inside the callback means an error while formatting also
      // rejects the remote call.
      const bias = request.locationBias === null ? null : LocationBiasX.googleFormat(request.locationBias);
      const answer = await this.api.getAutocompleteSuggestions(request.term, request.language.locale, bias);
      return this.mapper.map(answer);
    });
  }
}
