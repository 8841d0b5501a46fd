// The white space trimmed at both ends. Written out because String.prototype.trim leaves U+0085.
const EDGE_WHITE_SPACE =
  /^[\u0009-\u000D\u0020\u0085\u00A0\u1680\u2000-\u200A\u2028\u2029\u202F\u205F\u3000\uFEFF]*$/;

/** "notBlank" when the text is absent or holds nothing but white space. */
export function notBlankValidator(text: string | null | undefined): string | null {
  return text === null || text === undefined || EDGE_WHITE_SPACE.test(text) ? 'notBlank' : null;
}
