import type { SupportedLanguage } from '../../foundation/SupportedLanguage';
import { Data, type FieldsOf } from '../../lib/record';

/** E-mail registration; `name` is the given name and `phone` is in the domain form. */
export class RegisterCustomerRequest extends Data {
  readonly name: string;
  readonly lastName: string;
  readonly email: string;
  readonly phone: string;
  readonly language: SupportedLanguage;
  readonly password: string;

  constructor(fields: FieldsOf<RegisterCustomerRequest>) {
    super('RegisterCustomerRequest', { masked: ['password'] });
    this.name = fields.name;
    this.lastName = fields.lastName;
    this.email = fields.email;
    this.phone = fields.phone;
    this.language = fields.language;
    this.password = fields.password;
  }
}
