import { languageCodeOf } from './languageCode';
import { pluralTexts } from './pluralTexts';
import { choosePlural } from './pluralRule';
import type { LocaleName, PluralKey, Translations } from './Translations';
import type { TranslationTexts } from './TranslationTexts';

// Puts the texts on the instance, so views read `strings.someKey` as a plain property.
const WithTexts = class {
  constructor(texts: TranslationTexts) {
    Object.assign(this, texts);
  }
} as new (texts: TranslationTexts) => TranslationTexts;

/** One language's immutable text set; the language classes only choose their texts and code. */
export abstract class TranslationSet extends WithTexts implements Translations {
  readonly localeName: LocaleName;
  readonly adult: (count: number) => string;
  readonly child: (count: number) => string;
  readonly infant: (count: number) => string;
  readonly passenger: (count: number) => string;
  readonly hour: (count: number) => string;
  readonly mile: (count: number) => string;

  protected constructor(texts: TranslationTexts, language: LocaleName, locale: string) {
    super(texts);
    // A set whose code disagrees with its texts would pick the wrong plural rule and money format.
    if (languageCodeOf(locale) !== language) {
      throw new Error(`The ${language} texts cannot be made for the locale "${locale}"`);
    }
    this.localeName = language;
    const counted = (key: PluralKey) => {
      const [singular, plural] = pluralTexts[language][key];
      return (count: number) => choosePlural(count, language, singular, plural);
    };
    this.adult = counted('adult');
    this.child = counted('child');
    this.infant = counted('infant');
    this.passenger = counted('passenger');
    this.hour = counted('hour');
    this.mile = counted('mile');
    Object.freeze(this);
  }
}
