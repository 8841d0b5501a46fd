import { AppleId } from '../../domain/model/AppleId';
import { Country } from '../../domain/model/Country';
import { GoogleId } from '../../domain/model/GoogleId';
import { SupportedLanguage } from '../../foundation/SupportedLanguage';
import { LoginEvent } from './login/bloc/LoginEvent';
import { LoginState } from './login/bloc/LoginState';
import { RegistrationArgument } from './registration/RegistrationArgument';
import { RegistrationEvent } from './registration/bloc/RegistrationEvent';
import { RegistrationState } from './registration/bloc/RegistrationState';

// Text forms reach the state-holder log and crash reports: no password, identity token or Apple user
// identifier may show in one, wherever it sits.

const TOKEN = 'eyJhbGciOiJub25lIn0.eyJzdWIiOiJub3JhIn0.';
const APPLE_USER = '000002.fedcba9876543210fedcba9876543210.0002';
const PASSWORD = 'Secret 1x';

const google = RegistrationArgument.google(
  new GoogleId({
    token: TOKEN,
    firstName: 'Nora',
    email: 'nora@example.com',
    aud: 'aud',
    lastName: 'Newman',
  }),
);
const apple = RegistrationArgument.apple(new AppleId(APPLE_USER, 'nora@example.com', 'Nora', null));

function registrationWithPassword(argument: RegistrationArgument): RegistrationState {
  const state = RegistrationState.initial(argument);
  const form = state.registrationForm;
  return state.copyWith({
    registrationForm: form.copyWith({
      password: form.password.updated(PASSWORD).validated(),
      prefixCountry: form.prefixCountry.updated(Country.byCountryCode('IT')),
      language: SupportedLanguage.it,
    }),
  });
}

function loginWithPassword(): LoginState {
  const state = LoginState.initial();
  const form = state.loginForm;
  return state.copyWith({ loginForm: form.copyWith({ password: form.password.updated(PASSWORD) }) });
}

test.each<[string, unknown, string]>([
  [
    'the Google argument',
    google,
    'RegistrationArgument(mode: RegistrationMode.google, googleId: GoogleId(token: ***',
  ],
  [
    'the Apple argument',
    apple,
    'RegistrationArgument(mode: RegistrationMode.apple, googleId: null, appleId: AppleId(userIdentifier: ***',
  ],
  [
    'a Google registration state',
    registrationWithPassword(google),
    'RegistrationState(type: StateType.loading, argument: RegistrationArgument(',
  ],
  ['an Apple registration state', registrationWithPassword(apple), 'RegistrationState(type: '],
  [
    'an e-mail registration state',
    registrationWithPassword(RegistrationArgument.email),
    'RegistrationState(type: ',
  ],
  [
    'the registration form',
    registrationWithPassword(RegistrationArgument.email).registrationForm,
    'RegistrationForm(name: ',
  ],
  [
    'the registration password event',
    RegistrationEvent.passwordUpdated(PASSWORD),
    'RegistrationEvent.passwordUpdated(password: ***)',
  ],
  ['the login state', loginWithPassword(), 'LoginState(loginForm: LoginForm(email: '],
  [
    'the login password event',
    LoginEvent.passwordUpdated(PASSWORD),
    'LoginEvent.passwordUpdated(password: ***)',
  ],
  [
    'the Google request built from a form',
    registrationWithPassword(google).registrationForm.toRegisterCustomerGoogleRequest(google.googleId!),
    'RegisterCustomerGoogleRequest(',
  ],
  [
    'the Apple request built from a form',
    registrationWithPassword(apple).registrationForm.toRegisterCustomerAppleRequest(apple.appleId!),
    'RegisterCustomerAppleRequest(',
  ],
])('%s shows no secret', (_, value, start) => {
  const text = String(value);
  expect(text.startsWith(start)).toBe(true);
  for (const secret of [TOKEN, APPLE_USER, PASSWORD]) expect(text).not.toContain(secret);
  expect(text).toContain('***');
});

test('the masks leave the other fields readable', () => {
  expect(String(google)).toContain('firstName: Nora');
  expect(String(registrationWithPassword(google))).toContain('prefixCountry: FormControl<Country>');
  expect(String(RegistrationEvent.nameUpdated('Anna'))).toBe('RegistrationEvent.nameUpdated(name: Anna)');
  expect(String(RegistrationEvent.initiated())).toBe('RegistrationEvent.initiated()');
});
