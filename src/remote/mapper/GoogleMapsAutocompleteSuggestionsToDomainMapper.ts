import { AddressAutocompleteSuggestion } from '../../domain/model/AddressAutocompleteSuggestion';
import { frozenList } from '../../lib/record';
import type { GoogleMapsAutocompleteResponseRemoteModel } from '../models/GoogleMapsAutocompleteResponseRemoteModel';

/** Every prediction, in the answer's order; coordinates come later from the place details. */
export class GoogleMapsAutocompleteSuggestionsToDomainMapper {
  map(response: GoogleMapsAutocompleteResponseRemoteModel): readonly AddressAutocompleteSuggestion[] {
    return frozenList(
      response.predictions.map(
        (prediction) =>
          new AddressAutocompleteSuggestion({
            name: prediction.structuredFormatting.mainText,
            description: prediction.description,
            address: prediction.structuredFormatting.secondaryText,
            placeId: prediction.placeId,
            latitude: null,
            longitude: null,
            type: null,
          }),
      ),
    );
  }
}
