/**
 * The value a table holds under a key the client sent, from the table's own keys only: "constructor",
 * "__proto__" or "toString" find nothing, as any unknown key does, rather than what every object
 * inherits.
 */
export function ownValue<V>(table: Readonly<Record<string, V>>, key: string): V | undefined {
  return Object.hasOwn(table, key) ? table[key] : undefined;
}
