import { toVoyantoCurrency } from './currencyFormats';

describe('toVoyantoCurrency', () => {
  test.each([
    [1234.5, 'en', '1234.50'],
    [1234.5, 'de', '1234,50'],
    [1234567.891, 'en', '1234567.89'],
    [1234567.891, 'fr', '1234567,89'],
    [12, 'it', '12,00'],
    [0.5, 'en', '0.50'],
    [0.5, 'de', '0,50'],
    [0, 'es', '0,00'],
    [0.01, 'en', '0.01'],
    [-3.2, 'en', '-3.20'],
    [99.99, 'de_DE', '99,99'],
    [7, 'not a locale!', '7.00'],
  ])('%p in %p gives %p', (amount, locale, expected) => {
    expect(toVoyantoCurrency(amount, locale)).toBe(expected);
  });
});
