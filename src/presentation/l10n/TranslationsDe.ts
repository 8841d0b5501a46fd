import { TranslationSet } from './TranslationSet';
import type { Translations } from './Translations';
import { textsDe } from './textsDe';

/** The German texts; made for a locale of the language ("de", "de_XX", ...), it keeps only the bare code. */
export class TranslationsDe extends TranslationSet implements Translations {
  constructor(locale = 'de') {
    super(textsDe, 'de', locale);
  }
}
