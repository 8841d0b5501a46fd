import { type Either, isLeft, left } from 'fp-ts/Either';

import type { Customer } from '../../domain/model/Customer';
import { ErrorDetail, ErrorDetailFatal } from '../../domain/model/ErrorDetail';
import { LoginCustomerAppleRequest } from '../../domain/model/LoginCustomerAppleRequest';
import { LoginCustomerGoogleRequest } from '../../domain/model/LoginCustomerGoogleRequest';
import { LoginCustomerRequest } from '../../domain/model/LoginCustomerRequest';
import { RegisterCustomerAppleRequest } from '../../domain/model/RegisterCustomerAppleRequest';
import { RegisterCustomerGoogleRequest } from '../../domain/model/RegisterCustomerGoogleRequest';
import { RegisterCustomerRequest } from '../../domain/model/RegisterCustomerRequest';
import { UpdateCustomerRequest } from '../../domain/model/UpdateCustomerRequest';
import { UpdateFirebaseMessagingTokenRequest } from '../../domain/model/UpdateFirebaseMessagingTokenRequest';
import type { AuthTokenProvider } from '../../domain/store/AuthTokenProvider';
import { SupportedLanguage } from '../../foundation/SupportedLanguage';
import { unit } from '../../foundation/unit';
import { JsonReadError } from '../../lib/record';
import { fakeBuildSettings } from '../../platform/build_settings/fakeBuildSettings';
import { CustomerRestApiImpl } from '../api/CustomerRestApi';
import { FirebaseMessagingTokenRestApiImpl } from '../api/FirebaseMessagingTokenRestApi';
import { HttpClientProvider } from '../httpClientProvider';
import {
  LoginCustomerAppleRequestToRemoteMapper,
  LoginCustomerGoogleRequestToRemoteMapper,
  LoginCustomerRequestToRemoteMapper,
  RegisterCustomerAppleRequestToRemoteMapper,
  RegisterCustomerGoogleRequestToRemoteMapper,
  RegisterCustomerRequestToRemoteMapper,
  UpdateCustomerRequestToRemoteMapper,
  UpdateFirebaseMessagingTokenRequestToRemoteMapper,
} from '../mapper/customerRequestToRemoteMappers';
import { LoginCustomerResponseToDomainMapper } from '../mapper/LoginCustomerResponseToDomainMapper';
import { ErrorConverter } from '../other/ErrorConverter';
import { TransportStub } from '../testing/TransportStub';
import { DeleteCustomerRemoteSourceActionImpl } from './DeleteCustomerRemoteSourceActionImpl';
import { LoginCustomerAppleRemoteSourceActionImpl } from './LoginCustomerAppleRemoteSourceActionImpl';
import { LoginCustomerGoogleRemoteSourceActionImpl } from './LoginCustomerGoogleRemoteSourceActionImpl';
import { LoginCustomerRemoteSourceActionImpl } from './LoginCustomerRemoteSourceActionImpl';
import { RegisterCustomerAppleRemoteSourceActionImpl } from './RegisterCustomerAppleRemoteSourceActionImpl';
import { RegisterCustomerGoogleRemoteSourceActionImpl } from './RegisterCustomerGoogleRemoteSourceActionImpl';
import { RegisterCustomerRemoteSourceActionImpl } from './RegisterCustomerRemoteSourceActionImpl';
import { UpdateCustomerRemoteSourceActionImpl } from './UpdateCustomerRemoteSourceActionImpl';
import { UpdateFirebaseMessagingTokenRemoteSourceActionImpl } from './UpdateFirebaseMessagingTokenRemoteSourceActionImpl';

class TokenStore implements AuthTokenProvider {
  constructor(public token: string | null = null) {}
  getToken = jest.fn(async () => this.token);
  updateToken = jest.fn(async (token: string) => {
    this.token = token;
  });
}

