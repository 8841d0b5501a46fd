import { toDomainPhoneNumber, toRemotePhoneNumber } from './phoneNumbers';

describe('toDomainPhoneNumber', () => {
  test.each([
    ['0039 333 123 4567', '393331234567'],
    ['+39 333', '39333'],
    ['0000123', '00123'],
    ['3900', '3900'],
    ['39+00+1', '39001'],
    ['39\t1', '39\t1'],
    ['', ''],
  ])('%p gives %p', (text, expected) => {
    expect(toDomainPhoneNumber(text)).toBe(expected);
  });
});

describe('toRemotePhoneNumber', () => {
  test.each([
    ['+39123', '+39123'],
    ['39123', '+39123'],
    ['0039123', '+0039123'],
    ['', '+'],
  ])('%p gives %p', (text, expected) => {
    expect(toRemotePhoneNumber(text)).toBe(expected);
  });
});
