import { lookupTranslations, translationsDelegate } from './lookupTranslations';
import type { PluralKey } from './Translations';
import { TranslationsDe } from './TranslationsDe';
import { TranslationsEn } from './TranslationsEn';
import { TranslationsEs } from './TranslationsEs';
import { TranslationsFr } from './TranslationsFr';
import { TranslationsIt } from './TranslationsIt';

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
  test.each(plurals)('without Intl.PluralRules, %s %s(%p) is %p', async (locale, key, count, expected) => {
    const original = Object.getOwnPropertyDescriptor(Intl, 'PluralRules')!;
    Object.defineProperty(Intl, 'PluralRules', { ...original, value: undefined });
    try {
      await jest.isolateModulesAsync(async () => {
        const isolated = require('./lookupTranslations') as typeof import('./lookupTranslations');
        await isolated.loadTranslations(locale);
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

describe('loading', () => {
  // A fresh module registry: no language's texts are in yet.
  const fresh = async (run: (l10n: typeof import('./lookupTranslations')) => Promise<void>) =>
    jest.isolateModulesAsync(async () => run(require('./lookupTranslations')));

  test('a language is made only once its texts are loaded, and loading one loads no other', () =>
    fresh(async (l10n) => {
      expect(l10n.hasLoadedTranslations('es')).toBe(false);
      expect(() => l10n.lookupTranslations('es')).toThrow('The texts of "es" are not loaded yet');
      await l10n.loadTranslations('es_MX');
      expect(l10n.lookupTranslations('es').languageGerman).toBe('Alemán');
      expect(l10n.hasLoadedTranslations('es-AR')).toBe(true);
      expect(l10n.hasLoadedTranslations('de')).toBe(false);
    }));

  test('an unsupported locale is refused', () =>
    fresh(async (l10n) => {
      await expect(l10n.loadTranslations('pt')).rejects.toThrow(
        'Translations.delegate failed to load unsupported locale "pt". ',
      );
    }));

  test('a load that failed is tried anew by the next one', () =>
    fresh(async (l10n) => {
      jest.doMock('./TranslationsIt', () => {
        throw new Error('bundle not fetched');
      });
      await expect(l10n.loadTranslations('it')).rejects.toThrow('bundle not fetched');
      expect(l10n.hasLoadedTranslations('it')).toBe(false);
      jest.dontMock('./TranslationsIt');
      jest.resetModules();
      await l10n.loadTranslations('it');
      expect(l10n.lookupTranslations('it').languageGerman).toBe('Tedesco');
    }));
});
