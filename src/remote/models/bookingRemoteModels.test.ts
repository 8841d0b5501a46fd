import { JsonReadError, LosslessNumber, parseJson, stringifyJson } from '../../lib/record';
import { bookingListItemAnswer, singleBookingAnswer } from '../testing/bookingAnswers';
import { REMOVED, withJsonChange } from '../testing/withJsonChange';
import {
  GetCancelledBookingsResponseRemoteModel,
  GetPastBookingsResponseRemoteModel,
  GetUpcomingBookingsResponseRemoteModel,
} from './BookingListItemRemoteModel';
import { BookingsWrapper } from './BookingsWrapper';
import {
  GetBookingResponseRemoteModel,
  GetBookingResponseSingleRemoteModel,
} from './GetBookingResponseRemoteModel';

// Answers go through the JSON text, read losslessly, as the clients read them: 12 and 12.0 differ.
const wire = (value: unknown) => parseJson(stringifyJson(value));
const real = (text: string) => new LosslessNumber(text);

const readItem = (json: unknown) => GetUpcomingBookingsResponseRemoteModel.fromJson(wire(json));

describe('booking-list entry reader', () => {
  test('reads all 61 keys and writes them back in order, "currency_rate" as a real', () => {
    const item = readItem(bookingListItemAnswer());
    expect(item.passegnerMobile).toBe('0039 333 123+456');
    expect(item.boosterSear).toBe('2');
    expect(item.currencyRate).toBe(1.0825);
    const written = item.toJson();
    expect(Object.keys(written)).toEqual(Object.keys(bookingListItemAnswer()));
    expect(readItem(written)).toEqual(item);
    expect(item.equals(readItem(written))).toBe(true);
    expect(stringifyJson(readItem(bookingListItemAnswer({ currency_rate: 1 })).toJson())).toMatch(
      /"currency_rate":1\.0}$/,
    );
  });

  test.each<[string, string, unknown, string, unknown]>([
    // key, value, then a field and what it holds
    ['optional "payment_status" absent', 'payment_status', REMOVED, 'paymentStatus', null],
    ['optional "currency_rate" null', 'currency_rate', null, 'currencyRate', null],
    ['optional "currency_rate" absent', 'currency_rate', REMOVED, 'currencyRate', null],
    ['"currency_rate" an integer', 'currency_rate', 1, 'currencyRate', 1],
    ['"amendment" any integer', 'amendment', 7, 'amendment', 7],
    ['an empty required text', 'child_seat', '', 'childSeat', ''],
    ['an unknown key', 'surprise', { a: 1 }, 'id', 4711],
  ])('accepts %s', (_, key, value, field, held) => {
    const item = readItem(withJsonChange(bookingListItemAnswer(), key, value));
    expect((item as unknown as Record<string, unknown>)[field]).toEqual(held);
  });

  test.each<[string, string, unknown]>([
    ['"id" written as a real', 'id', real('12.0')],
    ['"id" as text', 'id', '12'],
    ['"vehicle_max_pax" as a number', 'vehicle_max_pax', 3],
    ['"currency_rate" as text', 'currency_rate', '1.08'],
    ['"wheelchair" absent, though unused', 'wheelchair', REMOVED],
    ['"hash" absent, though unused', 'hash', REMOVED],
    ['"status" null', 'status', null],
    ['"price" as a number', 'price', 89.5],
    ['"payment_status_code" as text', 'payment_status_code', '1'],
  ])('rejects %s', (_, key, value) => {
    expect(() => readItem(withJsonChange(bookingListItemAnswer(), key, value))).toThrow(JsonReadError);
  });

  test('the three lists read the same entry into records of their own, never equal to each other', () => {
    const json = wire(bookingListItemAnswer());
    const past = GetPastBookingsResponseRemoteModel.fromJson(json);
    const cancelled = GetCancelledBookingsResponseRemoteModel.fromJson(json);
    expect(String(past)).toMatch(
      /^GetPastBookingsResponseRemoteModel\(id: 4711, status: 2, statusDesc: Confirmed,/,
    );
    expect(String(cancelled)).toMatch(/currencyConvenience: USD, currencyRate: 1\.0825\)$/);
    expect(past.equals(cancelled)).toBe(false);
    expect(past.equals(GetPastBookingsResponseRemoteModel.fromJson(json))).toBe(true);
  });
});

