import { equals, hashOf } from './equality';
import { frozenList } from './frozenList';
import { MASKED_FIELDS, RECORD_NAME, recordFields } from './protocol';
import { recordText } from './text';

export interface DataOptions {
  /** Fields whose values never appear in the text form (tokens, passwords, identity credentials). */
  readonly masked?: readonly string[];
}

/**
 * Base of every value record. Subclasses pass their type name (class names do not survive minification).
 * A record of up to four fields declares them as constructor parameter properties, in declaration order:
 *
 *   class QuoteRequest extends Data {
 *     constructor(readonly requestHash: string, readonly currency: string) { super('QuoteRequest'); }
 *   }
 *
 * A record of more fields is built from one object of named fields, so two values of one type cannot
 * swap places silently at a call site; it assigns them in their declaration order:
 *
 *   class QuoteRoute extends Data {
 *     readonly start: string;
 *     readonly end: string;
 *     ...
 *     constructor(fields: FieldsOf<QuoteRoute>) {
 *       super('QuoteRoute');
 *       this.start = fields.start;
 *       this.end = fields.end;
 *       ...
 *     }
 *   }
 *
 * Every own enumerable property is a field, so derived values belong in getters. Absent optional
 * values are `null`. A field is set once and cannot be changed after: writing, removing or redefining it
 * fails (throwing in strict code), so a parameter property cannot be given another value in the
 * constructor's body. A list is frozen when it is set (a copy if the given one was not frozen).
 */
export abstract class Data {
  protected constructor(typeName: string, options?: DataOptions) {
    Object.defineProperty(this, RECORD_NAME, { value: typeName });
    if (options?.masked?.length) {
      Object.defineProperty(this, MASKED_FIELDS, { value: new Set(options.masked) });
    }
  }

  equals(other: unknown): boolean {
    return equals(this, other);
  }

  hashCode(): number {
    return hashOf(this);
  }

  toString(): string {
    return recordText(this);
  }
}

// Records are frozen field by field as they are made. A base class cannot run after its subclass's
// constructor, which sets the fields (as parameter properties or one by one from named fields), so the
// freezing sits above every record's prototype: a record has no own property under a name until its
// constructor sets it, so that first assignment reaches this trap, which makes the field read-only for
// good (a list is frozen on the way in). Reads of the fields never come here.
const fieldLock = new Proxy(Object.create(Object.prototype) as object, {
  set(target, key, value: unknown, receiver) {
    if (!(receiver instanceof Data)) return Reflect.set(target, key, value, receiver);
    return Reflect.defineProperty(receiver, key, {
      value: Array.isArray(value) ? frozenList(value) : value,
      writable: false,
      enumerable: true,
      configurable: false,
    });
  },
});
Object.setPrototypeOf(Data.prototype, fieldLock);

/** The data fields of a record type (its methods left out). */
export type FieldsOf<T> = {
  -readonly [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]: T[K];
};

/**
 * Copy-with: a new record with the given fields replaced. A key given as `null` clears an optional
 * field; a key left out (or `undefined`) keeps the current value. Lists are frozen on the way in.
 */
export function copyRecord<T extends Data>(record: T, changes: Partial<FieldsOf<T>>): T {
  const copy = Object.create(Object.getPrototypeOf(record)) as T;
  const source = record as unknown as Record<string | symbol, unknown>;
  Object.defineProperty(copy, RECORD_NAME, { value: source[RECORD_NAME] });
  if (source[MASKED_FIELDS]) Object.defineProperty(copy, MASKED_FIELDS, { value: source[MASKED_FIELDS] });
  const target = copy as unknown as Record<string, unknown>;
  const given = changes as Record<string, unknown>;
  for (const key of recordFields(record)) {
    const change = given[key];
    if (change === undefined) target[key] = source[key];
    else target[key] = Array.isArray(change) ? frozenList(change) : change;
  }
  return copy;
}
