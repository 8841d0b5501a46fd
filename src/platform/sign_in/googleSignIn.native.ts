import { GoogleSignin, isSuccessResponse } from '@react-native-google-signin/google-signin';

import type { GoogleAccount, GoogleClientIds, GoogleSignIn } from './GoogleSignIn';

/** Google sign-in through the native SDK, configured once, on first use. */
export function createGoogleSignIn(clientIds: GoogleClientIds): GoogleSignIn {
  let configured = false;
  const configure = () => {
    if (configured) return;
    // The web client id makes the SDK hand out an identity token for the backend.
    GoogleSignin.configure({ webClientId: clientIds.webClientId, iosClientId: clientIds.iosClientId });
    configured = true;
  };
  return {
    async signIn(): Promise<GoogleAccount | null> {
      configure();
      await GoogleSignin.hasPlayServices();
      const response = await GoogleSignin.signIn();
      return isSuccessResponse(response) ? { idToken: response.data.idToken } : null;
    },
    async signOut(): Promise<void> {
      configure();
      await GoogleSignin.signOut();
    },
  };
}
