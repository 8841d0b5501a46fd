import type { SupportedLanguage } from '../../foundation/SupportedLanguage';
import { Data } from '../../lib/record';

/** The profile update; `phoneNumber` is in the domain form. */
export class UpdateCustomerRequest extends Data {
  constructor(
    readonly firstName: string,
    readonly lastName: string,
    readonly phoneNumber: string,
    readonly emailAddress: string,
    readonly language: SupportedLanguage,
    readonly uses24HourFormat: boolean,
    readonly notificationsEnabled: boolean,
  ) {
    super('UpdateCustomerRequest');
  }
}
