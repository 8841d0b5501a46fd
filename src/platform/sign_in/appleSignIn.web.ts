import type { AppleCredential, AppleSignIn } from './AppleSignIn';
import { scriptedAppleCredential, scriptedSignInChoice } from './scriptedIdentities';

/** The browser stand-in: a scripted Apple credential (see `ScriptedSignInChoice`). */
export function createAppleSignIn(): AppleSignIn {
  return {
    async signIn(): Promise<AppleCredential> {
      const choice = scriptedSignInChoice().apple ?? 'demo';
      if (choice === 'cancelled') throw new Error('The user cancelled Sign in with Apple');
      return scriptedAppleCredential(choice);
    },
  };
}