function setUp(token: string | null = 'old-token') {
  const stub = new TransportStub();
  const tokens = new TokenStore(token);
  const client = stub.attach(
    HttpClientProvider.create(true, tokens, { settings: fakeBuildSettings(), platform: { kind: 'other' } }),
  );
  const api = new CustomerRestApiImpl(client);
  const errors = ErrorConverter.instance;
  const answerMapper = new LoginCustomerResponseToDomainMapper();
  const actions = {
    login: new LoginCustomerRemoteSourceActionImpl(
      api,
      errors,
      tokens,
      answerMapper,
      new LoginCustomerRequestToRemoteMapper(),
    ),
    google: new LoginCustomerGoogleRemoteSourceActionImpl(
      api,
      errors,
      tokens,
      answerMapper,
      new LoginCustomerGoogleRequestToRemoteMapper(),
    ),
    apple: new LoginCustomerAppleRemoteSourceActionImpl(
      api,
      errors,
      tokens,
      answerMapper,
      new LoginCustomerAppleRequestToRemoteMapper(),
    ),
    register: new RegisterCustomerRemoteSourceActionImpl(
      api,
      errors,
      new RegisterCustomerRequestToRemoteMapper(),
    ),
    registerGoogle: new RegisterCustomerGoogleRemoteSourceActionImpl(
      api,
      errors,
      tokens,
      new RegisterCustomerGoogleRequestToRemoteMapper(),
      answerMapper,
    ),
    registerApple: new RegisterCustomerAppleRemoteSourceActionImpl(
      api,
      errors,
      tokens,
      new RegisterCustomerAppleRequestToRemoteMapper(),
      answerMapper,
    ),
    update: new UpdateCustomerRemoteSourceActionImpl(api, errors, new UpdateCustomerRequestToRemoteMapper()),
    delete: new DeleteCustomerRemoteSourceActionImpl(api, errors),
    pushToken: new UpdateFirebaseMessagingTokenRemoteSourceActionImpl(
      new FirebaseMessagingTokenRestApiImpl(client),
      errors,
      new UpdateFirebaseMessagingTokenRequestToRemoteMapper(),
    ),
  };
  return { stub, tokens, actions };
}
type Actions = ReturnType<typeof setUp>['actions'];

const { de, it: italian } = SupportedLanguage;

const signInData = (changes: Record<string, unknown> = {}) => ({
  push_token: '',
  notification_is_active: true,
  customer_data: {
    name: 'Anna Rossi',
    f_name: 'Anna',
    l_name: 'Rossi',
    email: 'anna@example.com',
    mobile: '+39 333 1234567',
    lang: 'DE',
    user_id: 5,
    active: '1',
    datetime_format_24: true,
  },
  access_hash: 'new-token',
  hash_expire_on: '2030-01-01 00:00:00',
  hash_expire_on_timestamp: 1893456000,
  billing_data: null,
  ...changes,
});
const envelope = (data: unknown) => ({ status: 200, response_code: 200, message: 'OK', data });

// Each call as the wire format gives it: path and body text, keys in order.
const calls: [string, (a: Actions) => Promise<unknown>, string, string][] = [
  [
    'password sign-in',
    (a) => a.login.execute(new LoginCustomerRequest('anna@example.com', 'Pw 1!')),
    '/v2/customer_access',
    '{"username":"anna@example.com","password":"Pw 1!"}',
  ],
  [
    'Google sign-in',
    (a) => a.google.execute(new LoginCustomerGoogleRequest('jwt.a.b', 'aud-1')),
    '/v2/customer_access_google',
    '{"g_token":"jwt.a.b","aud":"aud-1"}',
  ],
  [
    'Apple sign-in',
    (a) => a.apple.execute(new LoginCustomerAppleRequest('001.x.002')),
    '/v2/customer_access_apple_app',
    '{"apple_user_id":"001.x.002"}',
  ],
  [
    'e-mail registration',
    (a) =>
      a.register.execute(
        new RegisterCustomerRequest({
          name: 'Anna',
          lastName: 'Rossi',
          email: 'anna@example.com',
          phone: '39333',
          language: de,
          password: 'Pw 1!',
        }),
      ),
    '/v2/customer_register',
    '{"name":"Anna","lastname":"Rossi","email":"anna@example.com","mobile":"+39333","password":"Pw 1!","lang":"DE"}',
  ],
  [
    'Google registration',
    (a) =>
      a.registerGoogle.execute(
        new RegisterCustomerGoogleRequest({
          firstName: 'Anna',
          lastName: 'Rossi',
          email: 'anna@example.com',
          phone: '+39333',
          language: italian,
          idToken: 'jwt.a.b',
          aud: 'aud-1',
        }),
      ),
    '/v2/customer_register_app_google',
    '{"name":"Anna","lastname":"Rossi","email":"anna@example.com","mobile":"+39333","lang":"IT","google":"jwt.a.b","aud":"aud-1"}',
  ],
  [
    'Apple registration',
    (a) =>
      a.registerApple.execute(
        new RegisterCustomerAppleRequest({
          firstName: 'Anna',
          lastName: 'Rossi',
          email: 'anna@example.com',
          phone: '39333',
          language: italian,
          userIdentifier: '001.x.002',
        }),
      ),
    '/v2/customer_register_app_apple_app',
    '{"name":"Anna","lastname":"Rossi","email":"anna@example.com","mobile":"+39333","lang":"IT","apple_user_id":"001.x.002"}',
  ],
  [
    'profile update',
    (a) =>
      a.update.execute(
        new UpdateCustomerRequest({
          firstName: 'Anna',
          lastName: 'Rossi',
          phoneNumber: '39333',
          emailAddress: 'anna@example.com',
          language: de,
          uses24HourFormat: true,
          notificationsEnabled: false,
        }),
      ),
    '/v2/customer_user_update',
    '{"name":"Anna","lastname":"Rossi","mobile":"+39333","email":"anna@example.com","lang":"de","notification":0,"datetime_format_24":true}',
  ],
  ['account deletion', (a) => a.delete.execute(), '/v2/delete_account', '{}'],
  [
    'push token',
    (a) => a.pushToken.execute(new UpdateFirebaseMessagingTokenRequest('fcm-1')),
    '/v2/push_token',
    '{"PushRegistrationToken":"fcm-1"}',
  ],
];

