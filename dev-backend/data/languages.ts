/** The interface languages, in the order the backend writes its per-language objects. */
export const LANGUAGES = ['en', 'de', 'fr', 'it', 'es'] as const;

export type Language = (typeof LANGUAGES)[number];

export type PerLanguage<T> = { readonly [L in Language]: T };

export const perLanguage = <T>(make: (language: Language) => T): PerLanguage<T> =>
  Object.fromEntries(LANGUAGES.map((language) => [language, make(language)])) as PerLanguage<T>;

export const isLanguage = (value: string): value is Language =>
  (LANGUAGES as readonly string[]).includes(value);
