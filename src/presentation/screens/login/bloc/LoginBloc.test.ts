import { type Either, left, right } from 'fp-ts/Either';

import { Customer } from '../../../../domain/model/Customer';
import { LoginCustomerRequest } from '../../../../domain/model/LoginCustomerRequest';
import { LoginCustomerFailure } from '../../../../domain/usecase/LoginCustomerUsecase';
import { SupportedLanguage } from '../../../../foundation/SupportedLanguage';
import { AuthEvent } from '../../../components/auth/AuthEvent';
import { scriptedUseCase, settle } from '../../../testing/scriptedUseCase';
import { LoginBloc } from './LoginBloc';
import { LoginEvent } from './LoginEvent';
import type { LoginState } from './LoginState';

const customer = new Customer({
  firstName: 'Dana',
  lastName: 'Demo',
  email: 'demo@voyanto.example',
  phoneNumber: '393331234567',
  language: SupportedLanguage.en,
  uses24HourFormat: true,
  hasNotificationsEnabled: true,
  billingData: null,
});

function setUp(answers: Either<LoginCustomerFailure, Customer>[] = []) {
  const login = scriptedUseCase<LoginCustomerRequest, LoginCustomerFailure, Customer>(answers);
  const authEvents: AuthEvent[] = [];
  const bloc = new LoginBloc(login, { add: (event: AuthEvent) => authEvents.push(event) });
  const states: LoginState[] = [];
  bloc.stream.subscribe((state) => states.push(state));
  const send = async (...events: LoginEvent[]) => {
    events.forEach((event) => bloc.add(event));
    await settle();
  };
  return { bloc, login, authEvents, states, send };
}

const fill = (email: string, password: string) => [
  LoginEvent.emailUpdated(email),
  LoginEvent.passwordUpdated(password),
];

/** The keys each control shows, as the screen's error lines would. */
const visible = (state: LoginState) => ({
  email: ['notBlank', 'emailFormat'].filter((key) => state.loginForm.email.hasVisibleError(key)),
  password: ['notBlank'].filter((key) => state.loginForm.password.hasVisibleError(key)),
});

describe('validation', () => {
  test('login on the untouched screen shows both required errors and calls nothing', async () => {
    const { bloc, login, send } = setUp();
    await send(LoginEvent.loginButtonClicked());
    expect(visible(bloc.state)).toEqual({ email: ['notBlank'], password: ['notBlank'] });
    expect(bloc.state.inProgress).toBe(false);
    expect(bloc.state.failure).toBeNull();
    expect(login.inputs).toEqual([]);
  });

  test.each([
    ['untouched', [], ['notBlank']],
    ['typed and deleted', ['a', ''], ['notBlank', 'emailFormat']],
    ['blanks only', ['   '], ['notBlank', 'emailFormat']],
    ['a trailing blank is not trimmed', ['demo@voyanto.example '], ['emailFormat']],
    ['a valid address', ['demo@voyanto.example'], []],
  ])('an e-mail %s: its errors show once it lost focus', async (_, texts, shown) => {
    const { bloc, send } = setUp();
    await send(...texts.map((text) => LoginEvent.emailUpdated(text)));
    expect(visible(bloc.state).email).toEqual([]);
    await send(LoginEvent.emailBlurred());
    expect(visible(bloc.state).email).toEqual(shown);
    expect(visible(bloc.state).password).toEqual([]);
  });

  test('an invalid e-mail stops the login even with a password', async () => {
    const { login, send } = setUp();
    await send(...fill('demo@voyanto.example ', 'Demo-2024!'), LoginEvent.loginButtonClicked());
    expect(login.inputs).toEqual([]);
  });
});

describe('login', () => {
  test('sends both values exactly as typed; success hands the customer over and keeps spinning', async () => {
    const { bloc, login, authEvents, send } = setUp([right(customer)]);
    await send(...fill('Demo@Voyanto.example', ' Demo-2024! '), LoginEvent.loginButtonClicked());
    expect(login.inputs).toEqual([new LoginCustomerRequest('Demo@Voyanto.example', ' Demo-2024! ')]);
    expect(authEvents).toEqual([AuthEvent.authenticated(customer)]);
    expect(bloc.state.inProgress).toBe(true);
    expect(bloc.state.failure).toBeNull();
  });

  test.each(Object.values(LoginCustomerFailure))(
    'a %s failure is kept with the form as it was',
    async (failure) => {
      const { bloc, authEvents, send } = setUp([left(failure)]);
      await send(...fill('demo@voyanto.example', 'wrong'), LoginEvent.loginButtonClicked());
      expect(bloc.state.failure).toBe(failure);
      expect(bloc.state.inProgress).toBe(false);
      expect(bloc.state.loginForm.email.value).toBe('demo@voyanto.example');
      expect(bloc.state.loginForm.password.value).toBe('wrong');
      expect(authEvents).toEqual([]);
    },
  );

  test('an edit of either input clears the failure; leaving an input does not', async () => {
    const { bloc, send } = setUp([
      left(LoginCustomerFailure.invalidCredentials),
      left(LoginCustomerFailure.fatal),
    ]);
    await send(...fill('demo@voyanto.example', 'wrong'), LoginEvent.loginButtonClicked());
    await send(LoginEvent.emailBlurred(), LoginEvent.passwordBlurred());
    expect(bloc.state.failure).toBe(LoginCustomerFailure.invalidCredentials);
    await send(LoginEvent.passwordUpdated('wrong2'));
    expect(bloc.state.failure).toBeNull();
    await send(LoginEvent.loginButtonClicked());
    await send(LoginEvent.emailUpdated('demo@voyanto.example'));
    expect(bloc.state.failure).toBeNull();
  });

  test('while a call is pending the other inputs are handled; the failure lands on the state of that moment', async () => {
    const { bloc, login, send } = setUp([left(LoginCustomerFailure.accountInactive)]);
    await send(...fill('inactive@voyanto.example', 'Demo-2024!'));
    login.hold();
    await send(LoginEvent.loginButtonClicked());
    expect(bloc.state.inProgress).toBe(true);
    await send(LoginEvent.passwordUnobscured(), LoginEvent.emailUpdated('inactive@voyanto.example2'));
    expect(bloc.state.inProgress).toBe(true);
    expect(bloc.state.passwordObscured).toBe(false);
    login.release();
    await settle();
    expect(bloc.state.failure).toBe(LoginCustomerFailure.accountInactive);
    expect(bloc.state.inProgress).toBe(false);
    expect(bloc.state.passwordObscured).toBe(false);
    expect(bloc.state.loginForm.email.value).toBe('inactive@voyanto.example2');
    // The request went out with the form of the tap.
    expect(login.inputs[0]?.email).toBe('inactive@voyanto.example');
  });

  test('the eye toggles only the password visibility', async () => {
    const { bloc, send } = setUp();
    const before = bloc.state;
    await send(LoginEvent.passwordUnobscured());
    expect(bloc.state).toEqual(before.copyWith({ passwordObscured: false }));
    await send(LoginEvent.passwordObscured());
    expect(bloc.state).toEqual(before);
  });

  test('a holder closed while the call runs still signs the customer in', async () => {
    const { bloc, login, authEvents, send } = setUp([right(customer)]);
    await send(...fill('demo@voyanto.example', 'Demo-2024!'));
    login.hold();
    await send(LoginEvent.loginButtonClicked());
    await bloc.close();
    login.release();
    await settle();
    expect(authEvents).toEqual([AuthEvent.authenticated(customer)]);
  });
});
