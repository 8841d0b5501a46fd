import type { SupportedLanguage } from '../../foundation/SupportedLanguage';
import type { TranslationTexts } from './TranslationTexts';

/** The bare language code of a text set: "de", "en", "es", "fr" or "it". */
export type LocaleName = SupportedLanguage['locale'];

/** The counted nouns; each takes a whole-number count and gives the noun alone, without the number. */
export type PluralKey = 'adult' | 'child' | 'infant' | 'passenger' | 'hour' | 'mile';

/** Singular and plural form of one counted noun. */
export type PluralForms = readonly [singular: string, plural: string];

/**
 * The interface texts of one language: every plain text, the counted nouns and the language's code.
 * Callers put the number in front of a counted noun themselves: `${n} ${strings.adult(n)}`.
 */
export interface Translations extends TranslationTexts {
  readonly localeName: LocaleName;
  readonly adult: (count: number) => string;
  readonly child: (count: number) => string;
  readonly infant: (count: number) => string;
  readonly passenger: (count: number) => string;
  readonly hour: (count: number) => string;
  readonly mile: (count: number) => string;
}
