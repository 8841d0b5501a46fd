export { languageCodeOf } from './languageCode';
export {
  lookupTranslations,
  supportedLocales,
  translationsDelegate,
  type TranslationsDelegate,
} from './lookupTranslations';
export type { LocaleName, PluralForms, PluralKey, Translations } from './Translations';
export {
  TranslationsDe,
  TranslationsEn,
  TranslationsEs,
  TranslationsFr,
  TranslationsIt,
} from './translationSets';
export { type Strings, TranslationsProvider, useStrings, useTranslations } from './TranslationsProvider';
export type { TranslationTexts } from './TranslationTexts';
