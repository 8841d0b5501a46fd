import { act, fireEvent, screen } from '@testing-library/react-native';
import { left, right } from 'fp-ts/Either';

import { Customer } from '../../../domain/model/Customer';
import { LoginCustomerRequest } from '../../../domain/model/LoginCustomerRequest';
import { LoginCustomerFailure } from '../../../domain/usecase/LoginCustomerUsecase';
import { SupportedLanguage } from '../../../foundation/SupportedLanguage';
import { AuthEvent } from '../../components/auth/AuthEvent';
import { pushNamed, routeArgumentOf } from '../../router/routeNavigation';
import { settle } from '../../testing/scriptedUseCase';
import { LOST_PASSWORD_PAGE, renderSignedOut, type SignedOutOptions } from '../../testing/signedOutTesting';
import { RegistrationArgument } from '../registration/RegistrationArgument';

const dana = new Customer({
  firstName: 'Dana',
  lastName: 'Demo',
  email: 'demo@voyanto.example',
  phoneNumber: '393331234567',
  language: SupportedLanguage.en,
  uses24HourFormat: true,
  hasNotificationsEnabled: true,
  billingData: null,
});

let harness: Awaited<ReturnType<typeof renderSignedOut>>;

async function openLogin(options: SignedOutOptions = {}) {
  harness = await renderSignedOut(options);
  act(() => pushNamed(harness.navigationRef, '/login'));
  await act(settle);
  expect(screen.getByTestId('login-screen')).toBeTruthy();
  return harness;
}

afterEach(() => harness.cleanUp());

const type = async (testID: string, text: string) => {
  fireEvent.changeText(screen.getByTestId(testID), text);
  await act(settle);
};
const tapLogin = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Login' }));
  await act(settle);
};

test('login on the untouched screen shows both required lines and sends nothing', async () => {
  const { login } = await openLogin();
  expect(screen.getByRole('header', { name: 'Login' })).toBeTruthy();
  expect(screen.queryByText('E-mail is required')).toBeNull();
  await tapLogin();
  expect(screen.getByText('E-mail is required')).toBeTruthy();
  expect(screen.getByText('Password is required')).toBeTruthy();
  expect(login.inputs).toEqual([]);
});

test.each([
  [LoginCustomerFailure.invalidCredentials, 'Email or password is invalid.'],
  [
    LoginCustomerFailure.accountInactive,
    "It seems that your account hasn't been activated yet. Activate your account, check your email.",
  ],
  [LoginCustomerFailure.missingData, 'An unknown error occurred.'],
  [LoginCustomerFailure.fatal, 'An unknown error occurred.'],
])('%s shows "%s" under the button until the next edit', async (failure, text) => {
  const { login } = await openLogin({ logins: [left(failure)] });
  await type('login-email-input', 'demo@voyanto.example');
  await type('login-password-input', 'wrong');
  await tapLogin();
  expect(login.inputs).toEqual([new LoginCustomerRequest('demo@voyanto.example', 'wrong')]);
  expect(screen.getByText(text)).toBeTruthy();
  await type('login-password-input', 'wrong2');
  expect(screen.queryByText(text)).toBeNull();
});

test('a successful login hands the customer over; the button stays busy', async () => {
  const { authEvents } = await openLogin({ logins: [right(dana)] });
  await type('login-email-input', 'demo@voyanto.example');
  await type('login-password-input', 'Demo-2024!');
  await tapLogin();
  expect(authEvents).toEqual([AuthEvent.authenticated(dana)]);
  expect(screen.getByTestId('login-button')).toBeBusy();
});

test('Enter in the password signs in as the button does, and not again while the login is under way', async () => {
  const { login, authEvents } = await openLogin({ logins: [right(dana)] });
  await type('login-email-input', 'demo@voyanto.example');
  await type('login-password-input', 'Demo-2024!');
  fireEvent(screen.getByTestId('login-password-input'), 'submitEditing');
  fireEvent(screen.getByTestId('login-password-input'), 'submitEditing');
  await act(settle);
  expect(login.inputs).toEqual([new LoginCustomerRequest('demo@voyanto.example', 'Demo-2024!')]);
  expect(authEvents).toEqual([AuthEvent.authenticated(dana)]);
});

test('the eye shows and hides the password', async () => {
  await openLogin();
  const input = () => screen.getByTestId('login-password-input');
  expect(input()).toHaveProp('secureTextEntry', true);
  fireEvent.press(screen.getByTestId('login-password-input-suffix'));
  await act(settle);
  expect(input()).toHaveProp('secureTextEntry', false);
});

test.each<[string, SignedOutOptions, string, string]>([
  [
    'the configured page of the interface language',
    { stored: { AppSettingsStore_language: 'it' } },
    'https://voyanto.test/password-reset/it',
    'Password dimenticata?',
  ],
  [
    'the fixed English page while no configuration is loaded',
    { appConfig: null },
    LOST_PASSWORD_PAGE,
    'Forgot password?',
  ],
])('"Forgot password?" opens %s', async (_, options, address, label) => {
  const { links } = await openLogin(options);
  fireEvent.press(screen.getByRole('button', { name: label }));
  await act(settle);
  expect(links.opened).toEqual([address]);
});

test('"Sign up" opens the e-mail registration over the login screen', async () => {
  const { navigationRef, stack } = await openLogin();
  fireEvent.press(screen.getByRole('button', { name: 'Sign up' }));
  await act(settle);
  expect(stack()).toEqual(['/', '/login', '/registration']);
  const top = navigationRef.getRootState()!.routes.at(-1)!;
  expect(routeArgumentOf(top)).toBe(RegistrationArgument.email);
});
