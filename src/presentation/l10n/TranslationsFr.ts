import { TranslationSet } from './TranslationSet';
import type { Translations } from './Translations';
import { textsFr } from './textsFr';

/** The French texts; made for a locale of the language ("fr", "fr_XX", ...), it keeps only the bare code. */
export class TranslationsFr extends TranslationSet implements Translations {
  constructor(locale = 'fr') {
    super(textsFr, 'fr', locale);
  }
}