describe('BookingsWrapper reader', () => {
  const read = (json: unknown) =>
    BookingsWrapper.fromJson(
      wire(json),
      GetUpcomingBookingsResponseRemoteModel.fromJson,
      'GetUpcomingBookingsResponseRemoteModel',
    );

  test('keeps the answer order, frozen, with its text form', () => {
    const wrapper = read({ bookings: [bookingListItemAnswer({ id: 2 }), bookingListItemAnswer({ id: 1 })] });
    expect(wrapper.bookings.map((b) => b.id)).toEqual([2, 1]);
    expect(Object.isFrozen(wrapper.bookings)).toBe(true);
    expect(String(read({ bookings: [] }))).toBe(
      'BookingsWrapper<GetUpcomingBookingsResponseRemoteModel>(bookings: [])',
    );
  });

  test.each<[string, unknown]>([
    ['"bookings" absent', {}],
    ['"bookings" null', { bookings: null }],
    ['"bookings" an object', { bookings: {} }],
    ['an entry that is not an object', { bookings: [bookingListItemAnswer(), 5] }],
    [
      'one bad entry of several',
      { bookings: [bookingListItemAnswer(), bookingListItemAnswer({ pax: '2' })] },
    ],
  ])('fails on %s', (_, json) => {
    expect(() => read(json)).toThrow(JsonReadError);
  });
});

describe('single booking reader', () => {
  const readSingle = (json: unknown) => GetBookingResponseSingleRemoteModel.fromJson(wire(json));

  test('reads all 48 keys and writes them back in order', () => {
    const single = readSingle(singleBookingAnswer());
    expect(single.status).toBe('2');
    expect(single.price).toBe(8950);
    expect(Object.keys(single.toJson())).toEqual(Object.keys(singleBookingAnswer()));
    expect(readSingle(single.toJson())).toEqual(single);
    const response = GetBookingResponseRemoteModel.fromJson(wire({ bookings: [singleBookingAnswer()] }));
    expect(response.toJson()).toEqual({ bookings: [single.toJson()] });
  });

  test.each<[string, string, unknown]>([
    ['"currency_convenience" null', 'currency_convenience', null],
    ['"currency_rate" absent', 'currency_rate', REMOVED],
  ])('accepts %s as absent', (_, key, value) => {
    const single = readSingle(withJsonChange(singleBookingAnswer(), key, value));
    expect(single.toJson()[key]).toBeNull();
  });

  test.each<[string, string, unknown]>([
    ['"status" as a number, as the list writes it', 'status', 2],
    ['"price" as text, as the list writes it', 'price', '89.50'],
    ['"can_be_cancelled" as a boolean', 'can_be_cancelled', true],
    ['"voucher" absent', 'voucher', REMOVED],
    ['"cancellation_refund_receipt" null', 'cancellation_refund_receipt', null],
    ['"currency_rate" as a number', 'currency_rate', 1.08],
    ['"pax" written as a real', 'pax', real('2.0')],
  ])('rejects %s', (_, key, value) => {
    expect(() => readSingle(withJsonChange(singleBookingAnswer(), key, value))).toThrow(JsonReadError);
  });

  test.each<[string, unknown]>([
    ['"bookings" absent', {}],
    ['an entry that is not an object', { bookings: ['x'] }],
  ])('the answer fails on %s', (_, json) => {
    expect(() => GetBookingResponseRemoteModel.fromJson(wire(json))).toThrow(JsonReadError);
  });
});
