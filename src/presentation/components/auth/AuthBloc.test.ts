import { Subject } from 'rxjs';

import { AddressAutocompleteSuggestion } from '../../../domain/model/AddressAutocompleteSuggestion';
import { Customer } from '../../../domain/model/Customer';
import { PreferenceAssistant } from '../../../domain/preference_assistant/PreferenceAssistant';
import { AddressAutocompleteSuggestionStore } from '../../../domain/store/AddressAutocompleteSuggestionStore';
import { AuthStore } from '../../../domain/store/AuthStore';
import { CustomerStore } from '../../../domain/store/CustomerStore';
import { SupportedLanguage } from '../../../foundation/SupportedLanguage';
import { type Unit, unit } from '../../../foundation/unit';
import { Logger, type LogRecord } from '../../../foundation/Logger';
import { FakePreferences } from '../../../platform/preferences/FakePreferences';
import { FakeSecureStorage } from '../../../platform/secure_storage/FakeSecureStorage';
import { AppSettingsBloc } from '../app_settings/AppSettingsBloc';
import { AppSettingsStore } from '../app_settings/AppSettingsStore';
import { type AuthAnalytics, AuthBloc, type AuthChatService, type AuthPushMessaging } from './AuthBloc';
import { AuthEvent } from './AuthEvent';
import { AuthState } from './AuthState';

const CUSTOMER_KEY = 'CustomerStore_customer';
const TOKEN_KEY = 'AuthStore_authToken';
const HISTORY_KEY = 'AddressAutocompleteSuggestionStore_addressAutocompleteSuggestion';

const anna = new Customer({
  firstName: 'Anna',
  lastName: 'Rossi',
  email: 'anna@example.com',
  phoneNumber: '39333',
  language: SupportedLanguage.de,
  uses24HourFormat: true,
  hasNotificationsEnabled: true,
  billingData: null,
});
const annaMoved = anna.copyWith({ lastName: 'Bianchi' });

const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

/** Wraps the named methods of `target` so that each call is written to `calls` before it runs. */
function recorded<T extends object>(
  calls: string[],
  name: string,
  target: T,
  methods: (keyof T & string)[],
): T {
  for (const method of methods) {
    const original = (target[method] as (...args: unknown[]) => unknown).bind(target);
    (target as Record<string, unknown>)[method] = (...args: unknown[]) => {
      calls.push(`${name}.${method}`);
      return original(...args);
    };
  }
  return target;
}

/** `stored`: the customer kept from the last session, with its sign-in token unless `token` says otherwise. */
function setUp({
  stored = null as Customer | null,
  token = (stored === null ? null : 'customer-token') as string | null,
  failing = [] as string[],
} = {}) {
  const calls: string[] = [];
  const preferences = new FakePreferences();
  const secure = new FakeSecureStorage();
  const assistant = new PreferenceAssistant(preferences);
  const attempt = async (name: string) => {
    calls.push(name);
    if (failing.includes(name)) throw new Error(`${name} broke`);
  };
  const chat: AuthChatService = {
    loginIdentifiedUser: (email) => attempt(`chat.loginIdentifiedUser ${email}`),
    logout: () => attempt('chat.logout'),
  };
  let refreshes = 0;
  // The subscriptions made and not yet cancelled.
  const subscriptions = new Set<number>();
  const messaging: AuthPushMessaging = {
    subscribeToTokenUpdates: () => {
      calls.push('messaging.subscribeToTokenUpdates');
      if (failing.includes('messaging.subscribeToTokenUpdates')) throw new Error('no messaging');
      const id = ++refreshes;
      subscriptions.add(id);
      return {
        cancel: () => {
          subscriptions.delete(id);
          void attempt(`subscription ${id}.cancel`);
        },
      };
    },
    updateToken: () => attempt('messaging.updateToken'),
  };
  const analytics: AuthAnalytics = { logLogin: () => attempt('analytics.logLogin') };
  const appSettings = new AppSettingsBloc(new AppSettingsStore(assistant));
  const addSetting = appSettings.add.bind(appSettings);
  appSettings.add = (event) => {
    calls.push(`appSettings.add ${String(event)}`);
    addSetting(event);
  };
  const unauthorised = new Subject<Unit>();
  const customerStore = recorded(calls, 'customerStore', new CustomerStore(assistant), [
    'getCustomer',
    'putCustomerData',
    'clearCustomer',
  ]);
  const authStore = recorded(calls, 'authStore', new AuthStore(secure), ['clearAuthToken']);
  const addressStore = recorded(calls, 'addressStore', new AddressAutocompleteSuggestionStore(assistant), [
    'clearAll',
  ]);
  if (stored !== null) preferences.entries.set(CUSTOMER_KEY, JSON.stringify(stored.toJson()));
  if (token !== null) secure.entries.set(TOKEN_KEY, token);
  const bloc = new AuthBloc(
    { stream: unauthorised.asObservable() },
    authStore,
    customerStore,
    addressStore,
    chat,
    messaging,
    analytics,
    appSettings,
  );
  bloc.stream.subscribe((state) => calls.push(`emit ${state.customer?.lastName ?? 'signed out'}`));
  return {
    bloc,
    calls,
    preferences: preferences.entries,
    secure: secure.entries,
    unauthorised,
    appSettings,
    subscriptions,
  };
}

