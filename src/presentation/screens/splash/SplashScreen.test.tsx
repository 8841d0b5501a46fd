import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { type Either, left, right } from 'fp-ts/Either';

import { Customer } from '../../../domain/model/Customer';
import { GoogleId } from '../../../domain/model/GoogleId';
import { GetAppleIdFailure, type GetAppleIdUsecase } from '../../../domain/usecase/GetAppleIdUsecase';
import type { GetGoogleIdUsecase } from '../../../domain/usecase/GetGoogleIdUsecase';
import type { LoginCustomerAppleUsecase } from '../../../domain/usecase/LoginCustomerAppleUsecase';
import {
  LoginCustomerGoogleFailure,
  type LoginCustomerGoogleUsecase,
} from '../../../domain/usecase/LoginCustomerGoogleUsecase';
import { SupportedLanguage } from '../../../foundation/SupportedLanguage';
import { Bloc, BlocObserver, BlocProvider, type ObservedBloc } from '../../../lib/bloc';
import { injector } from '../../../lib/registry';
import type { PlatformKind } from '../../../platform/running_platform/RunningPlatform';
import { AuthEvent } from '../../components/auth/AuthEvent';
import { ToastBloc } from '../../components/toast/ToastBloc';
import { ToastState } from '../../components/toast/ToastState';
import { ToastMode } from '../../components/toast/ToastMode';
import { AppRouteFactory } from '../../router/AppRouteFactory';
import { popRoute, replaceStack, routeArgumentOf, routeNameOf } from '../../router/routeNavigation';
import { RouteStack } from '../../router/RouteStack';
import { pageRoute, type PageRoute, type RouteSettings } from '../../router/VoyantoRouteFactory';
import type { ThemeName } from '../../testing/renderThemed';
import { NavigatorHarness, newNavigationRef } from '../../testing/navigatorTesting';
import { RegistrationArgument, RegistrationMode } from '../registration/RegistrationArgument';
import { SplashBloc } from './bloc/SplashBloc';
import { SplashBlocKey } from '../../presentationKeys';
import { SplashState } from './bloc/SplashState';
import { SplashScreen } from './SplashScreen';

const customer = new Customer({
  firstName: 'Dana',
  lastName: 'Demo',
  email: 'demo@voyanto.example',
  phoneNumber: '39333',
  language: SupportedLanguage.en,
  uses24HourFormat: true,
  hasNotificationsEnabled: false,
  billingData: null,
});
const nora = new GoogleId({
  token: 'token',
  firstName: 'Nora',
  email: 'nora@example.com',
  aud: 'aud',
  lastName: 'Newman',
});

/**
 * The root table, with the splash screen of "/" on the given platform; the screens it leads to are plain
 * pages here (they have tests of their own).
 */
class SplashOn extends AppRouteFactory {
  constructor(private readonly platform: PlatformKind) {
    super(false);
  }

  override route(settings: RouteSettings): PageRoute {
    if (settings.name === '/login' || settings.name === '/registration') {
      return pageRoute('destination', settings, () => <View testID={`page ${settings.name}`} />);
    }
    if (settings.name !== '/') return super.route(settings);
    return pageRoute('splashRoute', settings, () => (
      <BlocProvider create={() => injector.get(SplashBlocKey)}>
        <SplashScreen platform={{ kind: this.platform }} />
      </BlocProvider>
    ));
  }
}

function start({
  platform = 'ios',
  theme = 'light',
  googleIds = [],
  googleLogins = [],
}: {
  platform?: PlatformKind;
  theme?: ThemeName;
  googleIds?: Either<unknown, GoogleId>[];
  googleLogins?: Either<LoginCustomerGoogleFailure, Customer>[];
} = {}) {
  const authEvents: AuthEvent[] = [];
  const blocs: SplashBloc[] = [];
  const answer = <T,>(answers: T[]) => ({ execute: async () => answers.shift() });
  injector.registerFactory(SplashBlocKey, () => {
    const bloc = new SplashBloc(
      answer(googleIds) as unknown as GetGoogleIdUsecase,
      answer(googleLogins) as unknown as LoginCustomerGoogleUsecase,
      { execute: async () => left(GetAppleIdFailure.fatal) } as unknown as GetAppleIdUsecase,
      answer([]) as unknown as LoginCustomerAppleUsecase,
      { add: (event: AuthEvent) => authEvents.push(event) },
    );
    blocs.push(bloc);
    return bloc;
  });
  const navigationRef = newNavigationRef();
  const toastBloc = new ToastBloc();
  render(
    <NavigatorHarness navigationRef={navigationRef} toastBloc={toastBloc} theme={theme}>
      <RouteStack factory={new SplashOn(platform)} />
    </NavigatorHarness>,
  );
  const top = () => {
    const state = navigationRef.getRootState()!;
    const route = state.routes[state.index]!;
    return { name: routeNameOf(route), argument: routeArgumentOf(route) };
  };
  return { navigationRef, toastBloc, authEvents, blocs, top };
}

