import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type Either, left, right } from 'fp-ts/Either';
import { Profiler } from 'react';
import { Text } from 'react-native';
import { Subject } from 'rxjs';

import { type AppConfig, DateTimeFormats } from '../../domain/model/AppConfig';
import { Customer } from '../../domain/model/Customer';
import { PreferenceAssistant } from '../../domain/preference_assistant/PreferenceAssistant';
import { AddressAutocompleteSuggestionStore } from '../../domain/store/AddressAutocompleteSuggestionStore';
import { AuthStore } from '../../domain/store/AuthStore';
import { CustomerStore } from '../../domain/store/CustomerStore';
import { GetAppConfigFailure, type GetAppConfigUsecase } from '../../domain/usecase/GetAppConfigUsecase';
import { SupportedLanguage } from '../../foundation/SupportedLanguage';
import { BlocProvider } from '../../lib/bloc';
import { copyRecord } from '../../lib/record';
import { injector } from '../../lib/registry';
import { FakePreferences } from '../../platform/preferences/FakePreferences';
import { FakeSecureStorage } from '../../platform/secure_storage/FakeSecureStorage';
import { FakeSystemBars } from '../../platform/system_bars';
import { AppConfigBloc } from '../components/app_config/AppConfigBloc';
import {
  AppConfigBlocKey,
  AppSettingsBlocKey,
  AuthBlocKey,
  ToastBlocKey,
  SystemBarColorManagerKey,
  ThemeModeStoreKey,
} from '../presentationKeys';
import { AppConfigEvent } from '../components/app_config/AppConfigEvent';
import { sampleAppConfig } from '../components/app_config/sampleAppConfig';
import { AppSettingsBloc } from '../components/app_settings/AppSettingsBloc';
import { AppSettingsEvent } from '../components/app_settings/AppSettingsEvent';
import { AppSettingsStore } from '../components/app_settings/AppSettingsStore';
import { AuthBloc } from '../components/auth/AuthBloc';
import { AuthEvent } from '../components/auth/AuthEvent';
import { ToastBloc } from '../components/toast/ToastBloc';
import { pushNamed, routeNameOf } from '../router/routeNavigation';
import { registerIdleDashboard } from '../testing/dashboardTesting';
import { registerIdleLoginBloc, registerIdleSplashBloc } from '../testing/splashTesting';
import { useFormattedDateTime } from '../widgets/FormattedDateTime';
import {
  Application,
  DateFormats,
  HOME_SCREEN_TOP_IMAGE_VISIBILITY_KEY,
  type RootNavigatorKey,
} from './Application';
import { BundledFonts } from './BundledFonts';
import { SystemBarColorManager } from './SystemBarColorManager';
import { ThemeMode } from './ThemeMode';
import { InMemoryThemeModeStore } from './ThemeModeStore';
import { VisibilityDetectorController } from './VisibilityDetectorController';

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

type Answer = Either<GetAppConfigFailure, AppConfig>;

const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

const anna = (uses24HourFormat = true) =>
  new Customer({
    firstName: 'Anna',
    lastName: 'Rossi',
    email: 'anna@example.com',
    phoneNumber: '39333',
    language: SupportedLanguage.de,
    uses24HourFormat,
    hasNotificationsEnabled: true,
    billingData: null,
  });

interface StartOptions {
  /** What the device preferences hold at start. */
  readonly stored?: Record<string, string>;
  readonly storedCustomer?: Customer;
  readonly savedThemeMode?: ThemeMode | null;
  /** Whether the settings holder reads the stored settings right away (else the test sends it). */
  readonly readSettings?: boolean;
  /** The bundled fonts as start-up hands them over; in already when not given. */
  readonly bundledFonts?: BundledFonts;
}

