import { type Either, left, right } from 'fp-ts/Either';

import { AppleId } from '../../../../domain/model/AppleId';
import { Country } from '../../../../domain/model/Country';
import { Customer } from '../../../../domain/model/Customer';
import { GoogleId } from '../../../../domain/model/GoogleId';
import { RegisterCustomerAppleRequest } from '../../../../domain/model/RegisterCustomerAppleRequest';
import { RegisterCustomerGoogleRequest } from '../../../../domain/model/RegisterCustomerGoogleRequest';
import { RegisterCustomerRequest } from '../../../../domain/model/RegisterCustomerRequest';
import { GetAppConfigFailure } from '../../../../domain/usecase/GetAppConfigUsecase';
import { RegisterCustomerAppleFailure } from '../../../../domain/usecase/RegisterCustomerAppleUsecase';
import { RegisterCustomerGoogleFailure } from '../../../../domain/usecase/RegisterCustomerGoogleUsecase';
import { RegisterCustomerFailure } from '../../../../domain/usecase/RegisterCustomerUsecase';
import { SupportedLanguage } from '../../../../foundation/SupportedLanguage';
import type { Unit } from '../../../../foundation/unit';
import { unit } from '../../../../foundation/unit';
import type { AppConfig } from '../../../../domain/model/AppConfig';
import { StateType } from '../../../common/StateType';
import { sampleAppConfig } from '../../../components/app_config/sampleAppConfig';
import { AuthEvent } from '../../../components/auth/AuthEvent';
import { scriptedUseCase, settle } from '../../../testing/scriptedUseCase';
import { RegistrationArgument } from '../RegistrationArgument';
import { RegistrationBloc } from './RegistrationBloc';
import { RegistrationEvent, RegistrationTermsAccepted } from './RegistrationEvent';
import type { RegistrationState } from './RegistrationState';

const italy = Country.byCountryCode('IT')!;
const customer = new Customer({
  firstName: 'Nora',
  lastName: 'Newman',
  email: 'nora@example.com',
  phoneNumber: '393331234567',
  language: SupportedLanguage.it,
  uses24HourFormat: false,
  hasNotificationsEnabled: true,
  billingData: null,
});
const googleId = new GoogleId({
  token: 'google-id-token',
  firstName: 'Nora',
  email: 'nora@example.com',
  aud: 'audience',
  lastName: 'Newman',
});
const appleId = new AppleId('000002.apple-user.0002', 'nora@example.com', 'Nora', 'Newman');
const config = sampleAppConfig();

interface Script {
  argument?: RegistrationArgument;
  storedLanguage?: SupportedLanguage | null;
  appConfig?: Either<GetAppConfigFailure, AppConfig>;
  registrations?: Either<RegisterCustomerFailure, Unit>[];
  googleRegistrations?: Either<RegisterCustomerGoogleFailure, Customer>[];
  appleRegistrations?: Either<RegisterCustomerAppleFailure, Customer>[];
}

async function setUp(script: Script = {}) {
  const register = scriptedUseCase<RegisterCustomerRequest, RegisterCustomerFailure, Unit>(
    script.registrations,
  );
  const registerGoogle = scriptedUseCase<
    RegisterCustomerGoogleRequest,
    RegisterCustomerGoogleFailure,
    Customer
  >(script.googleRegistrations);
  const registerApple = scriptedUseCase<RegisterCustomerAppleRequest, RegisterCustomerAppleFailure, Customer>(
    script.appleRegistrations,
  );
  const log: string[] = [];
  const bloc = new RegistrationBloc(
    {
      getLanguage: async () =>
        script.storedLanguage === undefined ? SupportedLanguage.it : script.storedLanguage,
    },
    { execute: async () => script.appConfig ?? right(config) },
    register,
    registerGoogle,
    registerApple,
    { logSignUp: async () => void log.push('sign_up') },
    { add: (event: AuthEvent) => void log.push(String(event)) },
    script.argument ?? RegistrationArgument.email,
  );
  const states: RegistrationState[] = [];
  bloc.stream.subscribe((state) => states.push(state));
  const send = async (...events: RegistrationEvent[]) => {
    events.forEach((event) => bloc.add(event));
    await settle();
  };
  await send(RegistrationEvent.initiated());
  return { bloc, states, log, send, register, registerGoogle, registerApple };
}

/** Every input of e-mail mode filled validly (the stored language is the form's). */
const filled = [
  RegistrationEvent.nameUpdated('Anna'),
  RegistrationEvent.lastNameUpdated('Rossi'),
  RegistrationEvent.emailUpdated('anna@example.com'),
  RegistrationEvent.prefixCountryUpdated(italy),
  RegistrationEvent.phoneUpdated('3331234567'),
  RegistrationEvent.passwordUpdated('Secret 1x'),
  RegistrationEvent.termsAccepted(),
];
/** What Google and Apple mode ask for beyond the identity. */
const socialFilled = [
  RegistrationEvent.prefixCountryUpdated(italy),
  RegistrationEvent.phoneUpdated('3331234567'),
  RegistrationEvent.termsAccepted(),
];
const create = RegistrationEvent.createAccountButtonClicked();

