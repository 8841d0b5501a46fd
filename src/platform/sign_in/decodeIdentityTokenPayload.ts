import { jwtDecode } from 'jwt-decode';

/**
 * The payload claims of an identity token (a JSON Web Token): three dot-separated segments, the
 * second the base64url of a JSON object. The signature is not checked: the backend judges the token.
 * Throws when the token has another shape or its payload is not a JSON object.
 */
export function decodeIdentityTokenPayload(token: string): Readonly<Record<string, unknown>> {
  if (token.split('.').length !== 3) throw new TypeError('identity token: expected three segments');
  const payload: unknown = jwtDecode(token);
  if (typeof payload !== 'object' || payload === null || Array.isArray(payload)) {
    throw new TypeError('identity token: the payload is not a JSON object');
  }
  return payload as Record<string, unknown>;
}
