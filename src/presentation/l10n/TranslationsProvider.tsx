import { createContext, type ReactNode, useContext, useEffect, useMemo, useState } from 'react';

import { logSevere } from '../../foundation/AppLogger';
import { stackTraceOf } from '../../foundation/stackTrace';
import { setDocumentLanguage } from '../../platform/document_language';
import { hasLoadedTranslations, loadTranslations, translationsDelegate } from './lookupTranslations';
import type { LocaleName, Translations } from './Translations';

/** What a view reads: the current text set and its language code (the locale for money and calendars). */
export interface Strings {
  readonly strings: Translations;
  readonly localeName: LocaleName;
}

export const TRANSLATIONS_LOAD_FAILED_MESSAGE = 'The texts of the interface language could not be loaded';

/** The first wait before a failed load is tried again; each further failure doubles it, up to the cap. */
export const TRANSLATIONS_RETRY_MS = 1000;
const TRANSLATIONS_RETRY_CAP_MS = 30_000;

const TranslationsContext = createContext<Strings | null>(null);

interface Shown {
  readonly locale: string;
  readonly strings: Translations;
}

const setOf = (locale: string): Shown | null =>
  hasLoadedTranslations(locale) ? { locale, strings: translationsDelegate.load(locale) } : null;

/**
 * Gives the view tree the text set of `locale` ("it", "de_AT", ...). A language whose texts are in shows
 * in the same render; another is loaded first while the texts shown so far stay, so no view ever mixes
 * two languages. Before any set is in, `loading` stands in for the tree.
 */
export function TranslationsProvider({
  locale,
  loading = null,
  children,
}: {
  locale: string;
  loading?: ReactNode;
  children: ReactNode;
}) {
  const [shown, setShown] = useState<Shown | null>(() => setOf(locale));
  let current = shown;
  if (current?.locale !== locale) {
    const ready = setOf(locale);
    if (ready !== null) {
      current = ready;
      setShown(ready);
    }
  }
  const awaited = current?.locale === locale ? null : locale;
  useEffect(() => {
    if (awaited === null) return;
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const attempt = (wait: number) => {
      loadTranslations(awaited).then(
        () => {
          if (live) setShown(setOf(awaited));
        },
        (error: unknown) => {
          if (!live) return;
          logSevere(TRANSLATIONS_LOAD_FAILED_MESSAGE, error, stackTraceOf(error));
          timer = setTimeout(() => attempt(Math.min(wait * 2, TRANSLATIONS_RETRY_CAP_MS)), wait);
        },
      );
    };
    attempt(TRANSLATIONS_RETRY_MS);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [awaited]);
  // The page's language follows the texts on screen (in the browser: `<html lang>`).
  const shownLocale = current?.locale ?? null;
  useEffect(() => {
    if (shownLocale !== null) setDocumentLanguage(shownLocale.replace('_', '-'));
  }, [shownLocale]);
  const value = useMemo<Strings | null>(
    () => (current === null ? null : { strings: current.strings, localeName: current.strings.localeName }),
    [current],
  );
  if (value === null) return loading;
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

/** The current text set, or null where no texts are in yet (the pages shown before the first set loads). */
export function useOptionalTranslations(): Translations | null {
  return useContext(TranslationsContext)?.strings ?? null;
}

/** The app's name, the same in every language (`appTitle`): it names what shows before any texts are in. */
export const APP_NAME = 'Voyanto';

/** The current text set alone. */
export function useTranslations(): Translations {
  return useStrings().strings;
}