/** Registers the app's holders on fakes; every configuration load waits until the test answers it. */
function register({
  stored = {},
  storedCustomer,
  savedThemeMode = null,
  readSettings = true,
}: StartOptions = {}) {
  const waiting: ((answer: Answer) => void)[] = [];
  const getAppConfig = { execute: () => new Promise<Answer>((resolve) => waiting.push(resolve)) };
  const idle = async () => null;
  const appConfigBloc = new AppConfigBloc(
    getAppConfig as unknown as GetAppConfigUsecase,
    { initialize: async () => undefined, sendTokenToIntercom: async () => undefined },
    { getToken: idle, getAPNSToken: idle },
    { kind: 'other' },
  );
  const preferences = new FakePreferences({
    ...stored,
    ...(storedCustomer ? { CustomerStore_customer: JSON.stringify(storedCustomer.toJson()) } : {}),
  });
  const assistant = new PreferenceAssistant(preferences);
  const appSettingsBloc = new AppSettingsBloc(new AppSettingsStore(assistant));
  const themeModes = new InMemoryThemeModeStore(savedThemeMode);
  const bars = new FakeSystemBars('light');
  injector.registerSingleton(AppConfigBlocKey, appConfigBloc);
  injector.registerSingleton(AppSettingsBlocKey, appSettingsBloc);
  injector.registerSingleton(ThemeModeStoreKey, themeModes);
  injector.registerSingleton(ToastBlocKey, new ToastBloc());
  injector.registerSingleton(SystemBarColorManagerKey, new SystemBarColorManager(themeModes, bars));
  const secure = new FakeSecureStorage();
  // A stored customer comes with its sign-in token.
  if (storedCustomer) secure.entries.set(AuthStore.authTokenKey, 'customer-token');
  const noop = async () => undefined;
  const uploads = { pushToken: 0 };
  const made = { authBloc: 0 };
  injector.registerLazySingleton(AuthBlocKey, () => {
    made.authBloc += 1;
    const bloc = new AuthBloc(
      { stream: new Subject<never>() },
      new AuthStore(secure),
      new CustomerStore(assistant),
      new AddressAutocompleteSuggestionStore(assistant),
      { loginIdentifiedUser: noop, logout: noop },
      {
        subscribeToTokenUpdates: () => ({ cancel: noop }),
        updateToken: async () => {
          uploads.pushToken += 1;
        },
      },
      { logLogin: noop },
      appSettingsBloc,
    );
    bloc.add(AuthEvent.initiated());
    return bloc;
  });
  registerIdleSplashBloc(injector);
  registerIdleDashboard(injector);
  // Tests push "/login" as an ordinary route; its holder is never asked to sign in.
  registerIdleLoginBloc(injector);
  appConfigBloc.add(AppConfigEvent.initiated());
  if (readSettings) appSettingsBloc.add(AppSettingsEvent.initiated());
  const answer = async (value: Answer) => {
    waiting.shift()!(value);
    await settle();
  };
  return { appConfigBloc, appSettingsBloc, answer, bars, made, uploads };
}

/** Starts the app on fakes. */
function start(options: StartOptions = {}) {
  const registered = register(options);
  const navigatorKey: RootNavigatorKey = createNavigationContainerRef<ParamListBase>();
  const commits = jest.fn();
  render(
    <Profiler id="app" onRender={commits}>
      <Application
        navigatorKey={navigatorKey}
        savedThemeMode={options.savedThemeMode ?? null}
        {...(options.bundledFonts ? { bundledFonts: options.bundledFonts } : {})}
      />
    </Profiler>,
  );
  const stack = () => (navigatorKey.getRootState()?.routes ?? []).map(routeNameOf);
  return { ...registered, stack, navigatorKey, commits };
}

const opened = () => screen.queryByTestId('root-navigator');

afterEach(async () => {
  await (injector.get(AppConfigBlocKey) as AppConfigBloc).close();
  injector.reset();
  VisibilityDetectorController.instance.record(HOME_SCREEN_TOP_IMAGE_VISIBILITY_KEY, null);
});

