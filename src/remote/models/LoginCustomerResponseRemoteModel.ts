import { Data, type FieldsOf, j, type ReadOf, readJson } from '../../lib/record';

const billingDataReader = j.object({
  billing_name: j.string(),
  billing_lastname: j.string(),
  billing_company: j.string(),
  billing_address: j.string(),
  billing_city: j.string(),
  billing_state_or_province: j.string(),
  billing_zip: j.string(),
  billing_country: j.string(),
  billing_cf: j.string(),
  billing_pec_or_sdi: j.string(),
});

const customerDataReader = j.object({
  name: j.string(),
  f_name: j.string(),
  l_name: j.string(),
  email: j.string(),
  mobile: j.string(),
  lang: j.string(),
  user_id: j.int(),
  active: j.string(),
  datetime_format_24: j.bool(),
});

const loginCustomerResponseReader = j.object({
  push_token: j.string(),
  notification_is_active: j.bool(),
  customer_data: customerDataReader,
  access_hash: j.string(),
  hash_expire_on: j.string(),
  hash_expire_on_timestamp: j.int(),
  billing_data: j.optional(billingDataReader),
});

/** The billing object of the sign-in answer: every key a required string, the optional ones too. */
export class BillingDataRemoteModel extends Data {
  readonly billingName: string;
  readonly billingLastname: string;
  readonly billingCompany: string;
  readonly billingAddress: string;
  readonly billingCity: string;
  readonly billingStateOrProvince: string;
  readonly billingZip: string;
  readonly billingCountry: string;
  readonly billingCf: string;
  readonly billingPecOrSdi: string;

  constructor(fields: FieldsOf<BillingDataRemoteModel>) {
    super('BillingDataRemoteModel');
    this.billingName = fields.billingName;
    this.billingLastname = fields.billingLastname;
    this.billingCompany = fields.billingCompany;
    this.billingAddress = fields.billingAddress;
    this.billingCity = fields.billingCity;
    this.billingStateOrProvince = fields.billingStateOrProvince;
    this.billingZip = fields.billingZip;
    this.billingCountry = fields.billingCountry;
    this.billingCf = fields.billingCf;
    this.billingPecOrSdi = fields.billingPecOrSdi;
  }

  static fromRead(read: ReadOf<typeof billingDataReader>): BillingDataRemoteModel {
    return new BillingDataRemoteModel({
      billingName: read.billing_name,
      billingLastname: read.billing_lastname,
      billingCompany: read.billing_company,
      billingAddress: read.billing_address,
      billingCity: read.billing_city,
      billingStateOrProvince: read.billing_state_or_province,
      billingZip: read.billing_zip,
      billingCountry: read.billing_country,
      billingCf: read.billing_cf,
      billingPecOrSdi: read.billing_pec_or_sdi,
    });
  }

  toJson() {
    return {
      billing_name: this.billingName,
      billing_lastname: this.billingLastname,
      billing_company: this.billingCompany,
      billing_address: this.billingAddress,
      billing_city: this.billingCity,
      billing_state_or_province: this.billingStateOrProvince,
      billing_zip: this.billingZip,
      billing_country: this.billingCountry,
      billing_cf: this.billingCf,
      billing_pec_or_sdi: this.billingPecOrSdi,
    };
  }
}

export class CustomerDataRemoteModel extends Data {
  readonly name: string;
  readonly fName: string;
  readonly lName: string;
  readonly email: string;
  readonly mobile: string;
  readonly lang: string;
  readonly userId: number;
  readonly active: string;
  readonly datetimeFormat24: boolean;

  constructor(fields: FieldsOf<CustomerDataRemoteModel>) {
    super('CustomerDataRemoteModel');
    this.name = fields.name;
    this.fName = fields.fName;
    this.lName = fields.lName;
    this.email = fields.email;
    this.mobile = fields.mobile;
    this.lang = fields.lang;
    this.userId = fields.userId;
    this.active = fields.active;
    this.datetimeFormat24 = fields.datetimeFormat24;
  }

  static fromRead(read: ReadOf<typeof customerDataReader>): CustomerDataRemoteModel {
    return new CustomerDataRemoteModel({
      name: read.name,
      fName: read.f_name,
      lName: read.l_name,
      email: read.email,
      mobile: read.mobile,
      lang: read.lang,
      userId: read.user_id,
      active: read.active,
      datetimeFormat24: read.datetime_format_24,
    });
  }

  toJson() {
    return {
      name: this.name,
      f_name: this.fName,
      l_name: this.lName,
      email: this.email,
      mobile: this.mobile,
      lang: this.lang,
      user_id: this.userId,
      active: this.active,
      datetime_format_24: this.datetimeFormat24,
    };
  }
}

/**
 * The data of every sign-in answer (password, Google, Apple, and the Google and Apple
 * registrations). `accessHash` is the sign-in token.
 */
export class LoginCustomerResponseRemoteModel extends Data {
  readonly pushToken: string;
  readonly notificationIsActive: boolean;
  readonly customerData: CustomerDataRemoteModel;
  readonly accessHash: string;
  readonly hashExpireOn: string;
  readonly hashExpireOnTimestamp: number;
  readonly billingData: BillingDataRemoteModel | null;

  constructor(fields: FieldsOf<LoginCustomerResponseRemoteModel>) {
    super('LoginCustomerResponseRemoteModel', { masked: ['pushToken', 'accessHash'] });
    this.pushToken = fields.pushToken;
    this.notificationIsActive = fields.notificationIsActive;
    this.customerData = fields.customerData;
    this.accessHash = fields.accessHash;
    this.hashExpireOn = fields.hashExpireOn;
    this.hashExpireOnTimestamp = fields.hashExpireOnTimestamp;
    this.billingData = fields.billingData;
  }

  /**
   * Reads the answer strictly: every key but "billing_data" is required with its JSON type (null
   * counts as missing). Throws a `JsonReadError` otherwise.
   */
  static fromJson(value: unknown): LoginCustomerResponseRemoteModel {
    const read = readJson(loginCustomerResponseReader, value, 'LoginCustomerResponseRemoteModel');
    return new LoginCustomerResponseRemoteModel({
      pushToken: read.push_token,
      notificationIsActive: read.notification_is_active,
      customerData: CustomerDataRemoteModel.fromRead(read.customer_data),
      accessHash: read.access_hash,
      hashExpireOn: read.hash_expire_on,
      hashExpireOnTimestamp: read.hash_expire_on_timestamp,
      billingData: read.billing_data === null ? null : BillingDataRemoteModel.fromRead(read.billing_data),
    });
  }

  toJson() {
    return {
      push_token: this.pushToken,
      notification_is_active: this.notificationIsActive,
      customer_data: this.customerData.toJson(),
      access_hash: this.accessHash,
      hash_expire_on: this.hashExpireOn,
      hash_expire_on_timestamp: this.hashExpireOnTimestamp,
      billing_data: this.billingData?.toJson() ?? null,
    };
  }
}
