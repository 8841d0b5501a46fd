/** The language part of a locale text: "de_AT", "de-AT" and "de" all give "de". */
export function languageCodeOf(locale: string): string {
  return (locale.split(/[-_]/)[0] ?? '').toLowerCase();
}
