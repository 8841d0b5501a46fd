import { AddressAutocompleteSuggestion } from '../../domain/model/AddressAutocompleteSuggestion';
import { AddressType } from '../../domain/model/AddressType';
import { key } from '../../lib/registry';
import type { AirportRemoteModel } from '../models/AirportRemoteModel';
import type { Mapper } from './Mapper';
import { parseDecimalText } from './numberTexts';

/** One hub of the backend's list as an address proposal; its identifier is what a quote request sends. */
export class AirportRemoteModelToDomainMapper {
  map(airport: AirportRemoteModel): AddressAutocompleteSuggestion {
    return new AddressAutocompleteSuggestion(
      airport.txtToShow.trim(),
      airport.id,
      `${airport.city}, ${airport.country}`,
      null,
      parseDecimalText(airport.lat),
      parseDecimalText(airport.lng),
      AddressType.fromType(airport.tipo),
    );
  }
}

export const AirportRemoteModelToDomainMapperKey = key<
  Mapper<AirportRemoteModel, AddressAutocompleteSuggestion>
>('Mapper<AirportRemoteModel, AddressAutocompleteSuggestion>');
