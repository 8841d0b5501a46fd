import { SupportedLanguage } from '../../foundation/SupportedLanguage';
import { Customer } from '../../domain/model/Customer';
import { CustomerBillingData } from '../../domain/model/CustomerBillingData';
import {
  BillingDataRemoteModel,
  CustomerDataRemoteModel,
  LoginCustomerResponseRemoteModel,
} from '../models/LoginCustomerResponseRemoteModel';
import { LoginCustomerResponseToDomainMapper } from './LoginCustomerResponseToDomainMapper';

const billing = (company = 'ACME') =>
  new BillingDataRemoteModel({
    billingName: 'Bea',
    billingLastname: 'Bianchi',
    billingCompany: company,
    billingAddress: 'Via Po 2',
    billingCity: 'Torino',
    billingStateOrProvince: 'TO',
    billingZip: '10100',
    billingCountry: 'IT',
    billingCf: 'BNCBEA',
    billingPecOrSdi: '',
  });

const answer = ({
  lang = 'it',
  mobile = '393331234567',
  billingData = billing() as BillingDataRemoteModel | null,
} = {}) =>
  new LoginCustomerResponseRemoteModel({
    pushToken: 'push',
    notificationIsActive: false,
    customerData: new CustomerDataRemoteModel({
      name: 'Anna Rossi',
      fName: 'Anna',
      lName: 'Rossi',
      email: 'anna@example.com',
      mobile,
      lang,
      userId: 42,
      active: '1',
      datetimeFormat24: true,
    }),
    accessHash: 'token',
    hashExpireOn: '2030-01-01 00:00:00',
    hashExpireOnTimestamp: 1893456000,
    billingData,
  });

const map = (response: LoginCustomerResponseRemoteModel) =>
  new LoginCustomerResponseToDomainMapper().map(response);

test('maps every used field; the notification flag comes from the answer itself', () => {
  expect(map(answer())).toEqual(
    new Customer({
      firstName: 'Anna',
      lastName: 'Rossi',
      email: 'anna@example.com',
      phoneNumber: '393331234567',
      language: SupportedLanguage.it,
      uses24HourFormat: true,
      hasNotificationsEnabled: false,
      billingData: new CustomerBillingData({
        firstName: 'Bea',
        lastName: 'Bianchi',
        address: 'Via Po 2',
        city: 'Torino',
        zipCode: '10100',
        countryCode: 'IT',
        company: 'ACME',
        fiscalCode: 'BNCBEA',
        pecSdi: '',
      }),
    }),
  );
});

test.each<[string, SupportedLanguage]>([
  ['de', SupportedLanguage.de],
  ['fr', SupportedLanguage.fr],
  // Registrations send the code in upper case; the answer is read without regard to case.
  ['DE', SupportedLanguage.de],
  ['Es', SupportedLanguage.es],
  ['pt', SupportedLanguage.en],
  ['', SupportedLanguage.en],
  [' it', SupportedLanguage.en],
])('language %p gives %s', (lang, language) => {
  expect(map(answer({ lang })).language).toBe(language);
});

test.each<[string, string]>([
  ['0039 333 123 4567', '393331234567'],
  ['+39 333 1234567', '393331234567'],
  ['393331234567', '393331234567'],
])('mobile %p becomes %p', (mobile, phone) => {
  expect(map(answer({ mobile })).phoneNumber).toBe(phone);
});

test('no billing object gives no billing data; an empty company stays empty', () => {
  expect(map(answer({ billingData: null })).billingData).toBeNull();
  expect(map(answer({ billingData: billing('') })).billingData?.company).toBe('');
});