/** The error keys each input shows, in the order its rules give them. */
function shown(state: RegistrationState): Record<string, string[]> {
  const form = state.registrationForm;
  const controls = {
    name: form.name,
    lastName: form.lastName,
    email: form.email,
    prefixCountry: form.prefixCountry,
    phone: form.phone,
    password: form.password,
    terms: form.terms,
  };
  return Object.fromEntries(
    Object.entries(controls)
      .map(([name, control]) => [name, control.blurredOrSubmitted ? [...control.errors] : []] as const)
      .filter(([, keys]) => keys.length > 0),
  );
}

describe('start', () => {
  test('loads the legal documents and takes the stored interface language as the form language', async () => {
    const { bloc } = await setUp({ storedLanguage: SupportedLanguage.de });
    expect(bloc.state.type).toBe(StateType.loaded);
    expect(bloc.state.legalDocuments).toEqual(config.legalDocuments);
    expect(bloc.state.registrationForm.language).toBe(SupportedLanguage.de);
  });

  test('a failed configuration fetch is the error page, without the language', async () => {
    const { bloc } = await setUp({ appConfig: left(GetAppConfigFailure.fatal) });
    expect(bloc.state.type).toBe(StateType.error);
    expect(bloc.state.registrationForm.language).toBeNull();
  });

  test('with no stored language the form stays invalid, with no error line, until one is picked', async () => {
    const { bloc, send, register } = await setUp({ storedLanguage: null, registrations: [right(unit)] });
    await send(...filled, create);
    expect(register.inputs).toEqual([]);
    expect(shown(bloc.state)).toEqual({});
    await send(RegistrationEvent.languageUpdated(SupportedLanguage.fr), create);
    expect(register.inputs.map((request) => request.language)).toEqual([SupportedLanguage.fr]);
  });
});

describe('validation', () => {
  test('create on an untouched e-mail form shows every input error at once and calls nothing', async () => {
    const { bloc, send, register } = await setUp();
    await send(create);
    expect(shown(bloc.state)).toEqual({
      name: ['notBlank'],
      lastName: ['notBlank'],
      email: ['notBlank'],
      prefixCountry: ['notNull'],
      phone: ['notBlank'],
      password: ['notBlank'],
      terms: ['isTrue'],
    });
    expect(bloc.state.inProgress).toBe(false);
    expect(register.inputs).toEqual([]);
  });

  test('errors follow each edit but show only once the input lost focus', async () => {
    const { bloc, send } = await setUp();
    await send(RegistrationEvent.phoneUpdated('12'), RegistrationEvent.phoneUpdated(''));
    expect(shown(bloc.state)).toEqual({});
    await send(
      RegistrationEvent.phoneValidated(),
      RegistrationEvent.nameUpdated('Anna3'),
      RegistrationEvent.nameValidated(),
    );
    expect(shown(bloc.state)).toEqual({ phone: ['notBlank', 'phoneNumber'], name: ['nameFormat'] });
  });

  test.each([
    ['5 digits', '12345', []],
    ['13 digits', '1234567890123', []],
    ['4 digits', '1234', ['phoneNumber']],
    ['14 digits', '12345678901234', ['phoneNumber']],
    ['a blank inside', '333 1234567', ['phoneNumber']],
    ['a "+" in front', '+393331234567', ['phoneNumber']],
    ['a letter', '33312345a7', ['phoneNumber']],
  ])('phone with %s: %j', async (_, phone, keys) => {
    const { bloc, send } = await setUp();
    await send(RegistrationEvent.phoneUpdated(phone), RegistrationEvent.phoneValidated());
    expect(shown(bloc.state).phone ?? []).toEqual(keys);
  });

  test.each([
    ['8 characters with a blank as the special one', 'Abcdef 1', []],
    ['no upper-case letter, however long', 'abcdefgh 1234567', ['passwordFormat']],
    ['7 characters', 'Ab1!xyz', ['passwordFormat']],
    ['no digit', 'Abcdefg!', ['passwordFormat']],
    ['typed and deleted', '', ['notBlank', 'passwordFormat']],
  ])('password %s: %j', async (_, password, keys) => {
    const { bloc, send } = await setUp();
    await send(RegistrationEvent.passwordUpdated(password), RegistrationEvent.passwordValidated());
    expect(shown(bloc.state).password ?? []).toEqual(keys);
  });

  test('with only the terms unticked create shows just "isTrue", and unticking shows it at once', async () => {
    const { bloc, send, register } = await setUp();
    await send(...filled.filter((event) => !(event instanceof RegistrationTermsAccepted)), create);
    expect(shown(bloc.state)).toEqual({ terms: ['isTrue'] });
    expect(register.inputs).toEqual([]);

    const other = await setUp();
    await other.send(RegistrationEvent.termsAccepted(), RegistrationEvent.termsUnaccepted());
    expect(shown(other.bloc.state)).toEqual({ terms: ['isTrue'] });
  });
});

