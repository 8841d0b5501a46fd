/**
 * An unsigned token in the JSON Web Token shape ("alg": "none", empty signature), for the browser's
 * sign-in stand-ins and for tests. The development backend accepts these; a real backend never does.
 */
export function unsignedIdentityToken(claims: Readonly<Record<string, unknown>>): string {
  return `${base64Url({ alg: 'none', typ: 'JWT' })}.${base64Url(claims)}.`;
}

function base64Url(value: unknown): string {
  const bytes = new TextEncoder().encode(JSON.stringify(value));
  let binary = '';
  bytes.forEach((byte) => {
    binary += String.fromCharCode(byte);
  });
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}
