// Query parameters of web addresses, the same on every platform. The phones' URL class re-parses and
// re-writes the whole query when a parameter is set (and cuts a value at its second "="), so the
// address's own query is never rewritten here: new parameters are encoded with URLSearchParams and
// appended to it, in front of any fragment.

/** `address` with `parameters` appended to its query, each name and value encoded; the rest unchanged. */
export function withQueryParameters(
  address: string,
  parameters: readonly (readonly [string, string])[],
): string {
  if (parameters.length === 0) return address;
  const fragmentAt = address.indexOf('#');
  const base = fragmentAt < 0 ? address : address.slice(0, fragmentAt);
  const fragment = fragmentAt < 0 ? '' : address.slice(fragmentAt);
  const added = new URLSearchParams(parameters.map(([name, value]) => [name, value])).toString();
  const separator = !base.includes('?') ? '?' : base.endsWith('?') || base.endsWith('&') ? '' : '&';
  return `${base}${separator}${added}${fragment}`;
}

const decodePart = (part: string): string | null => {
  try {
    return decodeURIComponent(part.replace(/\+/g, ' '));
  } catch {
    return null;
  }
};

/**
 * The values of the query parameter `name` of `address`, decoded as a form would be: each pair split
 * at its first "=", the query ending at the fragment (a "?" inside the fragment starts none). A pair
 * that does not decode counts as absent.
 */
export function queryParameterValues(address: string, name: string): readonly string[] {
  const fragmentAt = address.indexOf('#');
  const base = fragmentAt < 0 ? address : address.slice(0, fragmentAt);
  const queryAt = base.indexOf('?');
  if (queryAt < 0) return [];
  const query = base.slice(queryAt + 1);
  const values: string[] = [];
  for (const pair of query.split('&')) {
    if (pair === '') continue;
    const equalsAt = pair.indexOf('=');
    const key = decodePart(equalsAt < 0 ? pair : pair.slice(0, equalsAt));
    const value = decodePart(equalsAt < 0 ? '' : pair.slice(equalsAt + 1));
    if (key === name && value !== null) values.push(value);
  }
  return values;
}
