import type { GoogleAccount, GoogleClientIds, GoogleSignIn } from './GoogleSignIn';
import { scriptedGoogleToken, scriptedSignInChoice } from './scriptedIdentities';

/** The browser has no Google SDK for this app: a stand-in that returns a scripted identity. */
export function createGoogleSignIn(_clientIds: GoogleClientIds): GoogleSignIn {
  return {
    async signIn(): Promise<GoogleAccount | null> {
      const choice = scriptedSignInChoice().google ?? 'demo';
      return choice === 'cancelled' ? null : { idToken: scriptedGoogleToken(choice) };
    },
    async signOut(): Promise<void> {},
  };
}
