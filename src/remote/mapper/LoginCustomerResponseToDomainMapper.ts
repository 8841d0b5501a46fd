import { toDomainPhoneNumber } from '../../foundation/phoneNumbers';
import { SupportedLanguage } from '../../foundation/SupportedLanguage';
import { Customer } from '../../domain/model/Customer';
import { CustomerBillingData } from '../../domain/model/CustomerBillingData';
import { key } from '../../lib/registry';
import type {
  BillingDataRemoteModel,
  LoginCustomerResponseRemoteModel,
} from '../models/LoginCustomerResponseRemoteModel';
import type { Mapper } from './Mapper';

/** The signed-in customer from a sign-in answer; cannot fail once the answer has been read. */
export class LoginCustomerResponseToDomainMapper implements Mapper<
  LoginCustomerResponseRemoteModel,
  Customer
> {
  map(response: LoginCustomerResponseRemoteModel): Customer {
    const data = response.customerData;
    return new Customer(
      data.fName,
      data.lName,
      data.email,
      toDomainPhoneNumber(data.mobile),
      // The registrations send the code in upper case, so the backend may answer "DE" as well.
      SupportedLanguage.fromString(data.lang.toLowerCase()) ?? SupportedLanguage.en,
      data.datetimeFormat24,
      response.notificationIsActive,
      response.billingData === null ? null : billingData(response.billingData),
    );
  }
}

// Empty texts stay empty: the backend sends "" for a company it does not know.
function billingData(billing: BillingDataRemoteModel): CustomerBillingData {
  return new CustomerBillingData(
    billing.billingName,
    billing.billingLastname,
    billing.billingAddress,
    billing.billingCity,
    billing.billingZip,
    billing.billingCountry,
    billing.billingCompany,
    billing.billingCf,
    billing.billingPecOrSdi,
  );
}

export const LoginCustomerResponseToDomainMapperKey = key<Mapper<LoginCustomerResponseRemoteModel, Customer>>(
  'Mapper<LoginCustomerResponseRemoteModel, Customer>',
);
