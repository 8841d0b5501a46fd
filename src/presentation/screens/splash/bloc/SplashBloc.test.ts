import { type Either, left, right } from 'fp-ts/Either';

import { AppleId } from '../../../../domain/model/AppleId';
import { Customer } from '../../../../domain/model/Customer';
import { GoogleId } from '../../../../domain/model/GoogleId';
import { LoginCustomerAppleRequest } from '../../../../domain/model/LoginCustomerAppleRequest';
import { LoginCustomerGoogleRequest } from '../../../../domain/model/LoginCustomerGoogleRequest';
import { GetAppleIdFailure, type GetAppleIdUsecase } from '../../../../domain/usecase/GetAppleIdUsecase';
import { GetGoogleIdFailure, type GetGoogleIdUsecase } from '../../../../domain/usecase/GetGoogleIdUsecase';
import {
  LoginCustomerAppleFailure,
  type LoginCustomerAppleUsecase,
} from '../../../../domain/usecase/LoginCustomerAppleUsecase';
import {
  LoginCustomerGoogleFailure,
  type LoginCustomerGoogleUsecase,
} from '../../../../domain/usecase/LoginCustomerGoogleUsecase';
import { SupportedLanguage } from '../../../../foundation/SupportedLanguage';
import { AuthEvent } from '../../../components/auth/AuthEvent';
import { SplashBloc } from './SplashBloc';
import { SplashEvent } from './SplashEvent';
import { SplashState } from './SplashState';

const customer = new Customer({
  firstName: 'Dana',
  lastName: 'Demo',
  email: 'demo@voyanto.example',
  phoneNumber: '393331234567',
  language: SupportedLanguage.de,
  uses24HourFormat: true,
  hasNotificationsEnabled: false,
  billingData: null,
});
const googleId = new GoogleId({
  token: 'google-id-token',
  firstName: 'Nora',
  email: 'nora@example.com',
  aud: 'audience',
  lastName: 'Newman',
});
const appleId = new AppleId('000002.apple-user.0002', 'oscar@example.com', 'Oscar', null);

type Answer<F, T> = Either<F, T> | Error;

/** A use case answering from a script, one answer per call; a call can be held until `release`. */
function scripted<I, F, T>(answers: Answer<F, T>[]) {
  const inputs: I[] = [];
  const held: (() => void)[] = [];
  let holding = false;
  return {
    inputs,
    hold: () => {
      holding = true;
    },
    release: () => {
      holding = false;
      held.splice(0).forEach((go) => go());
    },
    useCase: {
      execute: async (input: I): Promise<Either<F, T>> => {
        inputs.push(input);
        if (holding) await new Promise<void>((go) => held.push(go));
        const answer = answers.shift();
        if (answer === undefined) throw new Error('no answer scripted');
        if (answer instanceof Error) throw answer;
        return answer;
      },
    },
  };
}

interface Script {
  googleIds?: Answer<GetGoogleIdFailure, GoogleId>[];
  googleLogins?: Answer<LoginCustomerGoogleFailure, Customer>[];
  appleIds?: Answer<GetAppleIdFailure, AppleId>[];
  appleLogins?: Answer<LoginCustomerAppleFailure, Customer>[];
}

function setUp(script: Script = {}) {
  const getGoogleId = scripted<void, GetGoogleIdFailure, GoogleId>(script.googleIds ?? []);
  const loginGoogle = scripted<LoginCustomerGoogleRequest, LoginCustomerGoogleFailure, Customer>(
    script.googleLogins ?? [],
  );
  const getAppleId = scripted<void, GetAppleIdFailure, AppleId>(script.appleIds ?? []);
  const loginApple = scripted<LoginCustomerAppleRequest, LoginCustomerAppleFailure, Customer>(
    script.appleLogins ?? [],
  );
  const authEvents: AuthEvent[] = [];
  const bloc = new SplashBloc(
    getGoogleId.useCase as unknown as GetGoogleIdUsecase,
    loginGoogle.useCase as unknown as LoginCustomerGoogleUsecase,
    getAppleId.useCase as unknown as GetAppleIdUsecase,
    loginApple.useCase as unknown as LoginCustomerAppleUsecase,
    { add: (event: AuthEvent) => authEvents.push(event) },
  );
  const states: SplashState[] = [];
  bloc.stream.subscribe((state) => states.push(state));
  return { bloc, states, authEvents, getGoogleId, loginGoogle, getAppleId, loginApple };
}

