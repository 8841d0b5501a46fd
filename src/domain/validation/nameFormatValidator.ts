// Latin letters, the German and Spanish extra letters, hyphens and blanks; may be empty.
const _validNameRegex = /^[a-zA-Z\- ÑñÄäÖöÜüẞß]*$/;

/** "nameFormat" when a text holds anything else; absence and other kinds pass. */
export function nameFormatValidator(text: unknown): string | null {
  return typeof text === 'string' && !_validNameRegex.test(text) ? 'nameFormat' : null;
}
