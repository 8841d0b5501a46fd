import { Data, j, readJson } from '../../lib/record';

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
  constructor(
    readonly firstName: string,
    readonly lastName: string,
    readonly address: string,
    readonly city: string,
    readonly zipCode: string,
    readonly countryCode: string,
    readonly company: string | null,
    readonly fiscalCode: string | null,
    readonly pecSdi: string | null,
  ) {
    super('CustomerBillingData');
  }

  /** Reads the stored form; throws a `JsonReadError` on a missing or ill-typed key. */
  static fromJson(value: unknown): CustomerBillingData {
    const read = readJson(storedBillingData, value, 'CustomerBillingData');
    return new CustomerBillingData(
      read.firstName,
      read.lastName,
      read.address,
      read.city,
      read.zipCode,
      read.countryCode,
      read.company,
      read.fiscalCode,
      read.pecSdi,
    );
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