const settle = () => new Promise<void>((resolve) => setImmediate(resolve));
const initial = SplashState.initial();
const inProgress = (provider: 'google' | 'apple') =>
  initial.copyWith(
    provider === 'google' ? { googleSignInInProgress: true } : { appleSignInInProgress: true },
  );

// Google and Apple go through the same steps with their own fields; one table covers both.
const providers = [
  {
    provider: 'google' as const,
    click: SplashEvent.signInWithGoogleButtonClicked(),
    identity: right(googleId),
    identityFailure: left(GetGoogleIdFailure.fatal),
    failures: LoginCustomerGoogleFailure,
    failed: (failure: unknown) => initial.copyWith({ googleFailure: failure as LoginCustomerGoogleFailure }),
    registering: initial.copyWith({ googleId }),
    script: (ids: unknown[], logins: unknown[] = []): Script => ({
      googleIds: ids as Script['googleIds'],
      googleLogins: logins as Script['googleLogins'],
    }),
  },
  {
    provider: 'apple' as const,
    click: SplashEvent.signInWithAppleButtonClicked(),
    identity: right(appleId),
    identityFailure: left(GetAppleIdFailure.fatal),
    failures: LoginCustomerAppleFailure,
    failed: (failure: unknown) => initial.copyWith({ appleFailure: failure as LoginCustomerAppleFailure }),
    registering: initial.copyWith({ appleId }),
    script: (ids: unknown[], logins: unknown[] = []): Script => ({
      appleIds: ids as Script['appleIds'],
      appleLogins: logins as Script['appleLogins'],
    }),
  },
];

describe.each(providers)(
  '$provider sign-in',
  ({ provider, click, identity, identityFailure, failures, failed, registering, script }) => {
    test.each([
      ['the identity is refused', [identityFailure], [], failures.fatal],
      ['the sign-in dialog throws', [new Error('dialog crashed')], [], failures.fatal],
      [
        'the backend finds the token invalid',
        [identity],
        [left(failures.idTokenInvalidOrExpired)],
        failures.idTokenInvalidOrExpired,
      ],
      ['the login fails', [identity], [left(failures.fatal)], failures.fatal],
      ['the login call throws', [identity], [new Error('network')], failures.fatal],
    ])('%s: the attempt ends with that failure and nothing is sent', async (_, ids, logins, failure) => {
      const { bloc, states, authEvents } = setUp(script(ids, logins));
      bloc.add(click);
      await settle();
      expect(states).toEqual([inProgress(provider), failed(failure)]);
      expect(authEvents).toEqual([]);
    });

    test('an identity the backend does not know is kept for registration, without a failure', async () => {
      const { bloc, states } = setUp(script([identity], [left(failures.userDoesNotExist)]));
      bloc.add(click);
      await settle();
      expect(states).toEqual([inProgress(provider), registering]);
    });

    test('a known customer is signed in; the spinner stays until the dashboard replaces the screen', async () => {
      const { bloc, states, authEvents } = setUp(script([identity], [right(customer)]));
      bloc.add(click);
      await settle();
      expect(states).toEqual([inProgress(provider)]);
      expect(authEvents).toEqual([AuthEvent.authenticated(customer)]);
    });

    test('a second failed attempt is a change again: each click first clears the failure', async () => {
      const { bloc, states } = setUp(script([identityFailure, identityFailure]));
      bloc.add(click);
      await settle();
      bloc.add(click);
      await settle();
      const failure = failed(failures.fatal);
      expect(states).toEqual([inProgress(provider), failure, inProgress(provider), failure]);
    });

    test('coming back from registration forgets the attempt', async () => {
      const { bloc, states } = setUp(script([identity], [left(failures.userDoesNotExist)]));
      bloc.add(click);
      await settle();
      bloc.add(SplashEvent.screenNavigatedBackTo());
      await settle();
      expect(states.at(-1)).toEqual(initial);
    });
  },
);

