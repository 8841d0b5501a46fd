/**
 * An unsigned token in the JSON Web Token shape ("alg": "none", empty signature), for the browser's
 * sign-in stand-ins and for tests. The development backend accepts these; a real backend never does.
 */
export function unsignedIdentityToken(claims: Readonly<Record<string, unknown>>): string {
  return `${base64Url({ alg: 'none', typ: 'JWT' })}.${base64Url(claims)}.`;
}

function base64Url(value: unknown): string {
  // The UTF-8 bytes as a binary string, without TextEncoder (which not every test environment has).
  const binary = encodeURIComponent(JSON.stringify(value)).replace(/%([0-9A-F]{2})/g, (_, hex: string) =>
    String.fromCharCode(Number.parseInt(hex, 16)),
  );
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}
