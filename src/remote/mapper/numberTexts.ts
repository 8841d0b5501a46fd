import { FormatError } from '../../foundation/FormatError';

// Numbers the backend writes as text. Blanks around the number are allowed; anything else in the
// text (a comma, a unit, an empty text) is a format error, so a malformed answer fails its call.

const INTEGER = /^[+-]?\d+$/;
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** A whole number in decimal digits with an optional sign. */
export function parseIntegerText(text: string): number {
  const trimmed = text.trim();
  if (!INTEGER.test(trimmed)) throw new FormatError(`not an integer: "${text}"`);
  const value = Number(trimmed);
  if (!Number.isSafeInteger(value)) throw new FormatError(`integer out of range: "${text}"`);
  return value;
}

/** A decimal number, optionally with an exponent; never NaN or infinite. */
export function parseDecimalText(text: string): number {
  const trimmed = text.trim();
  const value = Number(trimmed);
  if (!DECIMAL.test(trimmed) || !Number.isFinite(value))
    throw new FormatError(`not a decimal number: "${text}"`);
  return value;
}
