export { languageCodeOf } from './languageCode';
export {
  hasLoadedTranslations,
  loadEveryTranslation,
  loadTranslations,
  lookupTranslations,
  supportedLocales,
  translationsDelegate,
  type TranslationsDelegate,
} from './lookupTranslations';
export type { LocaleName, PluralForms, PluralKey, Translations } from './Translations';
export {
  APP_NAME,
  type Strings,
  TranslationsProvider,
  useOptionalTranslations,
  useStrings,
  useTranslations,
} from './TranslationsProvider';
export type { TranslationTexts } from './TranslationTexts';
