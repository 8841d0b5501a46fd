import { toDomainPhoneNumber } from '../../foundation/phoneNumbers';
import { SupportedLanguage } from '../../foundation/SupportedLanguage';
import { Customer } from '../../domain/model/Customer';
import { CustomerBillingData } from '../../domain/model/CustomerBillingData';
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
    return new Customer({
      firstName: data.fName,
      lastName: data.lName,
      email: data.email,
      phoneNumber: toDomainPhoneNumber(data.mobile), // The registrations send the code in upper case, so the backend may answer "DE" as well.
      language: SupportedLanguage.fromString(data.lang.toLowerCase()) ?? SupportedLanguage.en,
      uses24HourFormat: data.datetimeFormat24,
      hasNotificationsEnabled: response.notificationIsActive,
      billingData: response.billingData === null ? null : billingData(response.billingData),
    });
  }
}

// Empty texts stay empty: the backend sends "" for a company it does not know.
function billingData(billing: BillingDataRemoteModel): CustomerBillingData {
  return new CustomerBillingData({
    firstName: billing.billingName,
    lastName: billing.billingLastname,
    address: billing.billingAddress,
    city: billing.billingCity,
    zipCode: billing.billingZip,
    countryCode: billing.billingCountry,
    company: billing.billingCompany,
    fiscalCode: billing.billingCf,
    pecSdi: billing.billingPecOrSdi,
  });
}
