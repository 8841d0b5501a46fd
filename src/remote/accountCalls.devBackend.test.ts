import { type Either, isRight } from 'fp-ts/Either';

import { DEFAULT_ACCESS_KEY, type DevBackend, startDevBackend } from '../../dev-backend/server';
import { LoginCustomerAppleRequest } from '../domain/model/LoginCustomerAppleRequest';
import { LoginCustomerGoogleRequest } from '../domain/model/LoginCustomerGoogleRequest';
import { LoginCustomerRequest } from '../domain/model/LoginCustomerRequest';
import { RegisterCustomerAppleRequest } from '../domain/model/RegisterCustomerAppleRequest';
import { RegisterCustomerGoogleRequest } from '../domain/model/RegisterCustomerGoogleRequest';
import { RegisterCustomerRequest } from '../domain/model/RegisterCustomerRequest';
import { UpdateCustomerRequest } from '../domain/model/UpdateCustomerRequest';
import { UpdateFirebaseMessagingTokenRequest } from '../domain/model/UpdateFirebaseMessagingTokenRequest';
import { AuthStore } from '../domain/store/AuthStore';
import { AuthTokenProviderImpl } from '../domain/store/AuthTokenProviderImpl';
import { DeleteCustomerFailure, DeleteCustomerUsecase } from '../domain/usecase/DeleteCustomerUsecase';
import { GetAppConfigFailure, GetAppConfigUsecase } from '../domain/usecase/GetAppConfigUsecase';
import { GetAppleIdUsecase } from '../domain/usecase/GetAppleIdUsecase';
import { GetGoogleIdUsecase } from '../domain/usecase/GetGoogleIdUsecase';
import {
  LoginCustomerAppleFailure,
  LoginCustomerAppleUsecase,
} from '../domain/usecase/LoginCustomerAppleUsecase';
import { LoginCustomerFailure, LoginCustomerUsecase } from '../domain/usecase/LoginCustomerUsecase';
import {
  LoginCustomerGoogleFailure,
  LoginCustomerGoogleUsecase,
} from '../domain/usecase/LoginCustomerGoogleUsecase';
import {
  RegisterCustomerAppleFailure,
  RegisterCustomerAppleUsecase,
} from '../domain/usecase/RegisterCustomerAppleUsecase';
import { RegisterCustomerFailure, RegisterCustomerUsecase } from '../domain/usecase/RegisterCustomerUsecase';
import {
  RegisterCustomerGoogleFailure,
  RegisterCustomerGoogleUsecase,
} from '../domain/usecase/RegisterCustomerGoogleUsecase';
import { UpdateCustomerFailure, UpdateCustomerUsecase } from '../domain/usecase/UpdateCustomerUsecase';
import {
  UpdateFirebaseMessagingTokenFailure,
  UpdateFirebaseMessagingTokenUsecase,
} from '../domain/usecase/UpdateFirebaseMessagingTokenUsecase';
import { SupportedLanguage } from '../foundation/SupportedLanguage';
import { unit } from '../foundation/unit';
import { fakeBuildSettings } from '../platform/build_settings/fakeBuildSettings';
import { FakeSecureStorage } from '../platform/secure_storage/FakeSecureStorage';
import { createAppleSignIn } from '../platform/sign_in/appleSignIn.web';
import { createGoogleSignIn } from '../platform/sign_in/googleSignIn.web';
import type { ScriptedSignInChoice } from '../platform/sign_in/scriptedIdentities';
import { AppConfigRestApiImpl } from './api/AppConfigRestApi';
import { CustomerRestApiImpl } from './api/CustomerRestApi';
import { FirebaseMessagingTokenRestApiImpl } from './api/FirebaseMessagingTokenRestApi';
import { DeleteCustomerRemoteSourceActionImpl } from './data_source_action/DeleteCustomerRemoteSourceActionImpl';
import { GetAppConfigRemoteSourceActionImpl } from './data_source_action/GetAppConfigRemoteSourceActionImpl';
import { LoginCustomerAppleRemoteSourceActionImpl } from './data_source_action/LoginCustomerAppleRemoteSourceActionImpl';
import { LoginCustomerGoogleRemoteSourceActionImpl } from './data_source_action/LoginCustomerGoogleRemoteSourceActionImpl';
import { LoginCustomerRemoteSourceActionImpl } from './data_source_action/LoginCustomerRemoteSourceActionImpl';
import { RegisterCustomerAppleRemoteSourceActionImpl } from './data_source_action/RegisterCustomerAppleRemoteSourceActionImpl';
import { RegisterCustomerGoogleRemoteSourceActionImpl } from './data_source_action/RegisterCustomerGoogleRemoteSourceActionImpl';
import { RegisterCustomerRemoteSourceActionImpl } from './data_source_action/RegisterCustomerRemoteSourceActionImpl';
import { UpdateCustomerRemoteSourceActionImpl } from './data_source_action/UpdateCustomerRemoteSourceActionImpl';
import { UpdateFirebaseMessagingTokenRemoteSourceActionImpl } from './data_source_action/UpdateFirebaseMessagingTokenRemoteSourceActionImpl';
import { HttpClientProvider } from './httpClientProvider';
import {
  LoginCustomerAppleRequestToRemoteMapper,
  LoginCustomerGoogleRequestToRemoteMapper,
  LoginCustomerRequestToRemoteMapper,
  RegisterCustomerAppleRequestToRemoteMapper,
  RegisterCustomerGoogleRequestToRemoteMapper,
  RegisterCustomerRequestToRemoteMapper,
  UpdateCustomerRequestToRemoteMapper,
  UpdateFirebaseMessagingTokenRequestToRemoteMapper,
} from './mapper/customerRequestToRemoteMappers';
import { GetAppConfigResponseToAppConfigMapper } from './mapper/GetAppConfigResponseToAppConfigMapper';
import { LoginCustomerResponseToDomainMapper } from './mapper/LoginCustomerResponseToDomainMapper';
import { ErrorConverter } from './other/ErrorConverter';
import { overNodeHttp } from './testing/nodeHttpTransport';

