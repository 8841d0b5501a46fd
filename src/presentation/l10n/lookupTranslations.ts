import { languageCodeOf } from './languageCode';
import type { LocaleName, Translations } from './Translations';

/** The interface languages, in the order the app offers them. */
export const supportedLocales: readonly LocaleName[] = ['de', 'en', 'es', 'fr', 'it'];

type SetMaker = () => Translations;

// Each language's texts are a module of their own, loaded when first asked for: the web build puts each
// in a bundle of its own, so the start carries only the interface language's texts.
const loaders: Readonly<Record<LocaleName, () => Promise<SetMaker>>> = {
  de: async () => {
    const { TranslationsDe } = await import('./TranslationsDe');
    return () => new TranslationsDe();
  },
  en: async () => {
    const { TranslationsEn } = await import('./TranslationsEn');
    return () => new TranslationsEn();
  },
  es: async () => {
    const { TranslationsEs } = await import('./TranslationsEs');
    return () => new TranslationsEs();
  },
  fr: async () => {
    const { TranslationsFr } = await import('./TranslationsFr');
    return () => new TranslationsFr();
  },
  it: async () => {
    const { TranslationsIt } = await import('./TranslationsIt');
    return () => new TranslationsIt();
  },
};

const makers = new Map<LocaleName, SetMaker>();
const loading = new Map<LocaleName, Promise<void>>();

function supportedCode(locale: string): LocaleName | undefined {
  const code = languageCodeOf(locale);
  return supportedLocales.find((supported) => supported === code);
}

function unsupportedLocale(locale: string): Error {
  return new Error(
    `Translations.delegate failed to load unsupported locale "${locale}". ` +
      'This is a fault in the app; please report it to the Voyanto team with the steps that led to it.',
  );
}

/**
 * Loads the texts of a locale's language, once: settles at once when they are in already. A load that
 * failed (a bundle the browser could not fetch) is tried anew by the next call.
 */
export function loadTranslations(locale: string): Promise<void> {
  const code = supportedCode(locale);
  if (code === undefined) return Promise.reject(unsupportedLocale(locale));
  if (makers.has(code)) return Promise.resolve();
  let pending = loading.get(code);
  if (pending === undefined) {
    pending = loaders[code]().then(
      (make) => {
        makers.set(code, make);
        loading.delete(code);
      },
      (error: unknown) => {
        loading.delete(code);
        throw error;
      },
    );
    loading.set(code, pending);
  }
  return pending;
}

/** Loads the texts of every interface language (the component gallery, tests). */
export async function loadEveryTranslation(): Promise<void> {
  await Promise.all(supportedLocales.map(loadTranslations));
}

/** Whether the texts of a locale's language are in, so that `lookupTranslations` makes its set at once. */
export function hasLoadedTranslations(locale: string): boolean {
  const code = supportedCode(locale);
  return code !== undefined && makers.has(code);
}

/**
 * The text set of a locale's language; country and script are ignored ("de_AT" gives German). Its texts
 * must have been loaded (`loadTranslations`).
 */
export function lookupTranslations(locale: string): Translations {
  const code = supportedCode(locale);
  if (code === undefined) throw unsupportedLocale(locale);
  const make = makers.get(code);
  if (make === undefined) {
    throw new Error(`The texts of "${code}" are not loaded yet: loadTranslations("${locale}") comes first`);
  }
  return make();
}

/** How the view tree finds and refreshes its text set. */
export interface TranslationsDelegate {
  isSupported(locale: string): boolean;
  /** The set at once, of a language whose texts are in: a language change shows them in the same frame. */
  load(locale: string): Translations;
  shouldReload(old: TranslationsDelegate): boolean;
}

export const translationsDelegate: TranslationsDelegate = Object.freeze({
  isSupported: (locale: string) => supportedCode(locale) !== undefined,
  load: (locale: string) => lookupTranslations(locale),
  // The texts are constants: a set once loaded never goes stale.
  shouldReload: (_old: TranslationsDelegate) => false,
});
