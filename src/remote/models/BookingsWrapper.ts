import { Data, frozenList, isLosslessNumber, j, readJson } from '../../lib/record';

const isObject = (value: unknown): value is object =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && !isLosslessNumber(value);

const wrapperReader = j.object({ bookings: j.list(j.custom<object>(isObject, 'expected an object')) });

/** The data of a booking-list answer: the entries in answer order. */
export class BookingsWrapper<T> extends Data {
  constructor(bookings: readonly T[], itemTypeName: string) {
    super(`BookingsWrapper<${itemTypeName}>`);
    Object.defineProperty(this, 'bookings', { value: frozenList(bookings), enumerable: true });
  }

  /** "bookings" must be an array of objects, each read by `readItem`; one bad entry fails the read. */
  static fromJson<T>(
    json: unknown,
    readItem: (json: unknown) => T,
    itemTypeName: string,
  ): BookingsWrapper<T> {
    const read = readJson(wrapperReader, json, `BookingsWrapper<${itemTypeName}>`);
    return new BookingsWrapper(read.bookings.map(readItem), itemTypeName);
  }
}

// The one field, for the type checker; the constructor defines it (frozen on the way in).
export interface BookingsWrapper<T> {
  readonly bookings: readonly T[];
}
