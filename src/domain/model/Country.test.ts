import { Country } from './Country';

describe('Country.all', () => {
  test('holds the 244 countries, in order, and cannot be changed', () => {
    const all = Country.all;
    expect(all).toHaveLength(244);
    expect(new Set(all.map((country) => country.code)).size).toBe(244);
    expect(Object.isFrozen(all)).toBe(true);
    expect(([0, 1, 50, 53, 108, 129, 229, 240, 243] as const).map((index) => String(all[index]))).toEqual([
      'Country(code: AF, name: Afghanistan, dialCode: +93)',
      'Country(code: AX, name: Åland Islands, dialCode: +358)',
      'Country(code: CD, name: Congo, The Democratic Republic of The, dialCode: +243)',
      "Country(code: CI, name: Cote D'ivoire, dialCode: +225)",
      'Country(code: JM, name: Jamaica, dialCode: +1876)',
      'Country(code: MK, name: Macedonia, The Former Yugoslav Republic of, dialCode: +389)',
      'Country(code: GB, name: United Kingdom, dialCode: +44)',
      'Country(code: EH, name: Western Sahara, dialCode: +212)',
      'Country(code: ZW, name: Zimbabwe, dialCode: +263)',
    ]);
    expect(
      all.every((country) => /^\+\d{1,4}$/.test(country.dialCode) && /^[A-Z]{2}$/.test(country.code)),
    ).toBe(true);
  });

  test('countries are values', () => {
    expect(Country.byCountryCode('it')?.equals(new Country('IT', 'Italy', '+39'))).toBe(true);
  });
});

describe('Country.byCountryCode', () => {
  test.each([
    ['IT', 'IT'],
    ['it', 'IT'],
    ['gb', 'GB'],
    ['GBR', null],
    ['', null],
    ['  ', null],
    ['XX', null],
  ])('%p gives %p', (code, expected) => {
    expect(Country.byCountryCode(code)?.code ?? null).toBe(expected);
  });
});

describe('Country.guessedByPhoneNumber', () => {
  test.each([
    ['393331234567', 'IT'],
    ['4915112345678', 'DE'],
    ['447700900123', 'GB'],
    ['358401234567', 'FI'],
    ['61412345678', 'CC'],
    ['79161234567', 'RU'],
    ['16845551234', 'AS'],
    ['12125551234', 'UM'],
    ['212612345678', 'EH'],
    ['4712345678', 'SJ'],
    ['6421234567', 'PN'],
    ['262692123456', 'RE'],
    ['50012345', 'GS'],
    ['6723123', 'NF'],
    ['18495551234', 'DO'],
    ['+393331234567', null],
    ['00393331234567', null],
    ['0333123', null],
    ['', null],
  ])('%p gives %p', (phoneNumber, expected) => {
    expect(Country.guessedByPhoneNumber(phoneNumber)?.code ?? null).toBe(expected);
  });
});