// The account and configuration use cases with the real clients, endpoints, mappers and token store,
// against the development backend and its seeded demo account.

const DEMO_EMAIL = 'demo@voyanto.example';
const DEMO_PASSWORD = 'Demo-2024!';
const { de, en, fr } = SupportedLanguage;

let backend: DevBackend;
beforeAll(async () => {
  backend = await startDevBackend({ port: 0 });
});
afterAll(() => backend.close());

afterEach(() => {
  (globalThis as { voyantoScriptedSignIn?: ScriptedSignInChoice }).voyantoScriptedSignIn = undefined;
});
const script = (choice: ScriptedSignInChoice) => {
  (globalThis as { voyantoScriptedSignIn?: ScriptedSignInChoice }).voyantoScriptedSignIn = choice;
};

/** One device: its secure storage and the use cases wired as the app wires them. */
function device(accessKey = DEFAULT_ACCESS_KEY) {
  const secureStorage = new FakeSecureStorage();
  const tokens = new AuthTokenProviderImpl(new AuthStore(secureStorage));
  const environment = {
    settings: fakeBuildSettings({
      apiScheme: 'http',
      backendHost: `127.0.0.1:${backend.port}`,
      backendAccessKey: accessKey,
    }),
    platform: { kind: 'other' as const },
  };
  const authenticated = overNodeHttp(HttpClientProvider.create(true, tokens, environment));
  const anonymous = overNodeHttp(HttpClientProvider.create(false, tokens, environment));
  const api = new CustomerRestApiImpl(authenticated);
  const errors = ErrorConverter.instance;
  const answer = new LoginCustomerResponseToDomainMapper();
  return {
    token: () => tokens.getToken(),
    signOut: () => secureStorage.delete('AuthStore_authToken'),
    appConfig: new GetAppConfigUsecase(
      new GetAppConfigRemoteSourceActionImpl(
        new AppConfigRestApiImpl(anonymous),
        errors,
        new GetAppConfigResponseToAppConfigMapper(),
      ),
    ),
    login: new LoginCustomerUsecase(
      new LoginCustomerRemoteSourceActionImpl(
        api,
        errors,
        tokens,
        answer,
        new LoginCustomerRequestToRemoteMapper(),
      ),
    ),
    loginGoogle: new LoginCustomerGoogleUsecase(
      new LoginCustomerGoogleRemoteSourceActionImpl(
        api,
        errors,
        tokens,
        answer,
        new LoginCustomerGoogleRequestToRemoteMapper(),
      ),
    ),
    loginApple: new LoginCustomerAppleUsecase(
      new LoginCustomerAppleRemoteSourceActionImpl(
        api,
        errors,
        tokens,
        answer,
        new LoginCustomerAppleRequestToRemoteMapper(),
      ),
    ),
    register: new RegisterCustomerUsecase(
      new RegisterCustomerRemoteSourceActionImpl(api, errors, new RegisterCustomerRequestToRemoteMapper()),
    ),
    registerGoogle: new RegisterCustomerGoogleUsecase(
      new RegisterCustomerGoogleRemoteSourceActionImpl(
        api,
        errors,
        tokens,
        new RegisterCustomerGoogleRequestToRemoteMapper(),
        answer,
      ),
    ),
    registerApple: new RegisterCustomerAppleUsecase(
      new RegisterCustomerAppleRemoteSourceActionImpl(
        api,
        errors,
        tokens,
        new RegisterCustomerAppleRequestToRemoteMapper(),
        answer,
      ),
    ),
    update: new UpdateCustomerUsecase(
      new UpdateCustomerRemoteSourceActionImpl(api, errors, new UpdateCustomerRequestToRemoteMapper()),
    ),
    remove: new DeleteCustomerUsecase(new DeleteCustomerRemoteSourceActionImpl(api, errors)),
    pushToken: new UpdateFirebaseMessagingTokenUsecase(
      new UpdateFirebaseMessagingTokenRemoteSourceActionImpl(
        new FirebaseMessagingTokenRestApiImpl(authenticated),
        errors,
        new UpdateFirebaseMessagingTokenRequestToRemoteMapper(),
      ),
    ),
    googleId: new GetGoogleIdUsecase(createGoogleSignIn({ webClientId: '', iosClientId: '' })),
    appleId: new GetAppleIdUsecase(createAppleSignIn()),
  };
}

