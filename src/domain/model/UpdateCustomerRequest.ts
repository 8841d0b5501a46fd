import type { SupportedLanguage } from '../../foundation/SupportedLanguage';
import { Data, type FieldsOf } from '../../lib/record';

/** The profile update; `phoneNumber` is in the domain form. */
export class UpdateCustomerRequest extends Data {
  readonly firstName: string;
  readonly lastName: string;
  readonly phoneNumber: string;
  readonly emailAddress: string;
  readonly language: SupportedLanguage;
  readonly uses24HourFormat: boolean;
  readonly notificationsEnabled: boolean;

  constructor(fields: FieldsOf<UpdateCustomerRequest>) {
    super('UpdateCustomerRequest');
    this.firstName = fields.firstName;
    this.lastName = fields.lastName;
    this.phoneNumber = fields.phoneNumber;
    this.emailAddress = fields.emailAddress;
    this.language = fields.language;
    this.uses24HourFormat = fields.uses24HourFormat;
    this.notificationsEnabled = fields.notificationsEnabled;
  }
}
