/** "isTrue" when the value is the boolean false; anything else passes. */
export function isTrueValidator(value: unknown): string | null {
  return value === false ? 'isTrue' : null;
}
