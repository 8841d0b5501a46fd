import type { AppleCredential, AppleSignIn } from './AppleSignIn';

/** A scripted Sign in with Apple for tests: gives the credential or throws the error. */
export class FakeAppleSignIn implements AppleSignIn {
  calls = 0;

  constructor(public result: AppleCredential | Error) {}

  async signIn(): Promise<AppleCredential> {
    this.calls += 1;
    if (this.result instanceof Error) throw this.result;
    return this.result;
  }
}
