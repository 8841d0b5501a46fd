import type { Country } from '../../../../domain/model/Country';
import { textOf } from '../../../../lib/record';

/** What an opener gives the country drawer. Compared by identity, as it is handed over once. */
export class CountrySelectionDrawerArgument {
  /** The country chosen before opening; marked in the list. */
  readonly selectedCountry: Country | null;
  /** Each row starts with the country's flag. */
  readonly showFlags: boolean;
  /** Each row shows the dial code after the name. */
  readonly showDialCodes: boolean;

  constructor(fields: { selectedCountry: Country | null; showFlags: boolean; showDialCodes: boolean }) {
    this.selectedCountry = fields.selectedCountry;
    this.showFlags = fields.showFlags;
    this.showDialCodes = fields.showDialCodes;
    Object.freeze(this);
  }

  toString(): string {
    return (
      `CountrySelectionDrawerArgument(selectedCountry: ${textOf(this.selectedCountry)}, ` +
      `showFlags: ${this.showFlags}, showDialCodes: ${this.showDialCodes})`
    );
  }
}
