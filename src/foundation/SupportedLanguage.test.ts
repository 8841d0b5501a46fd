import { SupportedLanguage } from './SupportedLanguage';

test('members in order, each bound to its language code', () => {
  expect(SupportedLanguage.values().map((l) => [l.index, l.name, l.locale, String(l)])).toEqual([
    [0, 'de', 'de', 'SupportedLanguage.de'],
    [1, 'en', 'en', 'SupportedLanguage.en'],
    [2, 'es', 'es', 'SupportedLanguage.es'],
    [3, 'fr', 'fr', 'SupportedLanguage.fr'],
    [4, 'it', 'it', 'SupportedLanguage.it'],
  ]);
});

test.each([
  ['en', SupportedLanguage.en],
  ['it', SupportedLanguage.it],
  ['EN', null],
  ['en ', null],
  ['', null],
])('fromString(%p)', (text, expected) => {
  expect(SupportedLanguage.fromString(text)).toBe(expected);
});