describe.each([
  ['Google', RegistrationArgument.google(googleId)],
  ['Apple', RegistrationArgument.apple(appleId)],
])('%s mode', (_, argument) => {
  test('prefills name, last name and e-mail from the identity and asks no password', async () => {
    const { bloc } = await setUp({ argument });
    const form = bloc.state.registrationForm;
    expect([form.name.value, form.lastName.value, form.email.value]).toEqual([
      'Nora',
      'Newman',
      'nora@example.com',
    ]);
    expect(form.password.validators).toEqual([]);
    expect(bloc.state.emailInputShown).toBe(false);
    expect(bloc.state.passwordInputShown).toBe(false);
  });
});

test.each([
  [
    'no last name',
    new GoogleId({ token: 't', firstName: 'Nora', email: 'nora@example.com', aud: 'aud', lastName: null }),
    { lastName: ['notBlank'] },
    false,
  ],
  [
    'a blank e-mail',
    new GoogleId({ token: 't', firstName: 'Nora', email: ' ', aud: 'aud', lastName: 'Newman' }),
    { email: ['notBlank', 'emailFormat'] },
    true,
  ],
  [
    'a malformed e-mail',
    new GoogleId({ token: 't', firstName: 'Nora', email: 'nora@', aud: 'aud', lastName: 'Newman' }),
    { email: ['emailFormat'] },
    true,
  ],
])(
  'an identity with %s keeps the form invalid; create shows why',
  async (_, identity, errors, emailShown) => {
    const { bloc, send, registerGoogle } = await setUp({ argument: RegistrationArgument.google(identity) });
    expect(bloc.state.emailInputShown).toBe(emailShown);
    await send(...socialFilled);
    expect(shown(bloc.state)).toEqual({});
    await send(create);
    expect(shown(bloc.state)).toEqual(errors);
    expect(registerGoogle.inputs).toEqual([]);
  },
);

test('an e-mail corrected in Google mode keeps its input shown and goes out as corrected', async () => {
  const identity = new GoogleId({
    token: 't',
    firstName: 'Nora',
    email: 'nora@',
    aud: 'aud',
    lastName: 'Newman',
  });
  const { bloc, send, registerGoogle } = await setUp({
    argument: RegistrationArgument.google(identity),
    googleRegistrations: [right(customer)],
  });
  await send(RegistrationEvent.emailUpdated('nora@example.com'));
  expect(bloc.state.emailInputShown).toBe(true);
  await send(...socialFilled, create);
  expect(registerGoogle.inputs.map((request) => request.email)).toEqual(['nora@example.com']);
});

describe('requests', () => {
  test('e-mail mode: the values as typed, the dial code digits before the number, the form language', async () => {
    const { send, register } = await setUp({ registrations: [right(unit)] });
    await send(...filled, RegistrationEvent.languageUpdated(SupportedLanguage.es), create);
    expect(register.inputs).toEqual([
      new RegisterCustomerRequest({
        name: 'Anna',
        lastName: 'Rossi',
        email: 'anna@example.com',
        phone: '393331234567',
        language: SupportedLanguage.es,
        password: 'Secret 1x',
      }),
    ]);
  });

  test('a four-digit dial code goes in front whole', async () => {
    const { send, register } = await setUp({ registrations: [right(unit)] });
    await send(...filled, RegistrationEvent.prefixCountryUpdated(Country.byCountryCode('AS')!), create);
    expect(register.inputs[0]?.phone).toBe('16843331234567');
  });

  test('Google mode carries the identity token and its audience', async () => {
    const { send, registerGoogle } = await setUp({
      argument: RegistrationArgument.google(googleId),
      googleRegistrations: [right(customer)],
    });
    await send(...socialFilled, create);
    expect(registerGoogle.inputs).toEqual([
      new RegisterCustomerGoogleRequest({
        firstName: 'Nora',
        lastName: 'Newman',
        email: 'nora@example.com',
        phone: '393331234567',
        language: SupportedLanguage.it,
        idToken: 'google-id-token',
        aud: 'audience',
      }),
    ]);
  });

  test('Apple mode carries the Apple user identifier', async () => {
    const { send, registerApple } = await setUp({
      argument: RegistrationArgument.apple(appleId),
      appleRegistrations: [right(customer)],
    });
    await send(...socialFilled, create);
    expect(registerApple.inputs).toEqual([
      new RegisterCustomerAppleRequest({
        firstName: 'Nora',
        lastName: 'Newman',
        email: 'nora@example.com',
        phone: '393331234567',
        language: SupportedLanguage.it,
        userIdentifier: '000002.apple-user.0002',
      }),
    ]);
  });
});

