import type { SupportedLanguage } from '../../foundation/SupportedLanguage';
import { Data, type FieldsOf } from '../../lib/record';

/** Registration with a Google identity; `phone` is in the domain form. */
export class RegisterCustomerGoogleRequest extends Data {
  readonly firstName: string;
  readonly lastName: string;
  readonly email: string;
  readonly phone: string;
  readonly language: SupportedLanguage;
  readonly idToken: string;
  readonly aud: string;

  constructor(fields: FieldsOf<RegisterCustomerGoogleRequest>) {
    super('RegisterCustomerGoogleRequest', { masked: ['idToken'] });
    this.firstName = fields.firstName;
    this.lastName = fields.lastName;
    this.email = fields.email;
    this.phone = fields.phone;
    this.language = fields.language;
    this.idToken = fields.idToken;
    this.aud = fields.aud;
  }
}