async function signedIn(options: Parameters<typeof setUp>[0] = {}) {
  const context = setUp(options);
  context.bloc.add(AuthEvent.authenticated(anna));
  await settle();
  context.calls.length = 0;
  return context;
}

describe('initiated', () => {
  test('with a stored customer: signed in, then the push token is followed and uploaded', async () => {
    const { bloc, calls } = setUp({ stored: anna });
    bloc.add(AuthEvent.initiated());
    await settle();

    expect(calls).toEqual([
      'customerStore.getCustomer',
      'emit Rossi',
      'messaging.subscribeToTokenUpdates',
      'messaging.updateToken',
    ]);
    expect(bloc.state).toEqual(new AuthState(anna));
  });

  test('without one: stays signed out, no token upload, no chat identity', async () => {
    const { bloc, calls } = setUp();
    bloc.add(AuthEvent.initiated());
    await settle();

    expect(calls).toEqual(['customerStore.getCustomer']);
    expect(bloc.state).toEqual(AuthState.initial());
  });

  // The web build keeps the customer in local storage and the token in session storage, which ends with
  // the tab: the two must not outlive each other.
  test.each<[string, Customer | null, string | null]>([
    ['a stored customer without a sign-in token', anna, null],
    ['a sign-in token without a stored customer', null, 'customer-token'],
  ])('%s: both are cleared and the app starts signed out', async (_, stored, token) => {
    const { bloc, calls, preferences, secure, subscriptions } = setUp({ stored, token });
    bloc.add(AuthEvent.initiated());
    await settle();

    expect(bloc.state).toEqual(AuthState.initial());
    expect([preferences.has(CUSTOMER_KEY), secure.has(TOKEN_KEY)]).toEqual([false, false]);
    expect(calls).not.toContain('messaging.updateToken');
    expect(subscriptions.size).toBe(0);
  });

  test('follows the session-expiry events: each one signs out', async () => {
    const { bloc, unauthorised, preferences } = setUp({ stored: anna });
    bloc.add(AuthEvent.initiated());
    await settle();

    unauthorised.next(unit);
    await settle();

    expect(bloc.state).toEqual(AuthState.initial());
    expect(preferences.has(CUSTOMER_KEY)).toBe(false);
  });
});

describe('authenticated', () => {
  test('does its steps in order', async () => {
    const { bloc, calls, preferences } = setUp();
    bloc.add(AuthEvent.authenticated(anna));
    await settle();

    expect(calls).toEqual([
      'messaging.subscribeToTokenUpdates',
      'messaging.updateToken',
      'customerStore.putCustomerData',
      'chat.loginIdentifiedUser anna@example.com',
      'emit Rossi',
      'appSettings.add AppSettingsEvent.languageSelected(language: SupportedLanguage.de)',
      'analytics.logLogin',
    ]);
    expect(Customer.fromJson(JSON.parse(preferences.get(CUSTOMER_KEY)!))).toEqual(anna);
  });

  test('switches the interface to the customer language', async () => {
    const { bloc, appSettings, preferences } = setUp();
    bloc.add(AuthEvent.authenticated(anna));
    await settle();

    expect(appSettings.state.language).toBe(SupportedLanguage.de);
    expect(preferences.get('AppSettingsStore_language')).toBe('de');
  });

  test('while signed in: the earlier token subscription is cancelled first', async () => {
    const { bloc, calls } = await signedIn();
    bloc.add(AuthEvent.authenticated(annaMoved));
    await settle();

    expect(calls.slice(0, 3)).toEqual([
      'subscription 1.cancel',
      'messaging.subscribeToTokenUpdates',
      'messaging.updateToken',
    ]);
    expect(bloc.state).toEqual(new AuthState(annaMoved));
  });

  test.each([
    'messaging.subscribeToTokenUpdates',
    'messaging.updateToken',
    'chat.loginIdentifiedUser anna@example.com',
    'analytics.logLogin',
  ])('completes when %s throws, and logs the failure as severe', async (failing) => {
    const records: LogRecord[] = [];
    const stop = Logger.onRecord((record) => records.push(record));
    try {
      const { bloc, appSettings } = setUp({ failing: [failing] });
      bloc.add(AuthEvent.authenticated(anna));
      await settle();

      expect(bloc.state).toEqual(new AuthState(anna));
      expect(appSettings.state.language).toBe(SupportedLanguage.de);
      expect(records.filter((record) => record.level.name === 'SEVERE')).toHaveLength(1);
    } finally {
      stop();
    }
  });
});

