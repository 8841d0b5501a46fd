import { isLosslessNumber } from 'lossless-json';

// Checks an answer read losslessly against the wire format's key table: every key present with
// exactly its JSON type. Returns the mismatches as "key: problem" texts, empty when it fits.

export type Kind =
  'string' | 'int' | 'real' | 'bool' | 'object' | 'array' | 'codes' | `${'string' | 'int' | 'real'}|null`;

const isInt = (v: unknown) => isLosslessNumber(v) && /^-?\d+$/.test(v.value);
const fits: Record<string, (v: unknown) => boolean> = {
  string: (v) => typeof v === 'string',
  int: isInt,
  real: (v) => isLosslessNumber(v),
  bool: (v) => typeof v === 'boolean',
  object: (v) => typeof v === 'object' && v !== null && !Array.isArray(v) && !isLosslessNumber(v),
  array: Array.isArray,
  // Feature codes: an object of texts, or an array for none.
  codes: (v) =>
    Array.isArray(v) ||
    (typeof v === 'object' &&
      v !== null &&
      !isLosslessNumber(v) &&
      Object.values(v).every((x) => typeof x === 'string')),
};

export function mismatches(value: unknown, shape: Readonly<Record<string, Kind>>): string[] {
  if (!fits.object!(value)) return ['(root): not an object'];
  const object = value as Record<string, unknown>;
  return Object.entries(shape).flatMap(([key, kind]) => {
    if (!(key in object)) return [`${key}: missing`];
    const v = object[key];
    const ok = kind.endsWith('|null') ? v === null || fits[kind.replace('|null', '')]!(v) : fits[kind]!(v);
    return ok ? [] : [`${key}: not ${kind}`];
  });
}
