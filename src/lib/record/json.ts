import { isLosslessNumber, LosslessNumber, parse, stringify } from 'lossless-json';
import * as z from 'zod/mini';

import { frozenList } from './frozenList';

/**
 * Parses JSON text without losing how numbers were written: every number stays a `LosslessNumber`,
 * so a reader can tell the integer `12` from the real `12.0` as the wire formats require.
 */
export function parseJson(text: string): unknown {
  return parse(text);
}

/** Writes JSON; `LosslessNumber` values (see `realNumber`) are written exactly as they hold. */
export function stringifyJson(value: unknown): string {
  return stringify(value) ?? 'null';
}

/** A number written as a JSON real: 2 → "2.0", 2.5 → "2.5". */
export function realNumber(value: number): LosslessNumber {
  if (!Number.isFinite(value)) throw new RangeError(`not a finite number: ${value}`);
  const text = plainDecimal(value);
  return new LosslessNumber(/[.]/.test(text) ? text : `${text}.0`);
}

/** Decimal notation without an exponent, as JSON readers everywhere accept it. */
export function plainDecimal(value: number): string {
  const text = String(value);
  // Shift the point of the shortest exponent form, so no digit is lost or invented.
  const match = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!match) return text;
  const [, sign = '', lead = '', fraction = '', exponent = '0'] = match;
  const digits = lead + fraction;
  const point = 1 + Number(exponent);
  if (point <= 0) return `${sign}0.${'0'.repeat(-point)}${digits}`;
  if (point >= digits.length) return `${sign}${digits}${'0'.repeat(point - digits.length)}`;
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
}

export class JsonReadError extends TypeError {
  override name = 'JsonReadError';
}

const INTEGER = /^-?\d+$/;

type JsonNumber = number | LosslessNumber;
const isJsonNumber = (value: unknown): value is JsonNumber =>
  (typeof value === 'number' && Number.isFinite(value)) || isLosslessNumber(value);
const numberOf = (value: JsonNumber) => (typeof value === 'number' ? value : Number(value.value));
const isIntegerLiteral = (value: JsonNumber) =>
  typeof value === 'number' ? Number.isInteger(value) : INTEGER.test(value.value);

/**
 * Strict readers of JSON values: a missing key, null, or a value of another JSON type fails the read.
 * Unknown keys are ignored. Use `readJson` to apply one.
 */
export const j = {
  string: () => z.string(),
  bool: () => z.boolean(),
  /** A JSON integer literal: `12` reads, `12.0` and `"12"` fail. */
  int: () =>
    z.pipe(
      z.custom<JsonNumber>((value) => isJsonNumber(value) && isIntegerLiteral(value), 'expected an integer'),
      z.transform(numberOf),
    ),
  /** Any JSON number, integer or real (read as a real). */
  real: () => z.pipe(z.custom<JsonNumber>(isJsonNumber, 'expected a number'), z.transform(numberOf)),
  list: <T extends z.ZodMiniType>(item: T) =>
    z.pipe(
      z.array(item),
      z.transform((items) => frozenList(items as z.output<T>[])),
    ),
  object: <S extends Record<string, z.ZodMiniType>>(shape: S) => z.object(shape),
  /** Absent or null gives `null`. */
  optional: <T extends z.ZodMiniType>(schema: T) =>
    z.pipe(
      z.nullish(schema),
      z.transform((value) => (value ?? null) as z.output<T> | null),
    ),
  /** A JSON object with arbitrary keys, every value read by `value`. */
  map: <T extends z.ZodMiniType>(value: T) => z.record(z.string(), value),
  literal: <const T extends string | number | boolean>(value: T) => z.literal(value),
  union: <const T extends readonly [z.ZodMiniType, z.ZodMiniType, ...z.ZodMiniType[]]>(options: T) =>
    z.union(options),
  /** An escape hatch for rules the helpers above do not cover. */
  custom: <T>(accepts: (value: unknown) => value is T, message: string) => z.custom<T>(accepts, message),
};

export type JsonReader<T> = z.ZodMiniType<T>;
export type ReadOf<S extends z.ZodMiniType> = z.output<S>;

/** Applies a reader; throws `JsonReadError` (a `TypeError`) naming the first offending path. */
export function readJson<S extends z.ZodMiniType>(
  schema: S,
  value: unknown,
  what = 'JSON value',
): z.output<S> {
  const result = z.safeParse(schema, value);
  if (result.success) return result.data;
  const issue = result.error.issues[0];
  const path = issue?.path.length ? issue.path.join('.') : '(root)';
  throw new JsonReadError(`${what}: ${issue?.message ?? 'invalid'} at ${path}`);
}

/** Turns lossless numbers back into plain numbers, e.g. to compare parsed answers in tests. */
export function plainJson(value: unknown): unknown {
  if (isLosslessNumber(value)) return Number(value.value);
  if (Array.isArray(value)) return value.map(plainJson);
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, plainJson(item)]));
  }
  return value;
}

export { isLosslessNumber, LosslessNumber };
