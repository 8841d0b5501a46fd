import { Country } from '../../../../../domain/model/Country';
import { copyRecord, Data, type FieldsOf, frozenList } from '../../../../../lib/record';
import { FormControl, ValueTypes } from '../../../../common/forms';
import type { CountrySelectionDrawerArgument } from '../CountrySelectionDrawerArgument';

export class CountrySelectionDrawerState extends Data {
  constructor(
    /** The argument the holder was made with (the same object). */
    readonly argument: CountrySelectionDrawerArgument,
    /** The filter input's control; no rules. */
    readonly filter: FormControl<string>,
    /** The rows shown, in the order of the fixed list. */
    readonly countries: readonly Country[],
    readonly selectedCountry: Country | null,
  ) {
    super('CountrySelectionDrawerState');
  }

  static initial(argument: CountrySelectionDrawerArgument): CountrySelectionDrawerState {
    return new CountrySelectionDrawerState(
      argument,
      FormControl.initial(ValueTypes.text, [], { value: '' }),
      Country.all,
      argument.selectedCountry,
    );
  }

  copyWith(changes: Partial<FieldsOf<CountrySelectionDrawerState>>): CountrySelectionDrawerState {
    return copyRecord(this, changes);
  }
}

/** Every country of the fixed list whose English name contains `filter`, in any letter case. */
export function countriesMatching(filter: string): readonly Country[] {
  if (filter === '') return Country.all;
  const wanted = filter.toLowerCase();
  return frozenList(Country.all.filter((country) => country.name.toLowerCase().includes(wanted)));
}
