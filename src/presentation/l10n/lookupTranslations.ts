import { languageCodeOf } from './languageCode';
import type { LocaleName, Translations } from './Translations';
import {
  TranslationsDe,
  TranslationsEn,
  TranslationsEs,
  TranslationsFr,
  TranslationsIt,
} from './translationSets';

/** The interface languages, in the order the app offers them. */
export const supportedLocales: readonly LocaleName[] = ['de', 'en', 'es', 'fr', 'it'];

const makers: Readonly<Record<LocaleName, () => Translations>> = {
  de: () => new TranslationsDe(),
  en: () => new TranslationsEn(),
  es: () => new TranslationsEs(),
  fr: () => new TranslationsFr(),
  it: () => new TranslationsIt(),
};

function supportedCode(locale: string): LocaleName | undefined {
  const code = languageCodeOf(locale);
  return supportedLocales.find((supported) => supported === code);
}

/** The text set of a locale's language; country and script are ignored ("de_AT" gives German). */
export function lookupTranslations(locale: string): Translations {
  const code = supportedCode(locale);
  if (code === undefined) {
    throw new Error(
      `Translations.delegate failed to load unsupported locale "${locale}". ` +
        'This is a fault in the app; please report it to the Voyanto team with the steps that led to it.',
    );
  }
  return makers[code]();
}

/** How the view tree finds and refreshes its text set. */
export interface TranslationsDelegate {
  isSupported(locale: string): boolean;
  /** The set at once: a language change shows the new texts in the same frame. */
  load(locale: string): Translations;
  shouldReload(old: TranslationsDelegate): boolean;
}

export const translationsDelegate: TranslationsDelegate = Object.freeze({
  isSupported: (locale: string) => supportedCode(locale) !== undefined,
  load: (locale: string) => lookupTranslations(locale),
  // The texts are constants: a set once loaded never goes stale.
  shouldReload: (_old: TranslationsDelegate) => false,
});
