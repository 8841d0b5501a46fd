import { copyRecord, Data, type FieldsOf } from '../../../../../lib/record';
import type { CurrencySelectionDrawerArgument } from '../CurrencySelectionDrawerArgument';

export class CurrencySelectionDrawerState extends Data {
  constructor(
    /** The codes offered, in the configuration's order. */
    readonly currencies: readonly string[],
    readonly selectedCurrency: string | null,
  ) {
    super('CurrencySelectionDrawerState');
  }

  static initial(argument: CurrencySelectionDrawerArgument): CurrencySelectionDrawerState {
    return new CurrencySelectionDrawerState(Object.freeze([]), argument.selectedCurrency);
  }

  copyWith(changes: Partial<FieldsOf<CurrencySelectionDrawerState>>): CurrencySelectionDrawerState {
    return copyRecord(this, changes);
  }
}
