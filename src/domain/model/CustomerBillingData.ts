import { Data, type FieldsOf, j, readJson } from '../../lib/record';

const storedBillingData = j.object({
  firstName: j.string(),
  lastName: j.string(),
  address: j.string(),
  city: j.string(),
  zipCode: j.string(),
  countryCode: j.string(),
  company: j.optional(j.string()),
  fiscalCode: j.optional(j.string()),
  pecSdi: j.optional(j.string()),
});

/** The stored JSON form of the billing data, keys in the order they are written. */
export interface CustomerBillingDataJson {
  firstName: string;
  lastName: string;
  address: string;
  city: string;
  zipCode: string;
  countryCode: string;
  company: string | null;
  fiscalCode: string | null;
  pecSdi: string | null;
}

/** The invoice data a customer saved; `pecSdi` is the Italian certified e-mail or recipient code. */
export class CustomerBillingData extends Data {
  readonly firstName: string;
  readonly lastName: string;
  readonly address: string;
  readonly city: string;
  readonly zipCode: string;
  readonly countryCode: string;
  readonly company: string | null;
  readonly fiscalCode: string | null;
  readonly pecSdi: string | null;

  constructor(fields: FieldsOf<CustomerBillingData>) {
    super('CustomerBillingData');
    this.firstName = fields.firstName;
    this.lastName = fields.lastName;
    this.address = fields.address;
    this.city = fields.city;
    this.zipCode = fields.zipCode;
    this.countryCode = fields.countryCode;
    this.company = fields.company;
    this.fiscalCode = fields.fiscalCode;
    this.pecSdi = fields.pecSdi;
  }

  /** Reads the stored form; throws a `JsonReadError` on a missing or ill-typed key. */
  static fromJson(value: unknown): CustomerBillingData {
    const read = readJson(storedBillingData, value, 'CustomerBillingData');
    return new CustomerBillingData({
      firstName: read.firstName,
      lastName: read.lastName,
      address: read.address,
      city: read.city,
      zipCode: read.zipCode,
      countryCode: read.countryCode,
      company: read.company,
      fiscalCode: read.fiscalCode,
      pecSdi: read.pecSdi,
    });
  }

  toJson(): CustomerBillingDataJson {
    return {
      firstName: this.firstName,
      lastName: this.lastName,
      address: this.address,
      city: this.city,
      zipCode: this.zipCode,
      countryCode: this.countryCode,
      company: this.company,
      fiscalCode: this.fiscalCode,
      pecSdi: this.pecSdi,
    };
  }
}
