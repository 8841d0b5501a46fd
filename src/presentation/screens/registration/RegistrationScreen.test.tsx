import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { left, right } from 'fp-ts/Either';

import { AppleId } from '../../../domain/model/AppleId';
import { LegalDocument, LegalDocuments } from '../../../domain/model/AppConfig';
import { Country } from '../../../domain/model/Country';
import { Customer } from '../../../domain/model/Customer';
import { GoogleId } from '../../../domain/model/GoogleId';
import { GetAppConfigFailure } from '../../../domain/usecase/GetAppConfigUsecase';
import { RegisterCustomerAppleFailure } from '../../../domain/usecase/RegisterCustomerAppleUsecase';
import { RegisterCustomerGoogleFailure } from '../../../domain/usecase/RegisterCustomerGoogleUsecase';
import { RegisterCustomerFailure } from '../../../domain/usecase/RegisterCustomerUsecase';
import { SupportedLanguage } from '../../../foundation/SupportedLanguage';
import { unit } from '../../../foundation/unit';
import { copyRecord } from '../../../lib/record';
import { AuthEvent } from '../../components/auth/AuthEvent';
import { ToastMode } from '../../components/toast/ToastMode';
import { ToastState } from '../../components/toast/ToastState';
import { popRoute, pushNamed } from '../../router/routeNavigation';
import { settle } from '../../testing/scriptedUseCase';
import { renderSignedOut, type SignedOutOptions, signedOutAppConfig } from '../../testing/signedOutTesting';
import { RegistrationEvent } from './bloc/RegistrationEvent';
import { RegistrationArgument } from './RegistrationArgument';

const nora = new Customer({
  firstName: 'Nora',
  lastName: 'Newman',
  email: 'nora@example.com',
  phoneNumber: '393331234567',
  language: SupportedLanguage.en,
  uses24HourFormat: false,
  hasNotificationsEnabled: true,
  billingData: null,
});
const googleId = (email = 'nora@example.com', lastName: string | null = 'Newman') =>
  new GoogleId({ token: 'google-token', firstName: 'Nora', email, aud: 'aud', lastName });
const appleId = new AppleId('000002.apple-user.0002', 'nora@example.com', 'Nora', null);

let harness: Awaited<ReturnType<typeof renderSignedOut>>;

async function openRegistration(argument = RegistrationArgument.email, options: SignedOutOptions = {}) {
  harness = await renderSignedOut(options);
  act(() => pushNamed(harness.navigationRef, '/registration', argument));
  await act(settle);
  return harness;
}

afterEach(() => harness.cleanUp());

const bloc = () => harness.registrationBlocs.at(-1)!;
const send = async (...events: RegistrationEvent[]) => {
  act(() => events.forEach((event) => bloc().add(event)));
  await act(settle);
};
const create = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Create account' }));
  await act(settle);
};
/** What Google and Apple mode ask for beyond the identity. */
const socialFill = [
  RegistrationEvent.prefixCountryUpdated(Country.byCountryCode('IT')!),
  RegistrationEvent.phoneUpdated('3331234567'),
  RegistrationEvent.termsAccepted(),
];
const emailFill = [
  RegistrationEvent.nameUpdated('Anna'),
  RegistrationEvent.lastNameUpdated('Rossi'),
  RegistrationEvent.emailUpdated('anna@example.com'),
  RegistrationEvent.passwordUpdated('Secret 1x'),
  ...socialFill,
];

test('create on the untouched e-mail form shows every error line and registers nothing', async () => {
  const { register } = await openRegistration();
  expect(screen.getByRole('header', { name: 'Create new account' })).toBeTruthy();
  await create();
  for (const line of [
    'Name is required',
    'Last name is required',
    'Email is required',
    'Please select country code',
    'Phone number is required',
    'Password is required',
    'Agreement is required',
  ]) {
    expect(screen.getByText(line)).toBeTruthy();
  }
  expect(screen.getByTestId('registration-create-account-button')).not.toBeBusy();
  expect(register.inputs).toEqual([]);
});

test.each([
  ['Google', RegistrationArgument.google(googleId())],
  ['Apple', RegistrationArgument.apple(appleId)],
])('%s mode prefills the names and asks neither e-mail nor password', async (_, argument) => {
  await openRegistration(argument);
  expect(screen.getByTestId('registration-name-input')).toHaveDisplayValue('Nora');
  expect(screen.queryByTestId('registration-email-input')).toBeNull();
  expect(screen.queryByTestId('registration-password-input')).toBeNull();
});

test('an identity without a usable e-mail shows the e-mail input to correct it', async () => {
  await openRegistration(RegistrationArgument.google(googleId('nora@')));
  expect(screen.getByTestId('registration-email-input')).toHaveDisplayValue('nora@');
  await create();
  expect(screen.getByText('Invalid e-mail format')).toBeTruthy();
});

