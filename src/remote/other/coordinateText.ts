import { plainDecimal } from '../../lib/record';

/**
 * A coordinate for a query value: the shortest digits that read back as the same number, a whole
 * number with ".0", always in plain decimal notation (the maps services do not read exponents).
 */
export function coordinateText(value: number): string {
  if (!Number.isFinite(value)) throw new RangeError(`not a coordinate: ${value}`);
  const text = plainDecimal(value);
  return text.includes('.') ? text : `${text}.0`;
}
