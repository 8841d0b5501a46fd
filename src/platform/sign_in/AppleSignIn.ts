/** What Sign in with Apple hands back; Apple gives the e-mail and the names only on the first sign-in. */
export interface AppleCredential {
  readonly user: string | null;
  readonly email: string | null;
  readonly givenName: string | null;
  readonly familyName: string | null;
  readonly identityToken: string | null;
}

/** The platform's Sign in with Apple, asking for the e-mail and the full name. */
export interface AppleSignIn {
  /** Throws when the user cancels or the service is not offered on this device. */
  signIn(): Promise<AppleCredential>;
}
