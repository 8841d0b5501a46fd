import { Data } from '../../lib/record';

/** `idToken` and `aud` come from the `GoogleId`. */
export class LoginCustomerGoogleRequest extends Data {
  constructor(
    readonly idToken: string,
    readonly aud: string,
  ) {
    super('LoginCustomerGoogleRequest', { masked: ['idToken'] });
  }
}
