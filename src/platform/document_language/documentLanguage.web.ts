/** Sets the page's language (`<html lang>`), so screen readers and the browser read the texts in it. */
export function setDocumentLanguage(languageTag: string): void {
  document.documentElement.lang = languageTag;
}
