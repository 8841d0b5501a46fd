import { isLosslessNumber } from 'lossless-json';

import { isPlainObject } from './equality';
import { isEnumMember, isRecord, MASKED_FIELDS, RECORD_NAME, recordFields } from './protocol';

/** What a masked field shows in every text form, so no secret reaches a log line. */
export const MASK = '***';

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/**
 * The text form of any value: records as "Name(field: value, …)", absent values as "null", lists as
 * "[a, b]", maps as "{key: value}", enumeration members as "Enum.member", dates in local time.
 */
export function textOf(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value !== 'object') return String(value);
  // A record's own text form, which a record may give itself (a form control names its rules).
  if (isRecord(value)) return String(value);
  if (isEnumMember(value)) return String(value);
  if (Array.isArray(value)) return `[${value.map(textOf).join(', ')}]`;
  if (value instanceof Map) {
    return `{${[...value].map(([key, item]) => `${textOf(key)}: ${textOf(item)}`).join(', ')}}`;
  }
  if (value instanceof Set) return `{${[...value].map(textOf).join(', ')}}`;
  if (value instanceof Date) return dateText(value);
  if (isLosslessNumber(value)) return value.value;
  if (isPlainObject(value)) {
    return `{${Object.entries(value)
      .map(([key, item]) => `${key}: ${textOf(item)}`)
      .join(', ')}}`;
  }
  return String(value);
}

/**
 * The name of a value's type without any of its data: a record's type name ("AuthEvent.authenticated"),
 * an enumeration member's text form, a class's name, or the kind of a plain value. For messages that
 * must not carry what a value holds (crash reports).
 */
export function typeNameOf(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (isRecord(value)) return String(value[RECORD_NAME]);
  if (isEnumMember(value)) return String(value);
  if (typeof value === 'object') return value.constructor?.name || 'Object';
  return typeof value;
}

export function recordText(record: object): string {
  const named = record as Record<string | symbol, unknown>;
  const masked = named[MASKED_FIELDS] as ReadonlySet<string> | undefined;
  const fields = recordFields(record).map((key) => {
    const item = named[key];
    const shown = masked?.has(key) && item !== null && item !== undefined ? MASK : textOf(item);
    return `${key}: ${shown}`;
  });
  return `${String(named[RECORD_NAME])}(${fields.join(', ')})`;
}

function dateText(date: Date): string {
  if (Number.isNaN(date.getTime())) return 'Invalid Date';
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`
  );
}
