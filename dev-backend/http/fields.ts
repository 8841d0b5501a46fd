import { isLosslessNumber } from 'lossless-json';

import type { JsonObject } from './json';
import { BackendError } from './reply';

// Strict reading of a request body, by the wire format: every key must be there with exactly its
// JSON type. Numbers are read as written (the body is parsed without loss), so an integer (1) and a
// real (1.0) differ.

const INTEGER = /^-?\d+$/;

/** A failed check answers 400 with the endpoint's own application code. */
export type Invalid = (message: string) => BackendError;

export const invalidWith =
  (responseCode: number): Invalid =>
  (message) =>
    new BackendError(400, responseCode, message);

export class Fields {
  /** The keys read so far, in the order they were read. */
  private readonly read = new Set<string>();

  private constructor(
    private readonly body: JsonObject,
    private readonly invalid: Invalid,
  ) {}

  /** The request's body, which the server has parsed without loss and made sure is a JSON object. */
  static of(body: JsonObject, invalid: Invalid): Fields {
    return new Fields(body, invalid);
  }

  private value(key: string): unknown {
    if (!Object.hasOwn(this.body, key)) throw this.invalid(`Missing "${key}"`);
    this.read.add(key);
    return this.body[key];
  }

  /** The body with only the keys read so far (the wire format's), as sent: what else it held is left out. */
  readFields(): JsonObject {
    return Object.fromEntries([...this.read].map((key) => [key, this.body[key]]));
  }

  has(key: string): boolean {
    return Object.hasOwn(this.body, key);
  }

  string(key: string): string {
    const value = this.value(key);
    if (typeof value !== 'string') throw this.invalid(`"${key}" must be a string`);
    return value;
  }

  nullableString(key: string): string | null {
    return this.value(key) === null ? null : this.string(key);
  }

  int(key: string): number {
    const value = this.value(key);
    if (!isLosslessNumber(value) || !INTEGER.test(value.value))
      throw this.invalid(`"${key}" must be an integer`);
    return Number(value.value);
  }

  nullableInt(key: string): number | null {
    return this.value(key) === null ? null : this.int(key);
  }

  /** A number written with a fraction or an exponent (3.0, not 3). */
  real(key: string): number {
    const value = this.value(key);
    if (!isLosslessNumber(value) || INTEGER.test(value.value))
      throw this.invalid(`"${key}" must be a real number`);
    return Number(value.value);
  }

  /** An integer flag: 0 or 1, never a JSON boolean. */
  flag(key: string): boolean {
    const value = this.int(key);
    if (value !== 0 && value !== 1) throw this.invalid(`"${key}" must be 0 or 1`);
    return value === 1;
  }

  /** The key must be present and null. */
  nullOnly(key: string): null {
    if (this.value(key) !== null) throw this.invalid(`"${key}" must be null`);
    return null;
  }

  /** The key must be present; any JSON value. */
  any(key: string): unknown {
    return this.value(key);
  }
}

const DATE = /^(\d{4})-(\d{2})-(\d{2})$/;
const TIME = /^(\d{2}):(\d{2})$/;
const DATE_TIME = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;

function validDate(
  year: number,
  month: number,
  day: number,
  hour = 0,
  minute = 0,
  second = 0,
): Date | undefined {
  const value = new Date(year, month - 1, day, hour, minute, second);
  const same =
    value.getFullYear() === year &&
    value.getMonth() === month - 1 &&
    value.getDate() === day &&
    hour < 24 &&
    minute < 60 &&
    second < 60;
  return same ? value : undefined;
}

/** "yyyy-MM-dd" and "HH:mm" as one local date-time, or undefined when either does not read. */
export function readDateAndTime(date: string, time: string): Date | undefined {
  const d = DATE.exec(date);
  const t = TIME.exec(time);
  if (!d || !t) return undefined;
  return validDate(Number(d[1]), Number(d[2]), Number(d[3]), Number(t[1]), Number(t[2]));
}

/** "yyyy-MM-dd HH:mm:ss" as a local date-time, or undefined. */
export function readDateTime(text: string): Date | undefined {
  const m = DATE_TIME.exec(text);
  if (!m) return undefined;
  return validDate(Number(m[1]), Number(m[2]), Number(m[3]), Number(m[4]), Number(m[5]), Number(m[6]));
}

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** The backend's local date-time text, "yyyy-MM-dd HH:mm:ss". */
export function writeDateTime(value: Date): string {
  return (
    `${pad(value.getFullYear(), 4)}-${pad(value.getMonth() + 1)}-${pad(value.getDate())} ` +
    `${pad(value.getHours())}:${pad(value.getMinutes())}:${pad(value.getSeconds())}`
  );
}
