import type { SupportedLanguage } from '../../foundation/SupportedLanguage';
import { Data } from '../../lib/record';

/** Registration with a Google identity; `phone` is in the domain form. */
export class RegisterCustomerGoogleRequest extends Data {
  constructor(
    readonly firstName: string,
    readonly lastName: string,
    readonly email: string,
    readonly phone: string,
    readonly language: SupportedLanguage,
    readonly idToken: string,
    readonly aud: string,
  ) {
    super('RegisterCustomerGoogleRequest', { masked: ['idToken'] });
  }
}
