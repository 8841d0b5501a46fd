import { TranslationSet } from './TranslationSet';
import type { Translations } from './Translations';
import { textsIt } from './textsIt';

/** The Italian texts; made for a locale of the language ("it", "it_XX", ...), it keeps only the bare code. */
export class TranslationsIt extends TranslationSet implements Translations {
  constructor(locale = 'it') {
    super(textsIt, 'it', locale);
  }
}
