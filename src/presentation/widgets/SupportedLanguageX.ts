import type { ImageSourcePropType } from 'react-native';

import type { SupportedLanguage } from '../../foundation/SupportedLanguage';
import { Assets } from '../application/Assets';
import type { Translations } from '../l10n';

const flags = {
  de: 'flag_de',
  en: 'flag_gb',
  es: 'flag_es',
  fr: 'flag_fr',
  it: 'flag_it',
} as const satisfies Record<SupportedLanguage['name'], string>;

type NameKey =
  'languageGerman' | 'languageEnglish' | 'languageSpanish' | 'languageFrench' | 'languageItalian';

const names: Readonly<Record<SupportedLanguage['name'], NameKey>> = {
  de: 'languageGerman',
  en: 'languageEnglish',
  es: 'languageSpanish',
  fr: 'languageFrench',
  it: 'languageItalian',
};

/** The flag picture and the name in the current language of each interface language. */
export const SupportedLanguageX = Object.freeze({
  /** English shows the British flag. Drawn 18 wide (flags are 4 by 3). */
  flagImage(language: SupportedLanguage): ImageSourcePropType {
    return Assets.image(flags[language.name]);
  },
  translatedName(language: SupportedLanguage, strings: Pick<Translations, NameKey>): string {
    return strings[names[language.name]];
  },
});
