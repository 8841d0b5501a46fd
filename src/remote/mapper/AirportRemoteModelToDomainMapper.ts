import { AddressAutocompleteSuggestion } from '../../domain/model/AddressAutocompleteSuggestion';
import { AddressType } from '../../domain/model/AddressType';
import type { AirportRemoteModel } from '../models/AirportRemoteModel';
import { parseDecimalText } from './numberTexts';

/** One hub of the backend's list as an address proposal; its identifier is what a quote request sends. */
export class AirportRemoteModelToDomainMapper {
  map(airport: AirportRemoteModel): AddressAutocompleteSuggestion {
    return new AddressAutocompleteSuggestion({
      name: airport.txtToShow.trim(),
      description: airport.id,
      address: `${airport.city}, ${airport.country}`,
      placeId: null,
      latitude: parseDecimalText(airport.lat),
      longitude: parseDecimalText(airport.lng),
      type: AddressType.fromType(airport.tipo),
    });
  }
}
