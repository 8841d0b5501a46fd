import { PlaceDetails } from '../../domain/model/PlaceDetails';
import { key } from '../../lib/registry';
import type { GoogleMapsPlaceDetailsResponseRemoteModel } from '../models/GoogleMapsPlaceDetailsResponseRemoteModel';
import type { Mapper } from './Mapper';

export class GoogleMapsPlaceDetailsToDomainMapper {
  map(response: GoogleMapsPlaceDetailsResponseRemoteModel): PlaceDetails {
    const { lat, lng } = response.result.geometry.location;
    return new PlaceDetails(lat, lng);
  }
}

export const GoogleMapsPlaceDetailsToDomainMapperKey = key<
  Mapper<GoogleMapsPlaceDetailsResponseRemoteModel, PlaceDetails>
>('Mapper<GoogleMapsPlaceDetailsResponseRemoteModel, PlaceDetails>');
