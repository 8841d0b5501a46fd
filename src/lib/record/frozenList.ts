/** A list no caller can change: list fields of records are always handed out like this. */
export function frozenList<T>(items: Iterable<T>): readonly T[] {
  if (Array.isArray(items) && Object.isFrozen(items)) return items as readonly T[];
  return Object.freeze(Array.from(items));
}