test('the terms links open the documents of the language picked in the form, not of the interface', async () => {
  const { links } = await openRegistration();
  fireEvent.press(screen.getByTestId('registration-language-input'));
  fireEvent.press(await screen.findByTestId('language-it'));
  fireEvent.press(screen.getByTestId('language-save'));
  await waitFor(() => expect(bloc().state.registrationForm.language).toBe(SupportedLanguage.it));
  expect(screen.getByTestId('registration-language-input')).toHaveTextContent(/Italian/);

  fireEvent.press(screen.getByTestId('registration-terms-link'), { stopPropagation: () => undefined });
  fireEvent.press(screen.getByTestId('registration-privacy-link'), { stopPropagation: () => undefined });
  await act(settle);
  expect(links.opened).toEqual(['https://voyanto.test/terms/it', 'https://voyanto.test/privacy/it']);
  expect(bloc().state.registrationForm.terms.value).toBe(false);

  fireEvent.press(screen.getByTestId('registration-terms'));
  await act(settle);
  expect(bloc().state.registrationForm.terms.value).toBe(true);
});

test('a terms link over plain http to another machine is not opened', async () => {
  const plain = (page: string) =>
    new LegalDocument({
      en: `http://voyanto.test/${page}/en`,
      de: `http://voyanto.test/${page}/de`,
      fr: `http://voyanto.test/${page}/fr`,
      it: `http://voyanto.test/${page}/it`,
      es: `http://voyanto.test/${page}/es`,
    });
  const config = copyRecord(signedOutAppConfig(), {
    legalDocuments: new LegalDocuments(plain('terms'), plain('booking-conditions'), plain('privacy')),
  });
  const { links } = await openRegistration(RegistrationArgument.email, { registrationConfig: right(config) });
  fireEvent.press(screen.getByTestId('registration-terms-link'), { stopPropagation: () => undefined });
  fireEvent.press(screen.getByTestId('registration-privacy-link'), { stopPropagation: () => undefined });
  await act(settle);
  expect(links.opened).toEqual([]);
});

test.each([
  [RegisterCustomerFailure.emailAlreadyRegistered, 'This e-mail address is already in use'],
  [RegisterCustomerFailure.missingData, 'An unknown error occurred'],
  [RegisterCustomerFailure.fatal, 'An unknown error occurred'],
])('a failed e-mail registration (%s) shows "%s" under the terms', async (failure, text) => {
  await openRegistration(RegistrationArgument.email, { registrations: [left(failure)] });
  await send(...emailFill);
  await create();
  expect(screen.getByTestId('process-error')).toHaveTextContent(text);
});

test.each<[string, string, RegistrationArgument, SignedOutOptions]>([
  [
    'Google, e-mail in use',
    'This e-mail address is already in use',
    RegistrationArgument.google(googleId()),
    { googleRegistrations: [left(RegisterCustomerGoogleFailure.emailAlreadyRegistered)] },
  ],
  [
    'Google, any other failure',
    'An unknown error occurred',
    RegistrationArgument.google(googleId()),
    { googleRegistrations: [left(RegisterCustomerGoogleFailure.fatal)] },
  ],
  [
    'Apple, e-mail in use',
    'This e-mail address is already in use',
    RegistrationArgument.apple(appleId),
    { appleRegistrations: [left(RegisterCustomerAppleFailure.emailAlreadyRegistered)] },
  ],
  [
    'Apple, any other failure',
    'An unknown error occurred',
    RegistrationArgument.apple(appleId),
    { appleRegistrations: [left(RegisterCustomerAppleFailure.fatal)] },
  ],
])('%s: the error toast says "%s"', async (_, text, argument, options) => {
  const { toastBloc } = await openRegistration(argument, options);
  await send(...socialFill, RegistrationEvent.lastNameUpdated('Orchard'));
  await create();
  expect(toastBloc.state).toEqual(ToastState.showMessage(ToastMode.error, text));
});

test('a Google success signs the customer in and keeps the button busy', async () => {
  const { authEvents } = await openRegistration(RegistrationArgument.google(googleId()), {
    googleRegistrations: [right(nora)],
  });
  await send(...socialFill);
  await create();
  expect(authEvents).toEqual([AuthEvent.authenticated(nora)]);
  expect(screen.getByTestId('registration-create-account-button')).toBeBusy();
});

test('an e-mail success opens the confirmation once; back on the form a second success does not again', async () => {
  const { stack, navigationRef } = await openRegistration(RegistrationArgument.email, {
    registrations: [right(unit), right(unit)],
  });
  await send(...emailFill);
  await create();
  expect(stack()).toEqual(['/', '/registration', '/registration-confirmation']);
  act(() => void popRoute(navigationRef));
  await act(settle);
  await create();
  expect(harness.register.inputs).toHaveLength(2);
  expect(stack()).toEqual(['/', '/registration']);
});

test('a failed configuration fetch shows the error page', async () => {
  await openRegistration(RegistrationArgument.email, { registrationConfig: left(GetAppConfigFailure.fatal) });
  expect(screen.getByTestId('process-finished-screen')).toHaveTextContent(/An unknown error occurred/);
  expect(screen.queryByTestId('registration-screen')).toBeNull();
});
