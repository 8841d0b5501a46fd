import * as AppleAuthentication from 'expo-apple-authentication';

import type { AppleCredential, AppleSignIn } from './AppleSignIn';

/** Sign in with Apple through the system service (iOS); elsewhere it throws as unavailable. */
export function createAppleSignIn(): AppleSignIn {
  return {
    async signIn(): Promise<AppleCredential> {
      const credential = await AppleAuthentication.signInAsync({
        requestedScopes: [
          AppleAuthentication.AppleAuthenticationScope.EMAIL,
          AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
        ],
      });
      return {
        user: credential.user,
        email: credential.email,
        givenName: credential.fullName?.givenName ?? null,
        familyName: credential.fullName?.familyName ?? null,
        identityToken: credential.identityToken,
      };
    },
  };
}
