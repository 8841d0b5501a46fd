// What a person types or pastes may carry characters nobody means to send. White space written as a
// control character means what it shows: a tab is a gap between words, and a line break (CR, LF, CRLF,
// the Unicode line and paragraph separators) ends a line where a text has lines and is a gap where it
// has one. The rest is invisible and left out: the other control characters (C0, DEL, C1), the zero-width
// space and the byte-order mark, halves of a character whose other half is missing, and the marks that
// reorder text on screen (bidirectional embeddings, overrides and isolates), which make a flight number
// or an address read otherwise than it is stored. What people write with stays: letters of every script,
// the joiners of emoji sequences and of some scripts (U+200C, U+200D), combining marks, no-break spaces.

// One pass; a surrogate pair is matched whole before a lone surrogate can be.
const TYPED =
  /\r\n|[\ud800-\udbff][\udc00-\udfff]|[\t\n\v\f\r\u0085\u2028\u2029]|[\u0000-\u001f\u007f-\u009f\u200b\u202a-\u202e\u2066-\u2069\ufeff\ud800-\udfff]/g;

const LINE_BREAKS = /^(?:\r\n|[\n\v\f\r\u0085\u2028\u2029])$/;

/**
 * A typed text as it is kept: tabs become blanks, each line break (a CRLF is one) becomes "\n" in
 * `multiline` text and a blank otherwise, and the invisible characters above are left out.
 */
export function typedText(text: string, multiline: boolean): string {
  return text.replace(TYPED, (found) => {
    if (found.length === 2 && found !== '\r\n') return found;
    if (found === '\t') return ' ';
    if (LINE_BREAKS.test(found)) return multiline ? '\n' : ' ';
    return '';
  });
}
