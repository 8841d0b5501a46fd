import { PlaceDetails } from '../../domain/model/PlaceDetails';
import type { GoogleMapsPlaceDetailsResponseRemoteModel } from '../models/GoogleMapsPlaceDetailsResponseRemoteModel';

export class GoogleMapsPlaceDetailsToDomainMapper {
  map(response: GoogleMapsPlaceDetailsResponseRemoteModel): PlaceDetails {
    const { lat, lng } = response.result.geometry.location;
    return new PlaceDetails(lat, lng);
  }
}