function rightOf<R>(outcome: Either<unknown, R>): R {
  if (!isRight(outcome)) throw new Error(`expected success, got ${String(outcome.left)}`);
  return outcome.right;
}
const failed = (failure: unknown) => ({ _tag: 'Left', left: failure });

test('app configuration: the bare configuration; a wrong access key is fatal', async () => {
  const config = rightOf(await device().appConfig.execute());
  expect(config.currencies.currencyCodes).toContain('EUR');
  expect(config.newsByLanguage(de).length).toBeGreaterThan(0);
  expect(await device('WrongKey').appConfig.execute()).toEqual(failed(GetAppConfigFailure.fatal));
});

test('password sign-in stores a fresh token; a wrong password is invalidCredentials', async () => {
  const phone = device();
  const customer = rightOf(await phone.login.execute(new LoginCustomerRequest(DEMO_EMAIL, DEMO_PASSWORD)));
  expect(customer).toMatchObject({ firstName: 'Dana', phoneNumber: '393331234567', language: en });
  expect(customer.billingData).toMatchObject({ city: 'Milano', company: 'Demo Travel S.r.l.' });
  const first = await phone.token();
  rightOf(await phone.login.execute(new LoginCustomerRequest(DEMO_EMAIL, DEMO_PASSWORD)));
  expect(first).toMatch(/^\w{32,}$/);
  expect(await phone.token()).not.toBe(first);

  expect(await phone.login.execute(new LoginCustomerRequest(DEMO_EMAIL, 'Wrong-1!'))).toEqual(
    failed(LoginCustomerFailure.invalidCredentials),
  );
  expect(
    await phone.login.execute(new LoginCustomerRequest('inactive@voyanto.example', DEMO_PASSWORD)),
  ).toEqual(failed(LoginCustomerFailure.accountInactive));
});

test('Google sign-in with the browser identity; an unknown Google user does not exist', async () => {
  const phone = device();
  const google = rightOf(await phone.googleId.execute());
  expect(
    rightOf(await phone.loginGoogle.execute(new LoginCustomerGoogleRequest(google.token, google.aud))).email,
  ).toBe(DEMO_EMAIL);

  script({ google: 'unknown' });
  const stranger = rightOf(await phone.googleId.execute());
  expect(
    await phone.loginGoogle.execute(new LoginCustomerGoogleRequest(stranger.token, stranger.aud)),
  ).toEqual(failed(LoginCustomerGoogleFailure.userDoesNotExist));
  script({ google: 'expired' });
  const expired = rightOf(await phone.googleId.execute());
  expect(await phone.loginGoogle.execute(new LoginCustomerGoogleRequest(expired.token, expired.aud))).toEqual(
    failed(LoginCustomerGoogleFailure.idTokenInvalidOrExpired),
  );
});

test('Apple sign-in with the browser identity; an unknown Apple user does not exist', async () => {
  const phone = device();
  const apple = rightOf(await phone.appleId.execute());
  expect(
    rightOf(await phone.loginApple.execute(new LoginCustomerAppleRequest(apple.userIdentifier))).firstName,
  ).toBe('Dana');
  script({ apple: 'unknown' });
  const stranger = rightOf(await phone.appleId.execute());
  expect(await phone.loginApple.execute(new LoginCustomerAppleRequest(stranger.userIdentifier))).toEqual(
    failed(LoginCustomerAppleFailure.userDoesNotExist),
  );
});

test('e-mail registration, then sign-in in the language registered; a known e-mail is refused', async () => {
  const phone = device();
  const email = 'greta.gast@example.com';
  const registration = new RegisterCustomerRequest({
    name: 'Greta',
    lastName: 'Gast',
    email,
    phone: '49301234',
    language: de,
    password: 'Gast-2024!',
  });
  expect(await phone.register.execute(registration)).toEqual({ _tag: 'Right', right: unit });
  expect(await phone.token()).toBeNull();
  // Registered with "DE": the answer's upper-case code still means German.
  expect(rightOf(await phone.login.execute(new LoginCustomerRequest(email, 'Gast-2024!'))).language).toBe(de);
  expect(await phone.register.execute(registration)).toEqual(
    failed(RegisterCustomerFailure.emailAlreadyRegistered),
  );
});

