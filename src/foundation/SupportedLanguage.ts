import { enumerationWith, type MemberOf, valuesOf } from '../lib/record';

const members = enumerationWith('SupportedLanguage', {
  de: { locale: 'de' },
  en: { locale: 'en' },
  es: { locale: 'es' },
  fr: { locale: 'fr' },
  it: { locale: 'it' },
});

/** The interface languages; `locale` is the language code alone (no country). */
export const SupportedLanguage = {
  ...members,
  /** The member whose name equals `text` exactly (case-sensitive), or null. */
  fromString(text: string): SupportedLanguage | null {
    return valuesOf(members).find((language) => language.name === text) ?? null;
  },
  values(): readonly SupportedLanguage[] {
    return valuesOf(members);
  },
};

export type SupportedLanguage = MemberOf<typeof members>;
