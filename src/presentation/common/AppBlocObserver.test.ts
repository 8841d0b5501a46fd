import { AppleId } from '../../domain/model/AppleId';
import { GoogleId } from '../../domain/model/GoogleId';
import { LoginCustomerAppleRequest } from '../../domain/model/LoginCustomerAppleRequest';
import { LoginCustomerGoogleRequest } from '../../domain/model/LoginCustomerGoogleRequest';
import { LoginCustomerRequest } from '../../domain/model/LoginCustomerRequest';
import { RegisterCustomerRequest } from '../../domain/model/RegisterCustomerRequest';
import { UpdateFirebaseMessagingTokenRequest } from '../../domain/model/UpdateFirebaseMessagingTokenRequest';
import { Level, Logger, type LogRecord } from '../../foundation/Logger';
import { SupportedLanguage } from '../../foundation/SupportedLanguage';
import { Bloc, type BlocObserver } from '../../lib/bloc';
import { Data } from '../../lib/record';
import { AppBlocObserver } from './AppBlocObserver';

const ID_TOKEN = 'eyJhbGciOi.identity-token.sig';
const PASSWORD = 'Secret#Pass123';
const APPLE_USER = '001234.abcdef0123456789.1234';
const SIGN_IN_TOKEN = 'a1b2c3d4e5f6-sign-in-token';
const PUSH_TOKEN = 'fcm-push-token-987';

class Sent extends Data {
  constructor(readonly payload: unknown) {
    super('TestEvent.sent');
  }
}
class Failing extends Data {
  constructor() {
    super('TestEvent.failing');
  }
}
class TestState extends Data {
  constructor(readonly last: unknown) {
    super('TestState');
  }
}

class TestBloc extends Bloc<Data, TestState> {
  constructor() {
    super('TestBloc', new TestState(null));
    this.on(Sent, (event, emit) => emit(new TestState(event.payload)));
    this.on(Failing, () => {
      throw new Error('handler broke');
    });
  }
}

let records: LogRecord[];
let passedOn: unknown[];
let stopListening: () => void;
let previousObserver: BlocObserver;
let previousLevel: Level;
beforeEach(() => {
  records = [];
  passedOn = [];
  previousObserver = Bloc.observer;
  previousLevel = Logger.rootLevel;
  Logger.rootLevel = Level.info;
  Bloc.observer = new AppBlocObserver((error) => passedOn.push(error));
  stopListening = Logger.onRecord((record) => records.push(record));
});
afterEach(() => {
  stopListening();
  Bloc.observer = previousObserver;
  Logger.rootLevel = previousLevel;
});

const settle = () => new Promise<void>((resolve) => setImmediate(resolve));
const lines = () => records.map((record) => `${record.level.name} ${record.message}`);

test('every hook writes its line', async () => {
  const bloc = new TestBloc();
  bloc.add(new Sent('x'));
  await settle();
  bloc.add(new Failing());
  await settle();
  await bloc.close();
  expect(lines()).toEqual([
    'INFO bloc: Created TestBloc',
    'INFO bloc: Event in TestBloc: TestEvent.sent(payload: x)',
    'INFO bloc: Transition in TestBloc: Transition(currentState: TestState(last: null), event: TestEvent.sent(payload: x), nextState: TestState(last: x))',
    'INFO bloc: Change in TestBloc: Change(currentState: TestState(last: null), nextState: TestState(last: x))',
    'INFO bloc: Event in TestBloc: TestEvent.failing()',
    'SEVERE bloc: Error in TestBloc: Error: handler broke',
    'INFO bloc: Closed TestBloc',
  ]);
  expect(records.every((record) => record.error === null)).toBe(true);
  expect(passedOn).toEqual([new Error('handler broke')]);
});

test('below the info threshold only the error line is published', async () => {
  Logger.rootLevel = Level.severe;
  const bloc = new TestBloc();
  bloc.add(new Sent('x'));
  bloc.add(new Failing());
  await settle();
  expect(lines()).toEqual(['SEVERE bloc: Error in TestBloc: Error: handler broke']);
});

// What sign-in, registration and push-token holders carry in their events and states: records that
// declare their credentials masked, and plain values (a form's controls, a session) that do not.
test.each<[string, unknown]>([
  [
    'a Google identity',
    new GoogleId({
      token: ID_TOKEN,
      firstName: 'Anna',
      email: 'anna@example.com',
      aud: 'aud',
      lastName: null,
    }),
  ],
  ['an Apple identity', new AppleId(APPLE_USER, 'anna@example.com', 'Anna', null)],
  ['a password login', new LoginCustomerRequest('anna@example.com', PASSWORD)],
  [
    'an e-mail registration',
    new RegisterCustomerRequest({
      name: 'Anna',
      lastName: 'Rossi',
      email: 'anna@example.com',
      phone: '39333',
      language: SupportedLanguage.en,
      password: PASSWORD,
    }),
  ],
  ['a Google login', new LoginCustomerGoogleRequest(ID_TOKEN, 'aud')],
  ['an Apple login', new LoginCustomerAppleRequest(APPLE_USER)],
  ['a push token upload', new UpdateFirebaseMessagingTokenRequest(PUSH_TOKEN)],
  [
    'a password form control',
    { email: { value: 'anna@example.com' }, password: { value: PASSWORD, errors: [] } },
  ],
  ['a session', { customer: 'Anna', authToken: SIGN_IN_TOKEN }],
  ['a list of identity tokens', { idTokens: [ID_TOKEN, SIGN_IN_TOKEN] }],
  ['a map with a token entry', new Map([['customerHash', SIGN_IN_TOKEN]])],
  ['an apple user identifier', { appleUserId: APPLE_USER, userIdentifier: APPLE_USER }],
])('nothing secret of %s reaches the log', async (_, payload) => {
  const bloc = new TestBloc();
  bloc.add(new Sent(payload));
  await settle();
  bloc.add(new Sent(new TestState(payload)));
  await settle();
  const logged = lines().join('\n');
  for (const secret of [ID_TOKEN, PASSWORD, APPLE_USER, SIGN_IN_TOKEN, PUSH_TOKEN]) {
    expect(logged).not.toContain(secret);
  }
  expect(logged).toContain('***');
});

test('only the credential is masked; the rest of the line stays readable', async () => {
  const bloc = new TestBloc();
  bloc.add(new Sent({ email: 'anna@example.com', password: PASSWORD }));
  await settle();
  expect(lines()[1]).toBe(
    'INFO bloc: Event in TestBloc: TestEvent.sent(payload: {email: anna@example.com, password: ***})',
  );
});
