/**
 * A phone has no document: its screen reader takes the language from the system and the texts shown, so
 * there is nothing to set.
 */
export function setDocumentLanguage(_languageTag: string): void {}
