/** Marks a key to remove in `withJsonChange`. */
export const REMOVED = Symbol('removed');

/**
 * A deep copy of a JSON value with one value replaced (or removed with `REMOVED`) at a dotted path,
 * as "contact.contact_phone.0.tel". For tables of malformed answers in reader tests.
 */
export function withJsonChange(json: unknown, path: string, value: unknown): unknown {
  const copy = JSON.parse(JSON.stringify(json)) as Record<string, unknown>;
  const keys = path.split('.');
  const last = keys.pop()!;
  let target: Record<string, unknown> = copy;
  for (const key of keys) target = target[key] as Record<string, unknown>;
  if (value === REMOVED) delete target[last];
  else target[last] = value;
  return copy;
}
