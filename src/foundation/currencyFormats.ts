const formats = new Map<string, Intl.NumberFormat>();

function formatFor(localeName: string): Intl.NumberFormat {
  let numberFormat = formats.get(localeName);
  if (!numberFormat) {
    const options: Intl.NumberFormatOptions = {
      minimumFractionDigits: 2,
      maximumFractionDigits: 2,
      useGrouping: false,
    };
    try {
      // Translations name their locale like "de" or "de_DE"; Intl wants "de-DE".
      numberFormat = new Intl.NumberFormat(localeName.replace(/_/g, '-'), options);
    } catch {
      numberFormat = new Intl.NumberFormat('en', options);
    }
    formats.set(localeName, numberFormat);
  }
  return numberFormat;
}

/**
 * An amount in currency units for display: exactly two decimals, no grouping, the locale's decimal
 * separator (1234.5 → "1234.50" in English, "1234,50" in German). Amounts below one keep their
 * leading zero ("0.50"): a bare ".50" is easily misread next to a currency code.
 */
export function toVoyantoCurrency(amount: number, localeName: string): string {
  return formatFor(localeName).format(amount);
}

/** An amount as the screens write a price: the currency's code, a blank and the amount ("EUR 74.00"). */
export function priceText(amount: number, currency: string, localeName: string): string {
  return `${currency} ${toVoyantoCurrency(amount, localeName)}`;
}
