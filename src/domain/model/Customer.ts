import { SupportedLanguage } from '../../foundation/SupportedLanguage';
import { copyRecord, Data, type FieldsOf, j, JsonReadError, readJson } from '../../lib/record';
import { CustomerBillingData, type CustomerBillingDataJson } from './CustomerBillingData';

const storedCustomer = j.object({
  firstName: j.string(),
  lastName: j.string(),
  email: j.string(),
  phoneNumber: j.string(),
  language: j.string(),
  uses24HourFormat: j.bool(),
  hasNotificationsEnabled: j.bool(),
  // Read apart below, so that its errors name the nested record.
  billingData: j.optional(
    j.custom<object>((value): value is object => typeof value === 'object', 'expected an object'),
  ),
});

/** The stored JSON form of the customer, keys in the order they are written. */
export interface CustomerJson {
  firstName: string;
  lastName: string;
  email: string;
  phoneNumber: string;
  /** The lower-case language code. */
  language: string;
  uses24HourFormat: boolean;
  hasNotificationsEnabled: boolean;
  billingData: CustomerBillingDataJson | null;
}

/**
 * The signed-in customer, kept on the device between runs. `phoneNumber` is in the domain form
 * (dial code and number, no "+", no leading "00", no blanks).
 */
export class Customer extends Data {
  readonly firstName: string;
  readonly lastName: string;
  readonly email: string;
  readonly phoneNumber: string;
  readonly language: SupportedLanguage;
  readonly uses24HourFormat: boolean;
  readonly hasNotificationsEnabled: boolean;
  readonly billingData: CustomerBillingData | null;

  constructor(fields: FieldsOf<Customer>) {
    super('Customer');
    this.firstName = fields.firstName;
    this.lastName = fields.lastName;
    this.email = fields.email;
    this.phoneNumber = fields.phoneNumber;
    this.language = fields.language;
    this.uses24HourFormat = fields.uses24HourFormat;
    this.hasNotificationsEnabled = fields.hasNotificationsEnabled;
    this.billingData = fields.billingData;
  }

  copyWith(changes: Partial<FieldsOf<Customer>>): Customer {
    return copyRecord(this, changes);
  }

  /**
   * Reads the stored form. Throws a `JsonReadError` on a missing or ill-typed key and on a language
   * other than the five lower-case codes ("EN" included): no partial customer is built.
   */
  static fromJson(value: unknown): Customer {
    const read = readJson(storedCustomer, value, 'Customer');
    const language = SupportedLanguage.fromString(read.language);
    if (language === null) {
      throw new JsonReadError(`Customer: unknown language "${read.language}" at language`);
    }
    return new Customer({
      firstName: read.firstName,
      lastName: read.lastName,
      email: read.email,
      phoneNumber: read.phoneNumber,
      language,
      uses24HourFormat: read.uses24HourFormat,
      hasNotificationsEnabled: read.hasNotificationsEnabled,
      billingData: read.billingData === null ? null : CustomerBillingData.fromJson(read.billingData),
    });
  }

  toJson(): CustomerJson {
    return {
      firstName: this.firstName,
      lastName: this.lastName,
      email: this.email,
      phoneNumber: this.phoneNumber,
      language: this.language.name,
      uses24HourFormat: this.uses24HourFormat,
      hasNotificationsEnabled: this.hasNotificationsEnabled,
      billingData: this.billingData?.toJson() ?? null,
    };
  }
}