describe('success', () => {
  test('e-mail mode completes, then records the sign-up; a second success leaves it completed', async () => {
    const { bloc, send, log } = await setUp({ registrations: [right(unit), right(unit)] });
    await send(...filled, create);
    expect(bloc.state.completed).toBe(true);
    expect(bloc.state.inProgress).toBe(false);
    expect(log).toEqual(['sign_up']);
    await send(RegistrationEvent.emailUpdated('other@example.com'), create);
    expect(bloc.state.completed).toBe(true);
    expect(log).toEqual(['sign_up', 'sign_up']);
  });

  test.each([
    ['Google', RegistrationArgument.google(googleId), { googleRegistrations: [right(customer)] }],
    ['Apple', RegistrationArgument.apple(appleId), { appleRegistrations: [right(customer)] }],
  ])(
    '%s mode signs the customer in, records the sign-up, and keeps spinning',
    async (_, argument, answers) => {
      const { bloc, send, log } = await setUp({ argument, ...answers });
      await send(...socialFilled, create);
      expect(log).toEqual([String(AuthEvent.authenticated(customer)), 'sign_up']);
      expect(bloc.state.inProgress).toBe(true);
      expect(bloc.state.completed).toBe(false);
      expect([bloc.state.failure, bloc.state.googleFailure, bloc.state.appleFailure]).toEqual([
        null,
        null,
        null,
      ]);
    },
  );
});

describe('failures', () => {
  test.each(Object.values(RegisterCustomerFailure))(
    'e-mail mode: %s stays while editing; the next create clears it before the call',
    async (failure) => {
      const { bloc, send, register, log } = await setUp({ registrations: [left(failure)] });
      await send(...filled, create);
      expect(bloc.state.failure).toBe(failure);
      expect(bloc.state.inProgress).toBe(false);
      await send(RegistrationEvent.nameUpdated('Annalisa'));
      expect(bloc.state.failure).toBe(failure);
      register.hold();
      await send(create);
      expect(bloc.state.failure).toBeNull();
      expect(log).toEqual([]);
    },
  );

  type SocialFailureRow = [
    string,
    RegisterCustomerGoogleFailure | RegisterCustomerAppleFailure,
    Script,
    'googleFailure' | 'appleFailure',
  ];
  test.each<SocialFailureRow>([
    ...Object.values(RegisterCustomerGoogleFailure).map((failure): SocialFailureRow => [
      'Google',
      failure,
      {
        argument: RegistrationArgument.google(googleId),
        googleRegistrations: [left(failure), left(failure)],
      },
      'googleFailure',
    ]),
    ...Object.values(RegisterCustomerAppleFailure).map((failure): SocialFailureRow => [
      'Apple',
      failure,
      {
        argument: RegistrationArgument.apple(appleId),
        appleRegistrations: [left(failure), left(failure)],
      },
      'appleFailure',
    ]),
  ])(
    '%s mode: %s lands in its own field, and a repeated failure is a change again',
    async (_, failure, script, field) => {
      const { bloc, states, send, log } = await setUp(script);
      await send(...socialFilled, create, create);
      // Each create clears the failure first, so the screen sees (and toasts) every failed attempt.
      const changes = states
        .map((state) => state[field])
        .filter((value, i, all) => i === 0 || value !== all[i - 1]);
      expect(changes).toEqual([null, failure, null, failure]);
      expect(bloc.state.inProgress).toBe(false);
      expect(bloc.state.failure).toBeNull();
      expect(log).toEqual([]);
    },
  );

  test('edits made while a call runs survive its answer', async () => {
    const { bloc, send, register } = await setUp({
      registrations: [left(RegisterCustomerFailure.emailAlreadyRegistered)],
    });
    await send(...filled);
    register.hold();
    await send(create);
    await send(RegistrationEvent.lastNameUpdated('Bianchi'), RegistrationEvent.passwordUnobscured());
    register.release();
    await settle();
    expect(bloc.state.registrationForm.lastName.value).toBe('Bianchi');
    expect(bloc.state.passwordObscured).toBe(false);
    expect(bloc.state.failure).toBe(RegisterCustomerFailure.emailAlreadyRegistered);
    expect(register.inputs[0]?.lastName).toBe('Rossi');
  });
});
