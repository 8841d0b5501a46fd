import { FormatError } from '../../foundation/FormatError';
import { parseDecimalText } from './numberTexts';

/**
 * A price the backend writes as a decimal text ("45.50") in whole cents: the product with 100 in
 * double precision, rounded to the nearest integer, halves away from zero ("1.005" gives 100, since
 * the product is 100.49999999999999). A text that does not read is a format error.
 */
export function priceTextToCents(text: string): number {
  const product = parseDecimalText(text) * 100;
  const cents = Math.sign(product) * Math.round(Math.abs(product));
  if (!Number.isSafeInteger(cents)) throw new FormatError(`price out of range: "${text}"`);
  // -0 would show as "-0.00" in some formats.
  return cents === 0 ? 0 : cents;
}