describe('configuration gate', () => {
  test('the loading page until the configuration is there, then the app', async () => {
    const { answer } = start();
    await settle();
    expect(screen.getByTestId('loading-page')).toBeTruthy();
    expect(opened()).toBeNull();

    await answer(right(sampleAppConfig()));
    expect(opened()).toBeTruthy();
  });

  test.each<[string, Answer, string, boolean]>([
    ['before the configuration', right(sampleAppConfig()), 'root-navigator', true],
    ['after the configuration', right(sampleAppConfig()), 'root-navigator', false],
    ['before a failed first load', left(GetAppConfigFailure.fatal), 'app-start-failure-page', true],
    ['after a failed first load', left(GetAppConfigFailure.fatal), 'app-start-failure-page', false],
  ])('the loading page until the fonts are in too: fonts %s', async (_, config, page, fontsFirst) => {
    let fontsArrive = () => undefined as void;
    const bundledFonts = new BundledFonts(new Promise<void>((resolve) => (fontsArrive = resolve)));
    const { answer } = start({ bundledFonts });
    const fontsIn = () => act(async () => fontsArrive());
    await (fontsFirst ? fontsIn() : answer(config));
    await settle();
    expect(screen.getByTestId('loading-page')).toBeTruthy();
    await (fontsFirst ? answer(config) : fontsIn());
    await settle();
    expect(screen.getByTestId(page)).toBeTruthy();
  });

  test('after a failed first load, the failure page; "Try again" that succeeds opens the app', async () => {
    const { answer } = start();
    await answer(left(GetAppConfigFailure.fatal));
    expect(screen.getByText('No connection :(')).toBeTruthy();

    fireEvent.press(screen.getByText('Try again'));
    await answer(left(GetAppConfigFailure.fatal));
    expect(screen.getByText('No connection :(')).toBeTruthy();

    fireEvent.press(screen.getByText('Try again'));
    await answer(right(sampleAppConfig()));
    expect(opened()).toBeTruthy();
  });

  test('the authentication holder is made only once the gate opens, so a stored session waits for it', async () => {
    const { answer, made, uploads } = start({ storedCustomer: anna() });
    await settle();
    await answer(left(GetAppConfigFailure.fatal));
    expect(screen.getByText('No connection :(')).toBeTruthy();
    expect(made.authBloc).toBe(0);
    expect(uploads.pushToken).toBe(0);

    fireEvent.press(screen.getByText('Try again'));
    await answer(right(sampleAppConfig()));
    await settle();
    expect(made.authBloc).toBe(1);
    expect(uploads.pushToken).toBe(1);
  });

  test('the hourly reload keeps the navigator and its routes', async () => {
    const { answer, appConfigBloc, navigatorKey, stack } = start();
    await answer(right(sampleAppConfig('1')));
    act(() => pushNamed(navigatorKey, '/login'));
    appConfigBloc.add(AppConfigEvent.refreshed());
    await answer(right(sampleAppConfig('2')));
    expect(appConfigBloc.state.appConfig?.version).toBe('2');
    expect(stack()).toEqual(['/', '/login']);
  });
});

