// What a person types or pastes may carry characters nobody means to send: control characters (a tab, a
// carriage return, NUL) and the marks that reorder text on screen (bidirectional embeddings, overrides
// and isolates), which make a flight number or an address read otherwise than it is stored.

const CONTROLS = /[\u0000-\u0009\u000b-\u001f\u202a-\u202e\u2066-\u2069]/g;
const CONTROLS_AND_NEWLINES = /[\u0000-\u001f\u202a-\u202e\u2066-\u2069]/g;

/** A typed text without control characters and bidirectional marks; line breaks kept only in `multiline` text. */
export function withoutControlCharacters(text: string, multiline: boolean): string {
  return text.replace(multiline ? CONTROLS : CONTROLS_AND_NEWLINES, '');
}
