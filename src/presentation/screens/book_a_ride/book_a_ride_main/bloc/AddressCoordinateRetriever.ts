import { type Either, isLeft, left, right } from 'fp-ts/Either';

import type { AddressAutocompleteSuggestion } from '../../../../../domain/model/AddressAutocompleteSuggestion';
import type { GetGoogleMapsPlaceDetailsUsecase } from '../../../../../domain/usecase/GetGoogleMapsPlaceDetailsUsecase';
import { CoordinateRetrievalFailure } from './CoordinateRetrievalFailure';

/** Makes sure an address has coordinates, which the route line and the map's pins need. */
export class AddressCoordinateRetriever {
  constructor(private readonly placeDetails: Pick<GetGoogleMapsPlaceDetailsUsecase, 'execute'>) {}

  /**
   * The suggestion unchanged when it has both coordinates; otherwise a copy with the coordinates of its
   * place, or `missingPlaceId` without a place identifier, `fatal` when the lookup failed.
   */
  async fillCoordinatesIfEmpty(
    suggestion: AddressAutocompleteSuggestion,
  ): Promise<Either<CoordinateRetrievalFailure, AddressAutocompleteSuggestion>> {
    if (suggestion.latitude !== null && suggestion.longitude !== null) return right(suggestion);
    if (suggestion.placeId === null) return left(CoordinateRetrievalFailure.missingPlaceId);
    const details = await this.placeDetails.execute(suggestion.placeId);
    if (isLeft(details)) return left(CoordinateRetrievalFailure.fatal);
    return right(
      suggestion.copyWith({ latitude: details.right.latitude, longitude: details.right.longitude }),
    );
  }
}
