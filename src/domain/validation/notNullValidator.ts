/** "notNull" when the value is absent. */
export function notNullValidator(value: unknown): string | null {
  return value === null || value === undefined ? 'notNull' : null;
}
