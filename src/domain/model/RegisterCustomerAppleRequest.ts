import type { SupportedLanguage } from '../../foundation/SupportedLanguage';
import { Data, type FieldsOf } from '../../lib/record';

/** Registration with an Apple identity; `phone` is in the domain form. */
export class RegisterCustomerAppleRequest extends Data {
  readonly firstName: string;
  readonly lastName: string;
  readonly email: string;
  readonly phone: string;
  readonly language: SupportedLanguage;
  readonly userIdentifier: string;

  constructor(fields: FieldsOf<RegisterCustomerAppleRequest>) {
    super('RegisterCustomerAppleRequest', { masked: ['userIdentifier'] });
    this.firstName = fields.firstName;
    this.lastName = fields.lastName;
    this.email = fields.email;
    this.phone = fields.phone;
    this.language = fields.language;
    this.userIdentifier = fields.userIdentifier;
  }
}
