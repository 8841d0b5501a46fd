import type { LocaleName } from './Translations';

// CLDR's integer rule for "one" in our five languages, for engines that ship without Intl.PluralRules.
const integerOneRule: Readonly<Record<LocaleName, (count: number) => boolean>> = {
  de: (count) => count === 1,
  en: (count) => count === 1,
  es: (count) => count === 1,
  fr: (count) => count === 0 || count === 1,
  it: (count) => count === 1,
};

const rules = new Map<LocaleName, (count: number) => boolean>();

function isOne(localeName: LocaleName): (count: number) => boolean {
  let rule = rules.get(localeName);
  if (rule === undefined) {
    if (typeof Intl !== 'undefined' && typeof Intl.PluralRules === 'function') {
      const pluralRules = new Intl.PluralRules(localeName);
      rule = (count) => pluralRules.select(count) === 'one';
    } else {
      const integerRule = integerOneRule[localeName];
      rule = (count) => integerRule(Math.abs(Math.trunc(count)));
    }
    rules.set(localeName, rule);
  }
  return rule;
}

/**
 * The singular for a count of exactly 1 and for every count the language's cardinal rule puts in the
 * "one" category (French 0); the plural for every other category.
 */
export function choosePlural(
  count: number,
  localeName: LocaleName,
  singular: string,
  plural: string,
): string {
  if (count === 1) return singular;
  return isOne(localeName)(count) ? singular : plural;
}
