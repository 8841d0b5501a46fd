import { isLosslessNumber, LosslessNumber, parse, stringify } from 'lossless-json';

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

/**
 * A failed read. From `readJson`, `path` names the offending value ("(root)" for the value itself) and
 * `reason` says what was wrong with it.
 */
export class JsonReadError extends TypeError {
  override name = 'JsonReadError';

  constructor(
    message: string,
    readonly path: string | null = null,
    readonly reason: string | null = null,
  ) {
    super(message);
  }
}

/**
 * A strict reader of one JSON value, made by the helpers of `j`. It gives the value read, or throws a
 * `ReadFailure`; `readJson` applies it.
 */
export interface JsonReader<T> {
  readonly read: (value: unknown) => T;
}

/** What a reader gives. */
export type ReadOf<R extends JsonReader<unknown>> = ReturnType<R['read']>;

// Thrown inside a read; the readers of objects and lists put their key in front of its path on the way
// out, so the failure names the offending value's place.
class ReadFailure {
  readonly path: (string | number)[] = [];
  constructor(readonly reason: string) {}
}

function kindOf(value: unknown): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  if (isLosslessNumber(value)) return 'number';
  return typeof value;
}

const refuse = (expected: string, value: unknown): never => {
  throw new ReadFailure(`expected ${expected}, received ${kindOf(value)}`);
};

const reader = <T>(read: (value: unknown) => T): JsonReader<T> => Object.freeze({ read });

/** Reads `value` with `item`, naming `key` in front of the path of a failure. */
function readAt<T>(item: JsonReader<T>, value: unknown, key: string | number): T {
  try {
    return item.read(value);
  } catch (failure) {
    if (failure instanceof ReadFailure) failure.path.unshift(key);
    throw failure;
  }
}

const isJsonObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && !isLosslessNumber(value);

const INTEGER = /^-?\d+$/;

type JsonNumber = number | LosslessNumber;
const isJsonNumber = (value: unknown): value is JsonNumber =>
  typeof value === 'number' || isLosslessNumber(value);
const numberOf = (value: JsonNumber) => (typeof value === 'number' ? value : Number(value.value));
const isIntegerLiteral = (value: JsonNumber) =>
  typeof value === 'number' ? Number.isInteger(value) : INTEGER.test(value.value);

// The wire's numbers as the app can hold them: a real must be finite once read (1e999 is not), an
// integer must be one that a number holds exactly (9007199254740993 would be read as ...992).
const isReal = (value: unknown): value is JsonNumber =>
  isJsonNumber(value) && Number.isFinite(numberOf(value));
const isInteger = (value: unknown): value is JsonNumber =>
  isJsonNumber(value) && isIntegerLiteral(value) && Number.isSafeInteger(numberOf(value));

type Shape = Readonly<Record<string, JsonReader<unknown>>>;
type ObjectOf<S extends Shape> = { [K in keyof S]: ReadOf<S[K]> };

/**
 * Strict readers of JSON values: a missing key, null, or a value of another JSON type fails the read.
 * Unknown keys are ignored. Use `readJson` to apply one.
 */
export const j = {
  string: (): JsonReader<string> =>
    reader((value) => (typeof value === 'string' ? value : refuse('string', value))),
  bool: (): JsonReader<boolean> =>
    reader((value) => (typeof value === 'boolean' ? value : refuse('boolean', value))),
  /** A JSON integer literal in the safe range: `12` reads, `12.0`, `"12"` and `9007199254740993` fail. */
  int: (): JsonReader<number> =>
    reader((value) => (isInteger(value) ? numberOf(value) : refuse('an integer within ±(2^53 − 1)', value))),
  /** Any JSON number, integer or real (read as a real), finite once read: `1e999` fails. */
  real: (): JsonReader<number> =>
    reader((value) => (isReal(value) ? numberOf(value) : refuse('a finite number', value))),
  /** A JSON array, every element read by `item`; the list read is frozen. */
  list: <T>(item: JsonReader<T>): JsonReader<readonly T[]> =>
    reader((value) => {
      if (!Array.isArray(value)) return refuse('array', value);
      return frozenList(value.map((element, index) => readAt(item, element, index)));
    }),
  /** A JSON object with (at least) the keys of `shape`, each read by its reader; other keys are left out. */
  object: <const S extends Shape>(shape: S): JsonReader<ObjectOf<S>> =>
    reader((value) => {
      if (!isJsonObject(value)) return refuse('object', value);
      const read: Record<string, unknown> = {};
      for (const key of Object.keys(shape)) read[key] = readAt(shape[key]!, value[key], key);
      return read as ObjectOf<S>;
    }),
  /** Absent or null gives `null`. */
  optional: <T>(item: JsonReader<T>): JsonReader<T | null> =>
    reader((value) => (value === undefined || value === null ? null : item.read(value))),
  /** A JSON object with arbitrary keys, every value read by `value`. */
  map: <T>(item: JsonReader<T>): JsonReader<Record<string, T>> =>
    reader((value) => {
      if (!isJsonObject(value)) return refuse('object', value);
      const read: Record<string, T> = {};
      for (const key of Object.keys(value)) read[key] = readAt(item, value[key], key);
      return read;
    }),
  literal: <const T extends string | number | boolean>(literal: T): JsonReader<T> =>
    reader((value) => (value === literal ? literal : refuse(JSON.stringify(literal), value))),
  /** The first of `options` that reads the value. */
  union: <const T extends readonly [JsonReader<unknown>, JsonReader<unknown>, ...JsonReader<unknown>[]]>(
    options: T,
  ): JsonReader<ReadOf<T[number]>> =>
    reader((value) => {
      for (const option of options) {
        try {
          return option.read(value) as ReadOf<T[number]>;
        } catch (failure) {
          if (!(failure instanceof ReadFailure)) throw failure;
        }
      }
      throw new ReadFailure('no option matched');
    }),
  /** An escape hatch for rules the helpers above do not cover. */
  custom: <T>(accepts: (value: unknown) => value is T, message: string): JsonReader<T> =>
    reader((value) => {
      if (accepts(value)) return value;
      throw new ReadFailure(message);
    }),
};

/** Applies a reader; throws `JsonReadError` (a `TypeError`) naming the first offending path. */
export function readJson<T>(schema: JsonReader<T>, value: unknown, what = 'JSON value'): T {
  try {
    return schema.read(value);
  } catch (failure) {
    if (!(failure instanceof ReadFailure)) throw failure;
    const path = failure.path.length ? failure.path.join('.') : '(root)';
    throw new JsonReadError(`${what}: ${failure.reason} at ${path}`, path, failure.reason);
  }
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
