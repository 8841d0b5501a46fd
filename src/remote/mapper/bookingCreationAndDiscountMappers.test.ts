import { BookingCreationConfirmation } from '../../domain/model/BookingCreationConfirmation';
import { DiscountCode } from '../../domain/model/DiscountCode';
import { ValidateDiscountCodeRequest } from '../../domain/model/ValidateDiscountCodeRequest';
import { JsonReadError, parseJson, stringifyJson } from '../../lib/record';
import { CreateBookingResponseRemoteModel } from '../models/CreateBookingResponseRemoteModel';
import { ValidateDiscountCodeResponseRemoteModel } from '../models/ValidateDiscountCodeResponseRemoteModel';
import { REMOVED, withJsonChange } from '../testing/withJsonChange';
import { CreateBookingResponseToDomainMapper } from './CreateBookingResponseToDomainMapper';
import { ValidateDiscountCodeRequestToRemoteMapper } from './ValidateDiscountCodeRequestToRemoteMapper';
import { ValidateDiscountCodeResponseToDomainMapper } from './ValidateDiscountCodeResponseToDomainMapper';

const created = {
  booking_status: 1,
  is_return: 1,
  booking_hash: 'bh-1',
  booking_id_outward: 101,
  booking_id_return: 102,
  booking_payment_link: 'https://pay.example/p?booking=bh-1',
  google_ads_value: '12.50',
};
const readCreated = (json: unknown) =>
  CreateBookingResponseRemoteModel.fromJson(parseJson(JSON.stringify(json)));
const confirmation = (json: unknown) => new CreateBookingResponseToDomainMapper().map(readCreated(json));

describe('booking creation answer', () => {
  test('reads every key, writes them back in order, and keeps only the link and the ads value', () => {
    expect(stringifyJson(readCreated(created).toJson())).toBe(JSON.stringify(created));
    expect(confirmation(created)).toEqual(
      new BookingCreationConfirmation('https://pay.example/p?booking=bh-1', 12.5),
    );
  });

  test.each([REMOVED, null])('booking_id_return %p reads as none', (value) => {
    expect(readCreated(withJsonChange(created, 'booking_id_return', value)).bookingIdReturn).toBeNull();
  });

  test.each<[string, number]>([
    ['12.50', 12.5],
    ['0', 0],
    [' 3.25 ', 3.25],
  ])('google_ads_value %p gives %p', (text, value) => {
    expect(confirmation({ ...created, google_ads_value: text }).googleAdsValue).toBe(value);
  });

  test.each(['', 'abc', '12,5'])('google_ads_value %p fails the mapping', (text) => {
    expect(() => confirmation({ ...created, google_ads_value: text })).toThrow(Error);
  });

  test.each<[string, unknown]>([
    ['google_ads_value', 12.5],
    ['booking_status', '1'],
    ['booking_hash', REMOVED],
    ['booking_payment_link', null],
    ['booking_id_outward', '101'],
    ['booking_id_return', '102'],
    ['is_return', true],
  ])('refuses the answer when %s is %p', (path, value) => {
    expect(() => readCreated(withJsonChange(created, path, value))).toThrow(JsonReadError);
  });
});

describe('discount check', () => {
  test('sends the typed code and the quote hash unchanged', () => {
    const model = new ValidateDiscountCodeRequestToRemoteMapper().map(
      new ValidateDiscountCodeRequest(' Spring10 ', 'h-1'),
    );
    expect(stringifyJson(model.toJson())).toBe('{"code":" Spring10 ","offer_id":"h-1"}');
  });

  test.each<[string, number]>([
    ['10', 10],
    ['12.5', 12.5],
    ['10.0', 10],
  ])('percentage_discount %s gives a discount of %p per cent', (text, value) => {
    const read = ValidateDiscountCodeResponseRemoteModel.fromJson(
      parseJson(`{"percentage_discount":${text}}`),
    );
    expect(new ValidateDiscountCodeResponseToDomainMapper().map(read)).toEqual(new DiscountCode(value));
  });

  test.each(['{"percentage_discount":"10"}', '{"percentage_discount":null}', '{}'])('refuses %s', (text) => {
    expect(() => ValidateDiscountCodeResponseRemoteModel.fromJson(parseJson(text))).toThrow(JsonReadError);
  });
});
