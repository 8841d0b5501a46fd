import { TranslationSet } from './TranslationSet';
import type { Translations } from './Translations';
import { textsEs } from './textsEs';

/** The Spanish texts; made for a locale of the language ("es", "es_XX", ...), it keeps only the bare code. */
export class TranslationsEs extends TranslationSet implements Translations {
  constructor(locale = 'es') {
    super(textsEs, 'es', locale);
  }
}
