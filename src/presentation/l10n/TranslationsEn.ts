import { TranslationSet } from './TranslationSet';
import type { Translations } from './Translations';
import { textsEn } from './textsEn';

/** The English texts; made for a locale of the language ("en", "en_XX", ...), it keeps only the bare code. */
export class TranslationsEn extends TranslationSet implements Translations {
  constructor(locale = 'en') {
    super(textsEn, 'en', locale);
  }
}
