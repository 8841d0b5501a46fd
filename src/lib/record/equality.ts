import { isLosslessNumber } from 'lossless-json';

import { isEnumMember, isRecord, RECORD_NAME, recordFields } from './protocol';

/**
 * Deep value equality: records by class and fields, lists element by element in order, maps and plain
 * objects by contents, dates by instant. Enumeration members and other class instances (errors, say)
 * compare by identity.
 */
export function equals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (isEnumMember(a) || isEnumMember(b)) return false;
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;

  if (isRecord(a)) {
    const rb = b as typeof a;
    if (a[RECORD_NAME] !== rb[RECORD_NAME]) return false;
    return sameEntries(a, rb);
  }
  if (Array.isArray(a)) {
    const lb = b as unknown[];
    return a.length === lb.length && a.every((item, i) => equals(item, lb[i]));
  }
  if (a instanceof Map) return mapsEqual(a, b as Map<unknown, unknown>);
  if (a instanceof Set) return setsEqual(a, b as Set<unknown>);
  if (a instanceof Date) return a.getTime() === (b as Date).getTime();
  if (isLosslessNumber(a)) return a.value === (b as typeof a).value;
  if (isPlainObject(a)) return sameEntries(a as Record<string, unknown>, b as Record<string, unknown>);
  return false;
}

function sameEntries(a: Record<string, unknown>, b: Record<string, unknown>): boolean {
  const keysA = recordFields(a);
  const keysB = recordFields(b);
  if (keysA.length !== keysB.length) return false;
  return keysA.every((key) => Object.prototype.hasOwnProperty.call(b, key) && equals(a[key], b[key]));
}

function mapsEqual(a: Map<unknown, unknown>, b: Map<unknown, unknown>): boolean {
  if (a.size !== b.size) return false;
  for (const [key, value] of a) {
    if (b.has(key)) {
      if (!equals(value, b.get(key))) return false;
      continue;
    }
    let found = false;
    for (const [otherKey, otherValue] of b) {
      if (equals(key, otherKey) && equals(value, otherValue)) {
        found = true;
        break;
      }
    }
    if (!found) return false;
  }
  return true;
}

function setsEqual(a: Set<unknown>, b: Set<unknown>): boolean {
  if (a.size !== b.size) return false;
  for (const item of a) {
    if (b.has(item)) continue;
    if (![...b].some((other) => equals(item, other))) return false;
  }
  return true;
}

export function isPlainObject(value: object): boolean {
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

// ---- hash ---------------------------------------------------------------------------------------

const identityHashes = new WeakMap<object, number>();
let nextIdentityHash = 1;

function combine(hash: number, value: number): number {
  return (Math.imul(hash ^ value, 0x01000193) + 0x9e3779b9) | 0;
}

function stringHash(text: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) hash = Math.imul(hash ^ text.charCodeAt(i), 0x01000193);
  return hash | 0;
}

/** A hash consistent with `equals`: equal values hash alike. */
export function hashOf(value: unknown): number {
  switch (typeof value) {
    case 'undefined':
      return 0;
    case 'string':
      return stringHash(value);
    case 'number':
      return Object.is(value, -0) ? 0 : stringHash(String(value));
    case 'boolean':
      return value ? 1231 : 1237;
    case 'bigint':
      return stringHash(value.toString());
    case 'symbol':
    case 'function':
      return identityHash(value as object);
  }
  if (value === null) return 0;
  const object = value as object;
  if (isEnumMember(object)) return identityHash(object);
  if (isRecord(object)) {
    let hash = stringHash(object[RECORD_NAME]);
    for (const key of recordFields(object)) hash = combine(hash, hashOf(object[key]));
    return hash;
  }
  if (Array.isArray(object)) return object.reduce<number>((hash, item) => combine(hash, hashOf(item)), 7);
  if (object instanceof Map) {
    // Order-independent, as map equality is.
    let sum = 11;
    for (const [key, item] of object) sum = (sum + (hashOf(key) ^ hashOf(item))) | 0;
    return sum;
  }
  if (object instanceof Set) {
    let sum = 13;
    for (const item of object) sum = (sum + hashOf(item)) | 0;
    return sum;
  }
  if (object instanceof Date) return stringHash(String(object.getTime()));
  if (isLosslessNumber(object)) return stringHash(object.value);
  if (isPlainObject(object)) {
    let sum = 17;
    for (const [key, item] of Object.entries(object)) sum = (sum + (stringHash(key) ^ hashOf(item))) | 0;
    return sum;
  }
  return identityHash(object);
}

function identityHash(value: object): number {
  let hash = identityHashes.get(value);
  if (hash === undefined) {
    hash = nextIdentityHash++;
    identityHashes.set(value, hash);
  }
  return hash;
}