test.each(calls)('%s: POST %s with the stored token and the exact body', async (_, run, path, body) => {
  const { stub, actions } = setUp();
  stub.answer(200, envelope(signInData()));
  await run(actions);
  expect(stub.requests).toHaveLength(1);
  expect(stub.last).toMatchObject({ method: 'POST', path, body });
  expect(stub.last.headers).toMatchObject({ Thekey: 'TestAccessKey', Customerhash: 'old-token' });
});

test('without a stored token the calls go out without "Customerhash"', async () => {
  const { stub, actions } = setUp(null);
  stub.answer(200, envelope(signInData()));
  await actions.login.execute(new LoginCustomerRequest('a', 'b'));
  expect(stub.last.headers).not.toHaveProperty('Customerhash');
});

describe('the sign-in family', () => {
  const signIns: [string, (a: Actions) => Promise<Either<ErrorDetail, Customer>>][] = [
    ['password sign-in', (a) => a.login.execute(new LoginCustomerRequest('a', 'b'))],
    ['Google sign-in', (a) => a.google.execute(new LoginCustomerGoogleRequest('t', 'a'))],
    ['Apple sign-in', (a) => a.apple.execute(new LoginCustomerAppleRequest('u'))],
    [
      'Google registration',
      (a) =>
        a.registerGoogle.execute(
          new RegisterCustomerGoogleRequest({
            firstName: 'A',
            lastName: 'R',
            email: 'e',
            phone: '1',
            language: de,
            idToken: 't',
            aud: 'a',
          }),
        ),
    ],
    [
      'Apple registration',
      (a) =>
        a.registerApple.execute(
          new RegisterCustomerAppleRequest({
            firstName: 'A',
            lastName: 'R',
            email: 'e',
            phone: '1',
            language: de,
            userIdentifier: 'u',
          }),
        ),
    ],
  ];

  test.each(signIns)('%s stores the new token before it hands out the customer', async (_, run) => {
    const { stub, tokens, actions } = setUp();
    let stored: () => void = () => undefined;
    tokens.updateToken.mockImplementationOnce(
      (token) =>
        new Promise<void>((resolve) => {
          stored = () => {
            tokens.token = token;
            resolve();
          };
        }),
    );
    stub.answer(200, envelope(signInData()));
    let settled = false;
    const outcome = run(actions).finally(() => (settled = true));
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(tokens.updateToken).toHaveBeenCalledWith('new-token');
    expect(settled).toBe(false);
    stored();
    const customer = await outcome;
    expect(customer).toMatchObject({
      _tag: 'Right',
      right: { firstName: 'Anna', phoneNumber: '393331234567', language: de },
    });
  });

  test.each<[string, object]>([
    ['no data', { status: 200, response_code: 200, message: 'OK' }],
    ['a billing company of null', envelope(signInData({ billing_data: { billing_company: null } }))],
    ['a missing access hash', envelope(signInData({ access_hash: undefined }))],
    ['a "response_code" as text', { ...envelope(signInData()), response_code: '200' }],
  ])('an answer with %s is fatal and stores no token', async (_, body) => {
    for (const [, run] of signIns) {
      const { stub, tokens, actions } = setUp();
      stub.answer(200, body);
      const outcome = await run(actions);
      expect(isLeft(outcome) && outcome.left).toBeInstanceOf(ErrorDetailFatal);
      expect(isLeft(outcome) && (outcome.left as ErrorDetailFatal).throwable).toBeInstanceOf(JsonReadError);
      expect(tokens.updateToken).not.toHaveBeenCalled();
    }
  });

  test('a failure to store the token is fatal: no customer although the backend accepted', async () => {
    const { stub, tokens, actions } = setUp();
    const failure = new Error('keychain locked');
    tokens.updateToken.mockRejectedValueOnce(failure);
    stub.answer(200, envelope(signInData()));
    const outcome = await actions.login.execute(new LoginCustomerRequest('a', 'b'));
    expect(outcome).toMatchObject({ _tag: 'Left', left: { throwable: failure } });
  });

  test('the next request of the same client carries the new token', async () => {
    const { stub, actions } = setUp();
    stub.answer(200, envelope(signInData())).answer(200, envelope(null));
    await actions.login.execute(new LoginCustomerRequest('a', 'b'));
    await actions.delete.execute();
    expect(stub.last.headers).toMatchObject({ Customerhash: 'new-token' });
  });
});

