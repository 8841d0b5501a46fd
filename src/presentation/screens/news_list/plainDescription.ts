// Every tag (from "<" to the next ">") and every character reference (from "&" to the next ";") becomes
// one blank; nothing else changes, so "&amp;" reads as a blank and blanks are not collapsed.
const MARKUP = /<[^>]*>|&[^;]+;/g;

/** A news description's HTML as the one-line text of its card. */
export function plainDescription(description: string): string {
  return description.replace(MARKUP, ' ');
}
