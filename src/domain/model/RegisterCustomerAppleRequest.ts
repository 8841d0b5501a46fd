import type { SupportedLanguage } from '../../foundation/SupportedLanguage';
import { Data } from '../../lib/record';

/** Registration with an Apple identity; `phone` is in the domain form. */
export class RegisterCustomerAppleRequest extends Data {
  constructor(
    readonly firstName: string,
    readonly lastName: string,
    readonly email: string,
    readonly phone: string,
    readonly language: SupportedLanguage,
    readonly userIdentifier: string,
  ) {
    super('RegisterCustomerAppleRequest', { masked: ['userIdentifier'] });
  }
}
