import { TranslationSet } from './TranslationSet';
import type { Translations } from './Translations';
import { textsDe } from './textsDe';
import { textsEn } from './textsEn';
import { textsEs } from './textsEs';
import { textsFr } from './textsFr';
import { textsIt } from './textsIt';

// Each set takes a locale of its own language ("de", "de_AT", ...) and keeps only the bare code.

export class TranslationsDe extends TranslationSet implements Translations {
  constructor(locale = 'de') {
    super(textsDe, 'de', locale);
  }
}

export class TranslationsEn extends TranslationSet implements Translations {
  constructor(locale = 'en') {
    super(textsEn, 'en', locale);
  }
}

export class TranslationsEs extends TranslationSet implements Translations {
  constructor(locale = 'es') {
    super(textsEs, 'es', locale);
  }
}

export class TranslationsFr extends TranslationSet implements Translations {
  constructor(locale = 'fr') {
    super(textsFr, 'fr', locale);
  }
}

export class TranslationsIt extends TranslationSet implements Translations {
  constructor(locale = 'it') {
    super(textsIt, 'it', locale);
  }
}