describe('first route', () => {
  test.each([
    ['a first launch', 'language-selection-screen', {}],
    ['a stored language', 'splash-screen', { AppSettingsStore_language: 'fr' }],
    // The stored language is the default one: reading it changes no language, yet "/" must know it.
    ['a stored default language', 'splash-screen', { AppSettingsStore_language: 'en' }],
  ])('on %s "/" shows %s', async (_, testID, stored) => {
    const { answer, stack } = start({ stored });
    await answer(right(sampleAppConfig()));
    expect(stack()).toEqual(['/']);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  test('the gate waits for the stored settings even when the configuration came first', async () => {
    const { answer, appSettingsBloc } = start({
      stored: { AppSettingsStore_language: 'en' },
      readSettings: false,
    });
    await answer(right(sampleAppConfig()));
    expect(opened()).toBeNull();
    expect(screen.getByTestId('loading-page')).toBeTruthy();

    appSettingsBloc.add(AppSettingsEvent.initiated());
    await settle();
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
  });
});

describe('sign-in navigation', () => {
  test('a customer stored on the device goes straight to "/dashboard"', async () => {
    const { answer, stack } = start({ stored: { AppSettingsStore_language: 'en' }, storedCustomer: anna() });
    await answer(right(sampleAppConfig()));
    await settle();
    expect(stack()).toEqual(['/dashboard']);
    expect(await screen.findByTestId('home-screen')).toBeTruthy();
  });

  test('signing in replaces the stack by "/dashboard" and switches the language; signing out shows the splash screen', async () => {
    const { answer, stack, navigatorKey, appSettingsBloc } = start({
      stored: { AppSettingsStore_language: 'en' },
    });
    await answer(right(sampleAppConfig()));
    act(() => pushNamed(navigatorKey, '/login'));
    act(() => injector.get(AuthBlocKey).add(AuthEvent.authenticated(anna())));
    await settle();
    expect(stack()).toEqual(['/dashboard']);
    expect(appSettingsBloc.state.language).toBe(SupportedLanguage.de);

    act(() => injector.get(AuthBlocKey).add(AuthEvent.unauthenticated()));
    await settle();
    expect(stack()).toEqual(['/splash']);
    expect(screen.getByRole('button', { name: 'Anmelden' })).toBeTruthy();
  });
});

test('a language change shows the texts of that language; a currency change does not rebuild the app', async () => {
  const { answer, appSettingsBloc, commits } = start({ stored: { AppSettingsStore_language: 'en' } });
  await answer(right(sampleAppConfig()));
  expect(screen.getByRole('button', { name: 'Login' })).toBeTruthy();

  act(() => appSettingsBloc.add(AppSettingsEvent.languageSelected(SupportedLanguage.de)));
  await settle();
  expect(screen.getByRole('button', { name: 'Anmelden' })).toBeTruthy();

  const before = commits.mock.calls.length;
  act(() => appSettingsBloc.add(AppSettingsEvent.currencySelected('USD')));
  await settle();
  expect(appSettingsBloc.state.currency).toBe('USD');
  expect(commits).toHaveBeenCalledTimes(before);
});

describe('theme and system bars', () => {
  test.each([
    [null, '#121212'],
    [ThemeMode.dark, '#121212'],
    [ThemeMode.light, '#FFFFFF'],
  ])('saved mode %s: pages on %s', async (savedThemeMode, background) => {
    const { answer } = start({ savedThemeMode });
    await answer(right(sampleAppConfig()));
    expect(screen.getByTestId('language-selection-screen')).toHaveStyle({ backgroundColor: background });
  });

  test('the bars are recoloured when the app opens, but not while the home screen top image shows', async () => {
    const { answer, bars, appSettingsBloc } = start({ savedThemeMode: ThemeMode.light });
    await answer(right(sampleAppConfig()));
    await settle();
    expect(bars.styles.length).toBeGreaterThan(0);
    expect(bars.lastStyle).toBe('dark');

    VisibilityDetectorController.instance.record(HOME_SCREEN_TOP_IMAGE_VISIBILITY_KEY, {
      width: 390,
      height: 200,
    });
    const before = bars.styles.length;
    act(() => appSettingsBloc.add(AppSettingsEvent.languageSelected(SupportedLanguage.it)));
    await settle();
    expect(bars.styles).toHaveLength(before);
  });

  test('in "System" mode the bars follow the phone switching to dark', async () => {
    const { answer, bars } = start({ savedThemeMode: ThemeMode.system });
    await answer(right(sampleAppConfig()));
    await settle();
    expect(bars.lastStyle).toBe('dark');

    act(() => bars.switchBrightness('dark'));
    await settle();
    expect(bars.lastStyle).toBe('light');
  });
});

describe('date formats', () => {
  function Probe() {
    const { dateTimePattern, datePattern, timePattern } = useFormattedDateTime();
    return <Text testID="patterns">{[dateTimePattern, datePattern, timePattern].join(' | ')}</Text>;
  }

  const h24 = 'dd/MM/yyyy HH:mm | dd/MM/yyyy | HH:mm';
  const h12 = 'dd/MM/yyyy hh:mm a | dd/MM/yyyy | hh:mm a';

  test('the 24-hour patterns for a customer who uses them; the 12-hour ones otherwise and after sign-out', async () => {
    const { appConfigBloc, answer } = register();
    await answer(right(sampleAppConfig()));
    const authBloc = injector.get(AuthBlocKey);
    render(
      <BlocProvider value={appConfigBloc}>
        <BlocProvider value={authBloc}>
          <DateFormats>
            <Probe />
          </DateFormats>
        </BlocProvider>
      </BlocProvider>,
    );
    await settle();
    const shown = () => screen.getByTestId('patterns').props.children;
    expect(shown()).toBe(h12);

    for (const [event, patterns] of [
      [AuthEvent.authenticated(anna(true)), h24],
      [AuthEvent.customerUpdated(anna(false)), h12],
      [AuthEvent.customerUpdated(anna(true)), h24],
      [AuthEvent.unauthenticated(), h12],
    ] as const) {
      act(() => authBloc.add(event));
      await settle();
      expect(shown()).toBe(patterns);
    }
  });

  test('an hourly reload with other patterns shows them', async () => {
    const { appConfigBloc, answer } = register();
    await answer(right(sampleAppConfig()));
    render(
      <BlocProvider value={appConfigBloc}>
        <BlocProvider value={injector.get(AuthBlocKey)}>
          <DateFormats>
            <Probe />
          </DateFormats>
        </BlocProvider>
      </BlocProvider>,
    );
    await settle();
    act(() => appConfigBloc.add(AppConfigEvent.refreshed()));
    await answer(
      right(
        copyRecord(sampleAppConfig('2'), {
          dateTimeFormats: new DateTimeFormats({
            dateTime12: 'd.M.yy h:mm a',
            date12: 'd.M.yy',
            time12: 'h:mm a',
            dateTime24: '',
            date24: '',
            time24: '',
          }),
        }),
      ),
    );
    expect(screen.getByTestId('patterns').props.children).toBe('d.M.yy h:mm a | d.M.yy | h:mm a');
  });
});
