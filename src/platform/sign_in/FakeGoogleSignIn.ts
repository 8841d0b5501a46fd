import type { GoogleAccount, GoogleSignIn } from './GoogleSignIn';

/** A scripted Google sign-in for tests; records the order of calls. */
export class FakeGoogleSignIn implements GoogleSignIn {
  readonly calls: ('signIn' | 'signOut')[] = [];

  constructor(
    /** What `signIn` gives; an `Error` is thrown. */
    public signInResult: GoogleAccount | null | Error = { idToken: null },
    public signOutError: Error | null = null,
  ) {}

  async signIn(): Promise<GoogleAccount | null> {
    this.calls.push('signIn');
    if (this.signInResult instanceof Error) throw this.signInResult;
    return this.signInResult;
  }

  async signOut(): Promise<void> {
    this.calls.push('signOut');
    if (this.signOutError) throw this.signOutError;
  }
}
