// Every tag (from "<" to the next ">") and every character reference (from "&" to the next ";", with
// something between) becomes one blank, so "&amp;" reads as a blank; then each run of white space (the
// blanks left by tags, line breaks of the HTML source) becomes one blank and the ends are trimmed, so a
// card's text neither begins with a gap nor has two where the HTML had bold words. A no-break space
// written as a character stays. One pass: a "<" or "&" whose end is not there stays as it is, and once
// no ">" (or ";") is left, none is looked for again, so a text of many unclosed ones costs no more than
// its length.

const WHITE_SPACE_RUN = /[\t\n\v\f\r \u0085\u1680\u2000-\u2006\u2008-\u200a\u2028\u2029\u205f\u3000]+/g;

/** A news description's HTML as the one-line text of its card. */
export function plainDescription(description: string): string {
  const text = withoutMarkup(description).replace(WHITE_SPACE_RUN, ' ');
  return text.slice(text.startsWith(' ') ? 1 : 0, text.endsWith(' ') ? -1 : undefined);
}

/** Every tag and character reference of `description` made one blank. */
function withoutMarkup(description: string): string {
  let out = '';
  let copiedTo = 0;
  // Where the next ">" and ";" stand at or after the scan (-1: none left), found again only once passed.
  let nextClose = 0;
  let nextSemicolon = 0;
  const find = (char: string, known: number, from: number) =>
    known < 0 || known >= from ? known : description.indexOf(char, from);
  for (let i = 0; i < description.length; i++) {
    const c = description[i];
    let end = -1;
    if (c === '<') {
      nextClose = find('>', nextClose, i + 1);
      end = nextClose;
    } else if (c === '&') {
      nextSemicolon = find(';', nextSemicolon, i + 1);
      // "&;" is no reference.
      end = nextSemicolon > i + 1 ? nextSemicolon : -1;
    }
    if (end < 0) continue;
    out += `${description.slice(copiedTo, i)} `;
    copiedTo = end + 1;
    i = end;
  }
  return out + description.slice(copiedTo);
}
