const _upperCaseRegex = /[A-ZÑÄÖÜẞ]/;
const _numberRegex = /[0-9]/;
// Any code unit that is not a Latin letter, a digit or one of the extra letters.
const _specialCharRegex = /[^a-zA-Z0-9ÑñÄäÖöÜüẞß]/;

function _hasUppercaseAndNumericAndSpecialChars(text: string): boolean {
  return _upperCaseRegex.test(text) && _numberRegex.test(text) && _specialCharRegex.test(text);
}

/**
 * "passwordFormat" unless a text has at least 8 code units with an upper-case letter, a digit and a
 * special character; absence and other kinds pass.
 */
export function passwordFormatValidator(text: unknown): string | null {
  if (typeof text !== 'string') return null;
  if (!_hasUppercaseAndNumericAndSpecialChars(text)) return 'passwordFormat';
  if (text.length < 8) return 'passwordFormat';
  return null;
}