test.each<[string, number, string]>([
  ['an empty body', 200, ''],
  ['a text body', 201, 'Registered, see you soon'],
  ['a JSON list', 200, '[1]'],
  ['the envelope', 200, JSON.stringify(envelope(null))],
])('e-mail registration succeeds on any successful answer: %s', async (_, status, body) => {
  const { stub, tokens, actions } = setUp();
  stub.answer(status, body);
  expect(
    await actions.register.execute(
      new RegisterCustomerRequest({
        name: 'A',
        lastName: 'R',
        email: 'e',
        phone: '1',
        language: de,
        password: 'p',
      }),
    ),
  ).toEqual({
    _tag: 'Right',
    right: unit,
  });
  expect(tokens.updateToken).not.toHaveBeenCalled();
});

test.each<[string, (a: Actions) => Promise<unknown>]>([
  [
    'profile update',
    (a) =>
      a.update.execute(
        new UpdateCustomerRequest({
          firstName: 'A',
          lastName: 'R',
          phoneNumber: '1',
          emailAddress: 'e',
          language: de,
          uses24HourFormat: true,
          notificationsEnabled: true,
        }),
      ),
  ],
  ['account deletion', (a) => a.delete.execute()],
  ['push token', (a) => a.pushToken.execute(new UpdateFirebaseMessagingTokenRequest('t'))],
])('%s succeeds on an envelope without data and fails on a broken envelope', async (_, run) => {
  const { stub, actions } = setUp();
  stub
    .answer(200, { status: 200, response_code: 200 })
    .answer(200, { status: 200, response_code: 200, message: 5, data: {} });
  expect(await run(actions)).toEqual({ _tag: 'Right', right: unit });
  expect(await run(actions)).toMatchObject({ _tag: 'Left', left: { throwable: expect.any(JsonReadError) } });
});

test.each<[string, number, string, ErrorDetail]>([
  [
    'an error body',
    400,
    '{"status":400,"response_code":3004,"message":"Wrong"}',
    ErrorDetail.backend({ status: 400, responseCode: 3004, message: 'Wrong' }),
  ],
  [
    'an error body without a message',
    403,
    '{"status":403,"response_code":3002}',
    ErrorDetail.backend({ status: 403, responseCode: 3002 }),
  ],
  ['401 without a body', 401, '', ErrorDetail.emptyFatal],
  ['an HTML error page', 502, '<html>Bad gateway</html>', ErrorDetail.emptyFatal],
])('a failed call with %s gives its error detail', async (_, status, body, detail) => {
  const { stub, actions } = setUp();
  stub.answer(status, body);
  expect(await actions.login.execute(new LoginCustomerRequest('a', 'b'))).toEqual(left(detail));
});

test('no connection gives a fatal detail holding the error, without the request body', async () => {
  const { stub, actions } = setUp();
  stub.failNetwork();
  const outcome = await actions.login.execute(new LoginCustomerRequest('a@b.com', 'secret-password'));
  expect(outcome).toMatchObject({ _tag: 'Left', left: { throwable: expect.any(Error) } });
  expect(JSON.stringify(outcome) + String(isLeft(outcome) && outcome.left)).not.toContain('secret-password');
});