test('customerUpdated stores the customer, then publishes it', async () => {
  const { bloc, calls, preferences } = await signedIn();
  bloc.add(AuthEvent.customerUpdated(annaMoved));
  await settle();

  expect(calls).toEqual(['customerStore.putCustomerData', 'emit Bianchi']);
  expect(Customer.fromJson(JSON.parse(preferences.get(CUSTOMER_KEY)!))).toEqual(annaMoved);
});

describe('unauthenticated', () => {
  test('does its steps in order and leaves nothing of the session behind', async () => {
    const { bloc, calls, preferences, secure } = await signedIn();
    secure.set(TOKEN_KEY, 'token');
    preferences.set(
      HISTORY_KEY,
      JSON.stringify([
        new AddressAutocompleteSuggestion({
          name: 'a',
          description: 'b',
          address: null,
          placeId: null,
          latitude: null,
          longitude: null,
          type: null,
        }).toJson(),
      ]),
    );

    bloc.add(AuthEvent.unauthenticated());
    await settle();

    expect(calls).toEqual([
      'subscription 1.cancel',
      'chat.logout',
      'customerStore.clearCustomer',
      'authStore.clearAuthToken',
      'addressStore.clearAll',
      'emit signed out',
    ]);
    expect([preferences.has(CUSTOMER_KEY), secure.has(TOKEN_KEY), preferences.has(HISTORY_KEY)]).toEqual([
      false,
      false,
      false,
    ]);
  });

  test('a second one finds the stores empty and emits nothing', async () => {
    const { bloc, calls } = await signedIn();
    bloc.add(AuthEvent.unauthenticated());
    await settle();
    calls.length = 0;

    bloc.add(AuthEvent.unauthenticated());
    await settle();

    expect(calls).toEqual([
      'chat.logout',
      'customerStore.clearCustomer',
      'authStore.clearAuthToken',
      'addressStore.clearAll',
    ]);
  });

  test('signs out also when the chat logout throws', async () => {
    const { bloc } = await signedIn({ failing: ['chat.logout'] });
    bloc.add(AuthEvent.unauthenticated());
    await settle();
    expect(bloc.state).toEqual(AuthState.initial());
  });
});

describe('the push-token subscription', () => {
  const { initiated, authenticated, unauthenticated } = AuthEvent;
  // Events sent one after the other without waiting, as taps and start-up can send them.
  test.each<[string, number, { stored?: Customer }, AuthEvent[]]>([
    ['two sign-ins', 1, {}, [authenticated(anna), authenticated(annaMoved)]],
    ['a stored customer, then a sign-in', 1, { stored: anna }, [initiated(), authenticated(annaMoved)]],
    ['a sign-in, then a sign-out', 0, {}, [authenticated(anna), unauthenticated()]],
    ['a stored customer, then a sign-out', 0, { stored: anna }, [initiated(), unauthenticated()]],
    ['sign-in, sign-out, sign-in', 1, {}, [authenticated(anna), unauthenticated(), authenticated(anna)]],
  ])('%s: %i left', async (_, left, options, events) => {
    const { bloc, subscriptions } = setUp(options);
    for (const event of events) bloc.add(event);
    await settle();
    expect(subscriptions.size).toBe(left);
  });

  test('closing the holder cancels it', async () => {
    const { bloc, subscriptions } = await signedIn();
    await bloc.close();
    expect(subscriptions.size).toBe(0);
  });
});

test('text forms', () => {
  expect([AuthEvent.initiated(), AuthEvent.unauthenticated(), new AuthState(null)].map(String)).toEqual([
    'AuthEvent.initiated()',
    'AuthEvent.unauthenticated()',
    'AuthState(customer: null)',
  ]);
  expect(String(AuthEvent.authenticated(anna))).toBe(`AuthEvent.authenticated(customer: ${String(anna)})`);
});
