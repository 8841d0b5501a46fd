import { SupportedLanguage } from '../../foundation/SupportedLanguage';
import { stringifyJson } from '../../lib/record';
import { LoginCustomerAppleRequest } from '../../domain/model/LoginCustomerAppleRequest';
import { LoginCustomerGoogleRequest } from '../../domain/model/LoginCustomerGoogleRequest';
import { LoginCustomerRequest } from '../../domain/model/LoginCustomerRequest';
import { RegisterCustomerAppleRequest } from '../../domain/model/RegisterCustomerAppleRequest';
import { RegisterCustomerGoogleRequest } from '../../domain/model/RegisterCustomerGoogleRequest';
import { RegisterCustomerRequest } from '../../domain/model/RegisterCustomerRequest';
import { UpdateCustomerRequest } from '../../domain/model/UpdateCustomerRequest';
import { UpdateFirebaseMessagingTokenRequest } from '../../domain/model/UpdateFirebaseMessagingTokenRequest';
import {
  LoginCustomerAppleRequestToRemoteMapper,
  LoginCustomerGoogleRequestToRemoteMapper,
  LoginCustomerRequestToRemoteMapper,
  RegisterCustomerAppleRequestToRemoteMapper,
  RegisterCustomerGoogleRequestToRemoteMapper,
  RegisterCustomerRequestToRemoteMapper,
  UpdateCustomerRequestToRemoteMapper,
  UpdateFirebaseMessagingTokenRequestToRemoteMapper,
} from './customerRequestToRemoteMappers';

const { de, fr, it } = SupportedLanguage;

// Each body as the backend's wire format spells it, keys in order.
test.each<[string, () => { toJson(): object }, string]>([
  [
    'password sign-in, password untrimmed',
    () => new LoginCustomerRequestToRemoteMapper().map(new LoginCustomerRequest('a@b.com', ' pw ')),
    '{"username":"a@b.com","password":" pw "}',
  ],
  [
    'Google sign-in',
    () => new LoginCustomerGoogleRequestToRemoteMapper().map(new LoginCustomerGoogleRequest('jwt', 'client')),
    '{"g_token":"jwt","aud":"client"}',
  ],
  [
    'Apple sign-in',
    () => new LoginCustomerAppleRequestToRemoteMapper().map(new LoginCustomerAppleRequest('001.abc.002')),
    '{"apple_user_id":"001.abc.002"}',
  ],
  [
    'e-mail registration: upper-case language, "+" added',
    () =>
      new RegisterCustomerRequestToRemoteMapper().map(
        new RegisterCustomerRequest({
          name: 'Anna',
          lastName: 'Rossi',
          email: 'a@b.com',
          phone: '39333',
          language: de,
          password: 'pw',
        }),
      ),
    '{"name":"Anna","lastname":"Rossi","email":"a@b.com","mobile":"+39333","password":"pw","lang":"DE"}',
  ],
  [
    'Google registration: number already with "+" unchanged',
    () =>
      new RegisterCustomerGoogleRequestToRemoteMapper().map(
        new RegisterCustomerGoogleRequest({
          firstName: 'Anna',
          lastName: 'Rossi',
          email: 'a@b.com',
          phone: '+39333',
          language: fr,
          idToken: 'jwt',
          aud: 'client',
        }),
      ),
    '{"name":"Anna","lastname":"Rossi","email":"a@b.com","mobile":"+39333","lang":"FR","google":"jwt","aud":"client"}',
  ],
  [
    'Apple registration',
    () =>
      new RegisterCustomerAppleRequestToRemoteMapper().map(
        new RegisterCustomerAppleRequest({
          firstName: 'Anna',
          lastName: 'Rossi',
          email: 'a@b.com',
          phone: '39333',
          language: it,
          userIdentifier: '001.abc.002',
        }),
      ),
    '{"name":"Anna","lastname":"Rossi","email":"a@b.com","mobile":"+39333","lang":"IT","apple_user_id":"001.abc.002"}',
  ],
  [
    'profile update: lower-case language, notifications off as 0, 24-hour clock on',
    () =>
      new UpdateCustomerRequestToRemoteMapper().map(
        new UpdateCustomerRequest({
          firstName: 'Anna',
          lastName: 'Rossi',
          phoneNumber: '39333',
          emailAddress: 'a@b.com',
          language: de,
          uses24HourFormat: true,
          notificationsEnabled: false,
        }),
      ),
    '{"name":"Anna","lastname":"Rossi","mobile":"+39333","email":"a@b.com","lang":"de","notification":0,"datetime_format_24":true}',
  ],
  [
    'profile update: notifications on as 1, 12-hour clock',
    () =>
      new UpdateCustomerRequestToRemoteMapper().map(
        new UpdateCustomerRequest({
          firstName: 'Anna',
          lastName: 'Rossi',
          phoneNumber: '',
          emailAddress: 'a@b.com',
          language: it,
          uses24HourFormat: false,
          notificationsEnabled: true,
        }),
      ),
    '{"name":"Anna","lastname":"Rossi","mobile":"+","email":"a@b.com","lang":"it","notification":1,"datetime_format_24":false}',
  ],
  [
    'push token',
    () =>
      new UpdateFirebaseMessagingTokenRequestToRemoteMapper().map(
        new UpdateFirebaseMessagingTokenRequest('fcm'),
      ),
    '{"PushRegistrationToken":"fcm"}',
  ],
])('%s', (_, map, body) => {
  expect(stringifyJson(map().toJson())).toBe(body);
});

test('no secret shows in the text form of a request body', () => {
  const bodies = [
    new LoginCustomerRequestToRemoteMapper().map(new LoginCustomerRequest('a@b.com', 'secret-pw')),
    new LoginCustomerGoogleRequestToRemoteMapper().map(new LoginCustomerGoogleRequest('secret-jwt', 'c')),
    new RegisterCustomerAppleRequestToRemoteMapper().map(
      new RegisterCustomerAppleRequest({
        firstName: 'A',
        lastName: 'R',
        email: 'a@b.com',
        phone: '1',
        language: it,
        userIdentifier: 'secret-apple',
      }),
    ),
  ];
  expect(bodies.map(String).join()).not.toMatch(/secret/);
});
