import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Subject } from 'rxjs';
import { Text } from 'react-native';

import { Customer } from '../../../domain/model/Customer';
import { PreferenceAssistant } from '../../../domain/preference_assistant/PreferenceAssistant';
import { AddressAutocompleteSuggestionStore } from '../../../domain/store/AddressAutocompleteSuggestionStore';
import { AuthStore } from '../../../domain/store/AuthStore';
import { CustomerStore } from '../../../domain/store/CustomerStore';
import { SupportedLanguage } from '../../../foundation/SupportedLanguage';
import { BlocProvider } from '../../../lib/bloc';
import { FakePreferences } from '../../../platform/preferences/FakePreferences';
import { FakeSecureStorage } from '../../../platform/secure_storage/FakeSecureStorage';
import { AppSettingsBloc } from '../app_settings/AppSettingsBloc';
import { AppSettingsStore } from '../app_settings/AppSettingsStore';
import { AuthBloc } from './AuthBloc';
import { AuthEvent } from './AuthEvent';
import { AuthNavigationHub } from './AuthNavigationHub';

const anna = new Customer({
  firstName: 'Anna',
  lastName: 'Rossi',
  email: 'anna@example.com',
  phoneNumber: '39333',
  language: SupportedLanguage.en,
  uses24HourFormat: true,
  hasNotificationsEnabled: true,
  billingData: null,
});

const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

function authBloc(stored: Customer | null = null): AuthBloc {
  const preferences = new FakePreferences(
    stored === null ? {} : { CustomerStore_customer: JSON.stringify(stored.toJson()) },
  );
  const assistant = new PreferenceAssistant(preferences);
  const secure = new FakeSecureStorage();
  // A stored customer comes with its sign-in token.
  if (stored !== null) secure.entries.set(AuthStore.authTokenKey, 'customer-token');
  const idle = async () => undefined;
  return new AuthBloc(
    { stream: new Subject<never>() },
    new AuthStore(secure),
    new CustomerStore(assistant),
    new AddressAutocompleteSuggestionStore(assistant),
    { loginIdentifiedUser: idle, logout: idle },
    { subscribeToTokenUpdates: () => ({ cancel: idle }), updateToken: idle },
    { logLogin: idle },
    new AppSettingsBloc(new AppSettingsStore(assistant)),
  );
}

const Stack = createNativeStackNavigator();
const pages = Object.fromEntries(
  ['/', '/login', '/dashboard', '/splash'].map((name) => [
    name,
    function Page() {
      return <Text>{`page ${name}`}</Text>;
    },
  ]),
);

function App({ bloc, withNavigator = true }: { bloc: AuthBloc; withNavigator?: boolean }) {
  return (
    <BlocProvider value={bloc}>
      <AuthNavigationHub navigationRef={navigationRef}>
        {withNavigator && (
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator initialRouteName="/">
              {Object.entries(pages).map(([name, component]) => (
                <Stack.Screen key={name} name={name} component={component} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        )}
      </AuthNavigationHub>
    </BlocProvider>
  );
}

let navigationRef: ReturnType<typeof createNavigationContainerRef<ParamListBase>>;
beforeEach(() => {
  navigationRef = createNavigationContainerRef<ParamListBase>();
});

const stack = () => navigationRef.getRootState()?.routes.map((route) => route.name);

test('signing in replaces the whole stack by the dashboard; signing out by the splash screen', async () => {
  const bloc = authBloc();
  render(<App bloc={bloc} />);
  act(() => navigationRef.navigate('/login'));
  expect(stack()).toEqual(['/', '/login']);

  bloc.add(AuthEvent.authenticated(anna));
  await settle();
  expect(stack()).toEqual(['/dashboard']);
  expect(screen.getByText('page /dashboard')).toBeTruthy();

  act(() => navigationRef.navigate('/login'));
  bloc.add(AuthEvent.unauthenticated());
  await settle();
  expect(stack()).toEqual(['/splash']);
});

test('a change of the customer data while signed in does not navigate', async () => {
  const bloc = authBloc();
  render(<App bloc={bloc} />);
  bloc.add(AuthEvent.authenticated(anna));
  await settle();
  act(() => navigationRef.navigate('/login'));

  bloc.add(AuthEvent.customerUpdated(anna.copyWith({ lastName: 'Bianchi' })));
  bloc.add(AuthEvent.authenticated(anna));
  await settle();
  expect(stack()).toEqual(['/dashboard', '/login']);
});

test('without a stored customer the start route stays', async () => {
  const bloc = authBloc();
  render(<App bloc={bloc} />);
  bloc.add(AuthEvent.initiated());
  await settle();
  bloc.add(AuthEvent.unauthenticated());
  await settle();
  expect(stack()).toEqual(['/']);
});

test('a customer read at start, before the navigator exists, leads to the dashboard once it is ready', async () => {
  const bloc = authBloc(anna);
  const { rerender } = render(<App bloc={bloc} withNavigator={false} />);
  bloc.add(AuthEvent.initiated());
  await settle();
  expect(bloc.state.customer).toEqual(anna);

  rerender(<App bloc={bloc} />);
  await settle();
  expect(stack()).toEqual(['/dashboard']);
});

test('a customer read at start while the navigator is there leads to the dashboard', async () => {
  const bloc = authBloc(anna);
  render(<App bloc={bloc} />);
  bloc.add(AuthEvent.initiated());
  await settle();
  expect(stack()).toEqual(['/dashboard']);
});
