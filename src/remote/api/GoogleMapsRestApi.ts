import { GetReverseGeocodedAddressResponseRemoteModel } from '../models/GetReverseGeocodedAddressResponseRemoteModel';
import { GoogleMapsAutocompleteResponseRemoteModel } from '../models/GoogleMapsAutocompleteResponseRemoteModel';
import { GoogleMapsPlaceDetailsResponseRemoteModel } from '../models/GoogleMapsPlaceDetailsResponseRemoteModel';
import { RestApi } from './RestApi';

/**
 * The maps web services, on the maps client (which adds the key and the app's identification). Each is
 * a POST of an empty JSON object with its values in the query; answers come without the envelope.
 */
export interface GoogleMapsRestApi {
  /** A `locationBias` of null sends no "locationbias" at all. */
  getAutocompleteSuggestions(
    input: string,
    language: string,
    locationBias: string | null,
  ): Promise<GoogleMapsAutocompleteResponseRemoteModel>;
  getPlaceDetails(placeId: string): Promise<GoogleMapsPlaceDetailsResponseRemoteModel>;
  getReverseGeocodedAddress(
    latlng: string,
    language: string,
  ): Promise<GetReverseGeocodedAddressResponseRemoteModel>;
}

export class GoogleMapsRestApiImpl extends RestApi implements GoogleMapsRestApi {
  getAutocompleteSuggestions(
    input: string,
    language: string,
    locationBias: string | null,
  ): Promise<GoogleMapsAutocompleteResponseRemoteModel> {
    const query = { input, language, ...(locationBias === null ? {} : { locationbias: locationBias }) };
    return this.postBare(
      '/place/autocomplete/json',
      null,
      GoogleMapsAutocompleteResponseRemoteModel.fromJson,
      query,
    );
  }

  getPlaceDetails(placeId: string): Promise<GoogleMapsPlaceDetailsResponseRemoteModel> {
    return this.postBare(
      '/place/details/json?fields=geometry',
      null,
      GoogleMapsPlaceDetailsResponseRemoteModel.fromJson,
      {
        place_id: placeId,
      },
    );
  }

  getReverseGeocodedAddress(
    latlng: string,
    language: string,
  ): Promise<GetReverseGeocodedAddressResponseRemoteModel> {
    return this.postBare(
      '/geocode/json?result_type=street_address',
      null,
      GetReverseGeocodedAddressResponseRemoteModel.fromJson,
      { latlng, language },
    );
  }
}