test('the login requests carry the identity token with its audience, and the Apple user identifier', async () => {
  const { bloc, loginGoogle, loginApple } = setUp({
    googleIds: [right(googleId)],
    googleLogins: [right(customer)],
    appleIds: [right(appleId)],
    appleLogins: [right(customer)],
  });
  bloc.add(SplashEvent.signInWithGoogleButtonClicked());
  bloc.add(SplashEvent.signInWithAppleButtonClicked());
  await settle();
  expect(loginGoogle.inputs).toEqual([new LoginCustomerGoogleRequest('google-id-token', 'audience')]);
  expect(loginApple.inputs).toEqual([new LoginCustomerAppleRequest('000002.apple-user.0002')]);
});

test('an Apple attempt runs beside a Google one; a second Google click while the first runs is ignored', async () => {
  const { bloc, states, getGoogleId, loginGoogle } = setUp({
    googleIds: [right(googleId), right(googleId)],
    googleLogins: [left(LoginCustomerGoogleFailure.fatal), left(LoginCustomerGoogleFailure.userDoesNotExist)],
    appleIds: [left(GetAppleIdFailure.fatal)],
  });
  getGoogleId.hold();
  bloc.add(SplashEvent.signInWithGoogleButtonClicked());
  bloc.add(SplashEvent.signInWithGoogleButtonClicked());
  bloc.add(SplashEvent.signInWithAppleButtonClicked());
  await settle();
  // The Apple attempt has ended while the first Google one still waits for its identity.
  expect(getGoogleId.inputs).toHaveLength(1);
  expect(bloc.state).toEqual(
    initial.copyWith({ googleSignInInProgress: true, appleFailure: LoginCustomerAppleFailure.fatal }),
  );
  getGoogleId.release();
  await settle();
  expect(getGoogleId.inputs).toHaveLength(1);
  expect(loginGoogle.inputs).toHaveLength(1);
  // The Google emit started from the state of its moment: the Apple failure is carried over.
  expect(states.at(-1)).toEqual(
    initial.copyWith({
      googleFailure: LoginCustomerGoogleFailure.fatal,
      appleFailure: LoginCustomerAppleFailure.fatal,
    }),
  );
  // Once it has ended, a click starts a new attempt.
  bloc.add(SplashEvent.signInWithGoogleButtonClicked());
  await settle();
  expect(loginGoogle.inputs).toHaveLength(2);
  expect(bloc.state.googleId).toEqual(googleId);
});

test('text forms', () => {
  expect(
    [
      SplashEvent.signInWithGoogleButtonClicked(),
      SplashEvent.signInWithAppleButtonClicked(),
      SplashEvent.screenNavigatedBackTo(),
      initial.copyWith({ googleFailure: LoginCustomerGoogleFailure.fatal, appleSignInInProgress: true }),
    ].map(String),
  ).toEqual([
    'SplashEvent.signInWithGoogleButtonClicked()',
    'SplashEvent.signInWithAppleButtonClicked()',
    'SplashEvent.screenNavigatedBackTo()',
    'SplashState(googleFailure: LoginCustomerGoogleFailure.fatal, appleFailure: null, googleId: null, ' +
      'appleId: null, googleSignInInProgress: false, appleSignInInProgress: true)',
  ]);
});
