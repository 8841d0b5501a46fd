/** The account chosen in Google sign-in; `idToken` may be missing when the service gives none. */
export interface GoogleAccount {
  readonly idToken: string | null;
}

/** The platform's Google sign-in: the standard sign-in, no extra scopes. */
export interface GoogleSignIn {
  /** Shows the account chooser; none when the user cancels. Throws when the service fails. */
  signIn(): Promise<GoogleAccount | null>;
  /** Ends the device's Google session without revoking the app's access. */
  signOut(): Promise<void>;
}

/** The OAuth client identifiers the native service is configured with (build-time settings). */
export interface GoogleClientIds {
  readonly webClientId: string;
  readonly iosClientId: string;
}
