import { lookupTranslations, translationsDelegate } from './lookupTranslations';
import type { PluralKey } from './Translations';
import {
  TranslationsDe,
  TranslationsEn,
  TranslationsEs,
  TranslationsFr,
  TranslationsIt,
} from './translationSets';

// locale, operation, count, expected noun
const plurals: [string, PluralKey, number, string][] = [
  ['en', 'adult', 1, 'adult'],
  ['en', 'adult', 0, 'adults'],
  ['en', 'adult', 2, 'adults'],
  ['en', 'mile', 24, 'miles'],
  ['en', 'child', -1, 'child'],
  ['fr', 'adult', 0, 'adulte'],
  ['fr', 'adult', 1, 'adulte'],
  ['fr', 'adult', 2, 'adultes'],
  ['fr', 'infant', 1000000, 'bébés'],
  ['de', 'hour', 1, 'stunde'],
  ['de', 'hour', 3, 'Std.'],
  ['de', 'hour', 0, 'Std.'],
  ['de', 'adult', 1, 'erwachsene'],
  ['de', 'adult', 4, 'erwachsene'],
  ['de', 'child', 2, 'kinder'],
  ['es', 'infant', 1, 'bebé'],
  ['es', 'infant', 3, 'bebé'],
  ['es', 'passenger', 0, 'pasajeros'],
  ['es', 'hour', 1000000, 'horas'],
  ['it', 'mile', 1, 'miglio'],
  ['it', 'mile', 12, 'miglia'],
  ['it', 'passenger', 0, 'passeggeri'],
];

describe('counted nouns', () => {
  test.each(plurals)('%s %s(%p) is %p', (locale, key, count, expected) => {
    expect(lookupTranslations(locale)[key](count)).toBe(expected);
  });

  // Engines without Intl.PluralRules (some Hermes builds) fall back to the same integer rules.
  test.each(plurals)('without Intl.PluralRules, %s %s(%p) is %p', (locale, key, count, expected) => {
    const original = Object.getOwnPropertyDescriptor(Intl, 'PluralRules')!;
    Object.defineProperty(Intl, 'PluralRules', { ...original, value: undefined });
    try {
      jest.isolateModules(() => {
        const isolated = require('./lookupTranslations') as typeof import('./lookupTranslations');
        expect(isolated.lookupTranslations(locale)[key](count)).toBe(expected);
      });
    } finally {
      Object.defineProperty(Intl, 'PluralRules', original);
    }
  });

  test('work when taken off their set', () => {
    const { hour } = new TranslationsEn();
    expect(`2 ${hour(2)}`).toBe('2 hours');
  });
});

describe('lookup', () => {
  test.each([
    ['de_AT', TranslationsDe, 'de'],
    ['de-AT', TranslationsDe, 'de'],
    ['de_CH', TranslationsDe, 'de'],
    ['en', TranslationsEn, 'en'],
    ['en_US', TranslationsEn, 'en'],
    ['es-MX', TranslationsEs, 'es'],
    ['fr_CA', TranslationsFr, 'fr'],
    ['it', TranslationsIt, 'it'],
  ])('%s gives its language set', (locale, type, localeName) => {
    expect(translationsDelegate.isSupported(locale)).toBe(true);
    const set = translationsDelegate.load(locale);
    expect(set).toBeInstanceOf(type);
    expect(set.localeName).toBe(localeName);
    expect(set.appTitle).toBe('Voyanto');
  });

  test.each(['pt', 'pt_BR', 'nl-DE', 'e', ''])('%p is not supported', (locale) => {
    expect(translationsDelegate.isSupported(locale)).toBe(false);
    expect(() => lookupTranslations(locale)).toThrow(
      `Translations.delegate failed to load unsupported locale "${locale}". `,
    );
  });

  test('never reloads', () => {
    expect(translationsDelegate.shouldReload(translationsDelegate)).toBe(false);
  });
});

describe('sets', () => {
  test.each([
    [() => new TranslationsDe(), 'de', 'Deutsch'],
    [() => new TranslationsEn(), 'en', 'German'],
    [() => new TranslationsEs(), 'es', 'Alemán'],
    [() => new TranslationsFr(), 'fr', 'Allemand'],
    [() => new TranslationsIt('it_CH'), 'it', 'Tedesco'],
  ])('default to their own language', (make, localeName, german) => {
    const set = make();
    expect(set.localeName).toBe(localeName);
    expect(set.languageGerman).toBe(german);
    expect(Object.isFrozen(set)).toBe(true);
  });

  test('refuse a locale of another language', () => {
    expect(() => new TranslationsFr('de')).toThrow('The fr texts cannot be made for the locale "de"');
  });
});
