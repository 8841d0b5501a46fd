import { SupportedLanguage } from '../../foundation/SupportedLanguage';
import { hashOf, JsonReadError, parseJson, stringifyJson } from '../../lib/record';
import { Customer } from './Customer';
import { CustomerBillingData } from './CustomerBillingData';

const billing = new CustomerBillingData({
  firstName: 'Anna',
  lastName: 'Rossi',
  address: 'Via Roma 1',
  city: 'Milano',
  zipCode: '20121',
  countryCode: 'IT',
  company: 'ACME',
  fiscalCode: 'RSSNNA',
  pecSdi: 'X1Y2Z3',
});
const bareBilling = new CustomerBillingData({
  firstName: 'Anna',
  lastName: 'Rossi',
  address: 'Via Roma 1',
  city: 'Milano',
  zipCode: '20121',
  countryCode: 'IT',
  company: null,
  fiscalCode: null,
  pecSdi: null,
});
const customer = (
  language: SupportedLanguage = SupportedLanguage.it,
  billingData: CustomerBillingData | null = billing,
) =>
  new Customer({
    firstName: 'Anna',
    lastName: 'Rossi',
    email: 'anna@example.com',
    phoneNumber: '393331234567',
    language,
    uses24HourFormat: true,
    hasNotificationsEnabled: false,
    billingData,
  });

// The stored text as another version of the app would have written it.
const stored = (changes: Record<string, unknown> = {}) => ({
  firstName: 'Anna',
  lastName: 'Rossi',
  email: 'anna@example.com',
  phoneNumber: '393331234567',
  language: 'it',
  uses24HourFormat: true,
  hasNotificationsEnabled: false,
  billingData: null,
  ...changes,
});

describe('stored JSON form', () => {
  test('writes every key in order, absent values as null', () => {
    expect(stringifyJson(customer(SupportedLanguage.de, bareBilling).toJson())).toBe(
      '{"firstName":"Anna","lastName":"Rossi","email":"anna@example.com","phoneNumber":"393331234567",' +
        '"language":"de","uses24HourFormat":true,"hasNotificationsEnabled":false,"billingData":' +
        '{"firstName":"Anna","lastName":"Rossi","address":"Via Roma 1","city":"Milano","zipCode":"20121",' +
        '"countryCode":"IT","company":null,"fiscalCode":null,"pecSdi":null}}',
    );
    expect(customer(SupportedLanguage.en, null).toJson().billingData).toBeNull();
  });

  // Each language once, with full, bare and no billing data in turn.
  test.each(
    SupportedLanguage.values().map(
      (language, i) => [language.name, language, [billing, bareBilling, null][i % 3]!] as const,
    ),
  )('reads back equal through text (%s)', (_, language, billingData) => {
    const original = customer(language, billingData);
    const read = Customer.fromJson(parseJson(stringifyJson(original.toJson())));
    expect(read.equals(original)).toBe(true);
    expect(hashOf(read)).toBe(hashOf(original));
  });

  test.each<[string, Record<string, unknown>]>([
    ['billingData null', { billingData: null }],
    ['billingData absent', { billingData: undefined }],
  ])('%s gives no billing data', (_, changes) => {
    expect(Customer.fromJson(stored(changes)).billingData).toBeNull();
  });

  test('billing data optional fields absent read as none', () => {
    const json = stored({
      billingData: {
        firstName: 'A',
        lastName: 'B',
        address: 'C',
        city: 'D',
        zipCode: 'E',
        countryCode: 'IT',
      },
    });
    expect(Customer.fromJson(json).billingData).toEqual(
      new CustomerBillingData({
        firstName: 'A',
        lastName: 'B',
        address: 'C',
        city: 'D',
        zipCode: 'E',
        countryCode: 'IT',
        company: null,
        fiscalCode: null,
        pecSdi: null,
      }),
    );
  });

  test.each<[string, Record<string, unknown>]>([
    ['language in upper case', { language: 'EN' }],
    ['an unsupported language', { language: 'pt' }],
    ['language missing', { language: undefined }],
    ['a required text null', { email: null }],
    ['a required text missing', { lastName: undefined }],
    ['a flag as 0/1', { uses24HourFormat: 1 }],
    ['a flag as text', { hasNotificationsEnabled: 'false' }],
    ['billing data not an object', { billingData: 'x' }],
    ['billing data lacking a required key', { billingData: { firstName: 'A' } }],
    [
      'billing company of another type',
      {
        billingData: {
          firstName: 'A',
          lastName: 'B',
          address: 'C',
          city: 'D',
          zipCode: 'E',
          countryCode: 'IT',
          company: 5,
        },
      },
    ],
  ])('refuses %s', (_, changes) => {
    expect(() => Customer.fromJson(stored(changes))).toThrow(JsonReadError);
  });
});

test('copy-with replaces the named fields, clears with null, keeps the rest', () => {
  const changed = customer().copyWith({ firstName: 'Bea', billingData: null });
  expect(changed).toBeInstanceOf(Customer);
  expect(
    changed.equals(
      new Customer({
        firstName: 'Bea',
        lastName: 'Rossi',
        email: 'anna@example.com',
        phoneNumber: '393331234567',
        language: SupportedLanguage.it,
        uses24HourFormat: true,
        hasNotificationsEnabled: false,
        billingData: null,
      }),
    ),
  ).toBe(true);
  expect(customer().copyWith({ billingData: undefined }).billingData).toBe(billing);
});
