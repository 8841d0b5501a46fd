import { createContext, type ReactNode, useContext, useMemo } from 'react';

import { translationsDelegate } from './lookupTranslations';
import type { LocaleName, Translations } from './Translations';

/** What a view reads: the current text set and its language code (the locale for money and calendars). */
export interface Strings {
  readonly strings: Translations;
  readonly localeName: LocaleName;
}

const TranslationsContext = createContext<Strings | null>(null);

/** Gives the view tree the text set of `locale` ("it", "de_AT", ...); a new locale swaps every text. */
export function TranslationsProvider({ locale, children }: { locale: string; children: ReactNode }) {
  const value = useMemo<Strings>(() => {
    const strings = translationsDelegate.load(locale);
    return { strings, localeName: strings.localeName };
  }, [locale]);
  return <TranslationsContext.Provider value={value}>{children}</TranslationsContext.Provider>;
}

/** The current texts and language code; fails when no `TranslationsProvider` is above the view. */
export function useStrings(): Strings {
  const value = useContext(TranslationsContext);
  if (value === null) {
    throw new Error('No translations here: the view must be rendered inside a TranslationsProvider');
  }
  return value;
}

/** The current text set alone. */
export function useTranslations(): Translations {
  return useStrings().strings;
}
