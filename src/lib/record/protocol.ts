// Markers shared by the record helpers. Symbols keep them out of a record's own fields,
// so field iteration (text form, equality, hash, copy) sees only the data.
export const RECORD_NAME: unique symbol = Symbol('record.name');
export const MASKED_FIELDS: unique symbol = Symbol('record.masked');
export const ENUM_MEMBER: unique symbol = Symbol('record.enumMember');

export interface RecordLike {
  readonly [RECORD_NAME]: string;
  readonly [MASKED_FIELDS]?: ReadonlySet<string>;
}

export function isRecord(value: unknown): value is RecordLike & Record<string, unknown> {
  return typeof value === 'object' && value !== null && RECORD_NAME in value;
}

export function isEnumMember(value: unknown): boolean {
  return typeof value === 'object' && value !== null && ENUM_MEMBER in value;
}

/** The data fields of a record, in declaration order. */
export function recordFields(record: object): string[] {
  return Object.keys(record);
}