const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

afterEach(() => injector.reset());

test.each<[PlatformKind, ThemeName, string[]]>([
  ['ios', 'light', ['Login', 'Sign in with Google', 'Sign in with Apple', 'Create new account']],
  ['ios', 'dark', ['Login', 'Sign in with Google', 'Sign in with Apple', 'Create new account']],
  ['android', 'dark', ['Login', 'Sign in with Google', 'Create new account']],
  ['other', 'light', ['Login', 'Sign in with Google', 'Create new account']],
])('on %s in the %s theme: the video, the white logo and the buttons %j', (platform, theme, labels) => {
  start({ platform, theme });
  expect(screen.getByTestId('splash-video')).toBeTruthy();
  expect(screen.getByTestId('voyanto-logo-white')).toBeTruthy();
  expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(labels);
});

test.each([
  ['Login', '/login', undefined],
  ['Create new account', '/registration', new RegistrationArgument(RegistrationMode.email)],
])('"%s" pushes %s', async (label, name, argument) => {
  const { top } = start();
  fireEvent.press(screen.getByRole('button', { name: label }));
  await settle();
  expect(top()).toEqual({ name, argument });
});

test('a failed Google sign-in shows the error toast and stops the spinner', async () => {
  const { toastBloc, blocs } = start({
    googleIds: [right(nora)],
    googleLogins: [left(LoginCustomerGoogleFailure.fatal)],
  });
  fireEvent.press(screen.getByRole('button', { name: 'Sign in with Google' }));
  await settle();
  expect(toastBloc.state).toEqual(ToastState.showMessage(ToastMode.error, 'Google Sign-In failed'));
  expect(blocs[0]!.state.googleSignInInProgress).toBe(false);
});

test('an unknown Google user is led to registration; coming back resets the screen and a new attempt leads there again', async () => {
  const { navigationRef, top, blocs } = start({
    googleIds: [right(nora), right(nora)],
    googleLogins: [
      left(LoginCustomerGoogleFailure.userDoesNotExist),
      left(LoginCustomerGoogleFailure.userDoesNotExist),
    ],
  });
  fireEvent.press(screen.getByRole('button', { name: 'Sign in with Google' }));
  await settle();
  expect(top()).toEqual({
    name: '/registration',
    argument: new RegistrationArgument(RegistrationMode.google, nora),
  });

  act(() => void popRoute(navigationRef));
  await settle();
  expect(blocs[0]!.state).toEqual(SplashState.initial());

  fireEvent.press(screen.getByRole('button', { name: 'Sign in with Google' }));
  await settle();
  expect(top().name).toBe('/registration');
});

test('a known Google user is handed to the authentication holder', async () => {
  const { authEvents } = start({ googleIds: [right(nora)], googleLogins: [right(customer)] });
  fireEvent.press(screen.getByRole('button', { name: 'Sign in with Google' }));
  await settle();
  expect(authEvents).toEqual([AuthEvent.authenticated(customer)]);
});

test('when a sign-in from registration replaces the whole stack, the closed splash holder is sent nothing', async () => {
  const errors: unknown[] = [];
  const original = Bloc.observer;
  Bloc.observer = new (class extends BlocObserver {
    override onError(_: ObservedBloc, error: unknown): void {
      errors.push(error);
    }
  })();
  try {
    const { navigationRef, blocs } = start({
      googleIds: [right(nora)],
      googleLogins: [left(LoginCustomerGoogleFailure.userDoesNotExist)],
    });
    fireEvent.press(screen.getByRole('button', { name: 'Sign in with Google' }));
    await settle();
    // Any route will do (the dashboard needs the app-wide holders this harness leaves out).
    act(() => replaceStack(navigationRef, '/book-a-ride-payment-success'));
    await settle();
    expect(blocs[0]!.isClosed).toBe(true);
    expect(errors).toEqual([]);
  } finally {
    Bloc.observer = original;
  }
});
