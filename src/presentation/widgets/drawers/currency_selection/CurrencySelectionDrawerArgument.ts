/** What an opener gives the currency drawer: the display currency in force. Compared by identity. */
export class CurrencySelectionDrawerArgument {
  constructor(readonly selectedCurrency: string | null) {
    Object.freeze(this);
  }

  toString(): string {
    return `CurrencySelectionDrawerArgument(selectedCurrency: ${this.selectedCurrency ?? 'null'})`;
  }
}