test('Google and Apple registrations sign in at once; registering again is refused', async () => {
  const phone = device();
  script({ google: 'unknown', apple: 'unknown' });
  const google = rightOf(await phone.googleId.execute());
  const byGoogle = new RegisterCustomerGoogleRequest({
    firstName: google.firstName,
    lastName: google.lastName ?? '',
    email: google.email,
    phone: '39333',
    language: fr,
    idToken: google.token,
    aud: google.aud,
  });
  expect(rightOf(await phone.registerGoogle.execute(byGoogle))).toMatchObject({
    email: google.email,
    language: fr,
  });
  expect(await phone.token()).not.toBeNull();
  expect(await phone.registerGoogle.execute(byGoogle)).toEqual(
    failed(RegisterCustomerGoogleFailure.emailAlreadyRegistered),
  );
  // Known from now on: the Google sign-in that led to registration now succeeds.
  expect(
    isRight(await phone.loginGoogle.execute(new LoginCustomerGoogleRequest(google.token, google.aud))),
  ).toBe(true);

  const apple = rightOf(await phone.appleId.execute());
  const byApple = new RegisterCustomerAppleRequest({
    firstName: 'Oscar',
    lastName: 'Orchard',
    email: apple.email,
    phone: '44770',
    language: en,
    userIdentifier: apple.userIdentifier,
  });
  expect(rightOf(await phone.registerApple.execute(byApple))).toMatchObject({
    firstName: 'Oscar',
    language: en,
  });
  expect(await phone.registerApple.execute(byApple)).toEqual(
    failed(RegisterCustomerAppleFailure.emailAlreadyRegistered),
  );
});

test('profile update, push token and deletion need the session; after deletion it is gone', async () => {
  const phone = device();
  const email = 'paula.profile@example.com';
  rightOf(
    await phone.register.execute(
      new RegisterCustomerRequest({
        name: 'Paula',
        lastName: 'Profile',
        email,
        phone: '39333',
        language: de,
        password: 'Pro-2024!',
      }),
    ),
  );
  rightOf(await phone.login.execute(new LoginCustomerRequest(email, 'Pro-2024!')));

  const update = new UpdateCustomerRequest({
    firstName: 'Paola',
    lastName: 'Profilo',
    phoneNumber: '+39 02 1234',
    emailAddress: email,
    language: fr,
    uses24HourFormat: false,
    notificationsEnabled: false,
  });
  expect(await phone.update.execute(update)).toEqual({ _tag: 'Right', right: unit });
  expect(await phone.pushToken.execute(new UpdateFirebaseMessagingTokenRequest('fcm-token-1'))).toEqual({
    _tag: 'Right',
    right: unit,
  });
  const reloaded = rightOf(await phone.login.execute(new LoginCustomerRequest(email, 'Pro-2024!')));
  expect(reloaded).toMatchObject({
    firstName: 'Paola',
    phoneNumber: '39021234',
    language: fr,
    uses24HourFormat: false,
    hasNotificationsEnabled: false,
  });

  expect(await phone.remove.execute()).toEqual({ _tag: 'Right', right: unit });
  expect(await phone.remove.execute()).toEqual(failed(DeleteCustomerFailure.unauthorized));
  expect(await phone.update.execute(update)).toEqual(failed(UpdateCustomerFailure.unauthorized));
  // A rejected push token never signs anyone out: 401 is only fatal here.
  expect(await phone.pushToken.execute(new UpdateFirebaseMessagingTokenRequest('fcm-token-2'))).toEqual(
    failed(UpdateFirebaseMessagingTokenFailure.fatal),
  );
  expect(await phone.login.execute(new LoginCustomerRequest(email, 'Pro-2024!'))).toEqual(
    failed(LoginCustomerFailure.invalidCredentials),
  );
});

test('signed out, the calls that need a customer are unauthorized', async () => {
  const phone = device();
  rightOf(await phone.login.execute(new LoginCustomerRequest(DEMO_EMAIL, DEMO_PASSWORD)));
  await phone.signOut();
  expect(
    await phone.update.execute(
      new UpdateCustomerRequest({
        firstName: 'D',
        lastName: 'D',
        phoneNumber: '1',
        emailAddress: DEMO_EMAIL,
        language: en,
        uses24HourFormat: true,
        notificationsEnabled: true,
      }),
    ),
  ).toEqual(failed(UpdateCustomerFailure.unauthorized));
});
