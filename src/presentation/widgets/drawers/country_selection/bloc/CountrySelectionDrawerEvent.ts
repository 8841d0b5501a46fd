import type { Country } from '../../../../../domain/model/Country';
import { Data } from '../../../../../lib/record';

export abstract class CountrySelectionDrawerEvent extends Data {
  /** The filter input's full text after an edit. */
  static filterUpdated(filter: string): CountrySelectionDrawerEvent {
    return new CountrySelectionDrawerFilterUpdated(filter);
  }

  static countrySelected(country: Country): CountrySelectionDrawerEvent {
    return new CountrySelectionDrawerCountrySelected(country);
  }
}

export class CountrySelectionDrawerFilterUpdated extends CountrySelectionDrawerEvent {
  constructor(readonly filter: string) {
    super('CountrySelectionDrawerEvent.filterUpdated');
  }
}

export class CountrySelectionDrawerCountrySelected extends CountrySelectionDrawerEvent {
  constructor(readonly country: Country) {
    super('CountrySelectionDrawerEvent.countrySelected');
  }
}
