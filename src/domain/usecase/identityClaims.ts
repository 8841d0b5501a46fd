/** A claim of an identity token that must be a string; throws otherwise. */
export function requiredClaimText(claims: Readonly<Record<string, unknown>>, name: string): string {
  const value = claims[name];
  if (typeof value !== 'string') throw new TypeError(`identity token: claim "${name}" is not a string`);
  return value;
}

/** A claim that may be absent or null; present, it must be a string. */
export function optionalClaimText(claims: Readonly<Record<string, unknown>>, name: string): string | null {
  return claims[name] == null ? null : requiredClaimText(claims, name);
}
