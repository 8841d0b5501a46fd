import { unsignedIdentityToken } from './unsignedIdentityToken';

// The identities the browser's sign-in stand-ins return. The development backend knows the demo
// account (by its Google e-mail and its Apple user id); "unknown" leads to registration; "expired"
// (Google) and "invalid" (Apple) are refused as bad identity tokens. "newcomer" (no bookings at all)
// and "frequent" (hundreds of past rides) are two more accounts of the development backend.

export type ScriptedGoogleIdentity = 'demo' | 'unknown' | 'expired' | 'newcomer' | 'frequent';
export type ScriptedAppleIdentity = 'demo' | 'unknown' | 'invalid';

/**
 * What the stand-ins sign in as, set by a browser test before it taps a sign-in button, as
 * `window.voyantoScriptedSignIn = { google: 'unknown' }`. Without it, the demo account;
 * "cancelled" behaves as a closed account chooser.
 */
export interface ScriptedSignInChoice {
  google?: ScriptedGoogleIdentity | 'cancelled';
  apple?: ScriptedAppleIdentity | 'cancelled';
}

export const scriptedSignInChoice = (): ScriptedSignInChoice =>
  (globalThis as { voyantoScriptedSignIn?: ScriptedSignInChoice }).voyantoScriptedSignIn ?? {};

export const scriptedGoogleAudience = 'voyanto-dev-web.apps.googleusercontent.com';

const HOUR = 3600;

export function scriptedGoogleClaims(
  identity: ScriptedGoogleIdentity,
  nowSeconds = Math.floor(Date.now() / 1000),
): Record<string, unknown> {
  const base = {
    iss: 'voyanto-dev-sign-in',
    aud: scriptedGoogleAudience,
    email_verified: true,
    iat: nowSeconds,
    exp: nowSeconds + HOUR,
  };
  switch (identity) {
    case 'demo':
      return {
        ...base,
        sub: 'google-demo-1',
        email: 'demo@voyanto.example',
        given_name: 'Dana',
        family_name: 'Demo',
      };
    case 'unknown':
      return {
        ...base,
        sub: 'google-new-2',
        email: 'nora.newman@voyanto.example',
        given_name: 'Nora',
        family_name: 'Newman',
      };
    case 'newcomer':
      return {
        ...base,
        sub: 'google-newcomer-3',
        email: 'newcomer@voyanto.example',
        given_name: 'Nina',
        family_name: 'Newcomer',
      };
    case 'frequent':
      return {
        ...base,
        sub: 'google-frequent-4',
        email: 'frequent@voyanto.example',
        given_name: 'Franco',
        family_name: 'Frequent',
      };
    case 'expired':
      return {
        ...base,
        sub: 'google-demo-1',
        email: 'demo@voyanto.example',
        given_name: 'Dana',
        family_name: 'Demo',
        iat: nowSeconds - 2 * HOUR,
        exp: nowSeconds - HOUR,
      };
  }
}

export const scriptedGoogleToken = (identity: ScriptedGoogleIdentity) =>
  unsignedIdentityToken(scriptedGoogleClaims(identity));

/** Apple's user identifiers have the form "000123.<32 hex digits>.0123". */
export function scriptedAppleCredential(identity: ScriptedAppleIdentity) {
  const person =
    identity === 'unknown'
      ? {
          user: '000002.fedcba9876543210fedcba9876543210.0002',
          email: 'oscar.orchard@voyanto.example',
          givenName: 'Oscar',
          familyName: 'Orchard',
        }
      : {
          user: '000001.0123456789abcdef0123456789abcdef.0001',
          email: 'demo@voyanto.example',
          givenName: 'Dana',
          familyName: 'Demo',
        };
  const user = identity === 'invalid' ? 'not-an-apple-user-id' : person.user;
  const now = Math.floor(Date.now() / 1000);
  return {
    user,
    email: person.email,
    givenName: person.givenName,
    familyName: person.familyName,
    identityToken: unsignedIdentityToken({
      iss: 'voyanto-dev-sign-in',
      sub: user,
      email: person.email,
      iat: now,
      exp: now + HOUR,
    }),
  };
}
