import type { SupportedLanguage } from '../../foundation/SupportedLanguage';
import { Data } from '../../lib/record';

/** E-mail registration; `name` is the given name and `phone` is in the domain form. */
export class RegisterCustomerRequest extends Data {
  constructor(
    readonly name: string,
    readonly lastName: string,
    readonly email: string,
    readonly phone: string,
    readonly language: SupportedLanguage,
    readonly password: string,
  ) {
    super('RegisterCustomerRequest', { masked: ['password'] });
  }
}
