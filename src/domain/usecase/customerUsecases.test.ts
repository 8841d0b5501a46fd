/*
 * Puts the account use cases and GetAppConfigUsecase through the same three tests, driven by one
 * table of inputs, results and response codes. For each row, run builds a fresh use case around a
 * stubbed action and returns both the outcome and the stub. The tests then check the code mapping,
 * the fallback to fatal and the untouched passage of input and result. Row keys must be the class
 * names, because the expected failure names are derived from them.
 */
import { left, right } from 'fp-ts/Either';

import { SupportedLanguage } from '../../foundation/SupportedLanguage';
import { unit } from '../../foundation/unit';
import type { EnumMember } from '../../lib/record';
import { Customer } from '../model/Customer';
import { ErrorDetail } from '../model/ErrorDetail';
import { LoginCustomerAppleRequest } from '../model/LoginCustomerAppleRequest';
import { LoginCustomerGoogleRequest } from '../model/LoginCustomerGoogleRequest';
import { LoginCustomerRequest } from '../model/LoginCustomerRequest';
import { RegisterCustomerAppleRequest } from '../model/RegisterCustomerAppleRequest';
import { RegisterCustomerGoogleRequest } from '../model/RegisterCustomerGoogleRequest';
import { RegisterCustomerRequest } from '../model/RegisterCustomerRequest';
import { UpdateCustomerRequest } from '../model/UpdateCustomerRequest';
import { UpdateFirebaseMessagingTokenRequest } from '../model/UpdateFirebaseMessagingTokenRequest';
import { DeleteCustomerUsecase } from './DeleteCustomerUsecase';
import { GetAppConfigUsecase } from './GetAppConfigUsecase';
import { LoginCustomerAppleUsecase } from './LoginCustomerAppleUsecase';
import { LoginCustomerGoogleUsecase } from './LoginCustomerGoogleUsecase';
import { LoginCustomerUsecase } from './LoginCustomerUsecase';
import { RegisterCustomerAppleUsecase } from './RegisterCustomerAppleUsecase';
import { RegisterCustomerGoogleUsecase } from './RegisterCustomerGoogleUsecase';
import { RegisterCustomerUsecase } from './RegisterCustomerUsecase';
import { UpdateCustomerUsecase } from './UpdateCustomerUsecase';
import { UpdateFirebaseMessagingTokenUsecase } from './UpdateFirebaseMessagingTokenUsecase';

/**
 * Renamed while destructuring, as a local called it would shadow Jest's global test function.
 */
const { it: italian } = SupportedLanguage;
/**
 * One shared instance serves the rows that answer with a customer; the tests compare it by
 * identity, so it must not be copied on the way.
 */
const customer = new Customer({
  firstName: 'A',
  lastName: 'R',
  email: 'a@b.com',
  phoneNumber: '39',
  language: italian,
  uses24HourFormat: true,
  hasNotificationsEnabled: true,
  billingData: null,
});

interface Case {
  // Loosely typed so that one table holds use cases of every input and result type.
  make: (action: never) => { execute(input: never): Promise<unknown> };
  /**
   * Undefined marks a use case without input; its action is then expected to be called with no
   * arguments at all.
   */
  input: unknown;
  /**
   * Passed through and never inspected, so any value will do, such as the empty object of
   * GetAppConfigUsecase.
   */
  result: unknown;
  /** response code → failure member name; every other code gives "fatal". */
  codes: Record<number, string>;
}

// The code tables of the account use cases, one row per use case.
const cases: Record<string, Case> = {
  LoginCustomerUsecase: {
    make: (a) => new LoginCustomerUsecase(a),
    input: new LoginCustomerRequest('a@b.com', 'pw'),
    result: customer,
    codes: { 3002: 'accountInactive', 3004: 'invalidCredentials', 5001: 'missingData' },
  },
  LoginCustomerGoogleUsecase: {
    make: (a) => new LoginCustomerGoogleUsecase(a),
    input: new LoginCustomerGoogleRequest('jwt', 'aud'),
    result: customer,
    codes: { 8987: 'userDoesNotExist', 8988: 'idTokenInvalidOrExpired' },
  },
  LoginCustomerAppleUsecase: {
    make: (a) => new LoginCustomerAppleUsecase(a),
    input: new LoginCustomerAppleRequest('apple'),
    result: customer,
    codes: { 8987: 'userDoesNotExist', 8988: 'idTokenInvalidOrExpired' },
  },
  RegisterCustomerUsecase: {
    make: (a) => new RegisterCustomerUsecase(a),
    input: new RegisterCustomerRequest({
      name: 'A',
      lastName: 'R',
      email: 'a@b.com',
      phone: '39',
      language: italian,
      password: 'pw',
    }),
    result: unit,
    codes: { 4020: 'emailAlreadyRegistered', 4030: 'missingData' },
  },
  RegisterCustomerGoogleUsecase: {
    make: (a) => new RegisterCustomerGoogleUsecase(a),
    input: new RegisterCustomerGoogleRequest({
      firstName: 'A',
      lastName: 'R',
      email: 'a@b.com',
      phone: '39',
      language: italian,
      idToken: 'jwt',
      aud: 'aud',
    }),
    result: customer,
    codes: { 4020: 'emailAlreadyRegistered' },
  },
  RegisterCustomerAppleUsecase: {
    make: (a) => new RegisterCustomerAppleUsecase(a),
    input: new RegisterCustomerAppleRequest({
      firstName: 'A',
      lastName: 'R',
      email: 'a@b.com',
      phone: '39',
      language: italian,
      userIdentifier: 'apple',
    }),
    result: customer,
    codes: { 4020: 'emailAlreadyRegistered' },
  },
  UpdateCustomerUsecase: {
    make: (a) => new UpdateCustomerUsecase(a),
    input: new UpdateCustomerRequest({
      firstName: 'A',
      lastName: 'R',
      phoneNumber: '39',
      emailAddress: 'a@b.com',
      language: italian,
      uses24HourFormat: true,
      notificationsEnabled: false,
    }),
    result: unit,
    codes: { 401: 'unauthorized' },
  },
  DeleteCustomerUsecase: {
    // Run calls execute(undefined) for this row, and the success test checks that this undefined
    // is not handed on to the action.
    make: (a) => new DeleteCustomerUsecase(a),
    input: undefined,
    result: unit,
    codes: { 401: 'unauthorized' },
  },
  UpdateFirebaseMessagingTokenUsecase: {
    make: (a) => new UpdateFirebaseMessagingTokenUsecase(a),
    input: new UpdateFirebaseMessagingTokenRequest('fcm'),
    result: unit,
    codes: {},
  },
  GetAppConfigUsecase: { make: (a) => new GetAppConfigUsecase(a), input: undefined, result: {}, codes: {} },
};

// Codes that belong to some use case, plus ones of none: each must give fatal where not listed.
const probeCodes = [401, 3002, 3003, 3004, 4020, 4030, 5001, 8987, 8988, 0];

/**
 * Wraps a new stub and a new use case around the given answer for each call, so call records never
 * mix between probes.
 */
const run = async (name: string, answer: unknown) => {
  // The assertion holds because the names passed in come from Object.keys(cases).
  const { make, input } = cases[name]!;
  const execute = jest.fn(async () => answer);
  const outcome = await make({ execute } as never).execute(input as never);
  return { outcome, execute };
};

/**
 * The member's text has the form LoginCustomerFailure.fatal, so one string checks both the
 * enumeration and the member. If the outcome is a right, left is undefined and the call throws,
 * which fails the test.
 */
const failureName = (outcome: unknown) => (outcome as { left: EnumMember }).left.toString();

// The tests loop over codes inside their bodies instead of using test.each, so rows with an empty
// code table work too.
describe.each(Object.keys(cases))('%s', (name) => {
  const { codes, input, result } = cases[name]!;
  const failure = name.replace('Usecase', 'Failure');

  test('maps its backend codes, and every other code to fatal', async () => {
    // Collects the answer for every probe code first and compares once, so a failure shows all
    // wrong codes in a single diff.
    const mapped: Record<number, string> = {};
    for (const code of probeCodes) {
      mapped[code] = failureName(
        (await run(name, left(ErrorDetail.backend({ status: 400, responseCode: code, message: 'message' }))))
          .outcome,
      );
    }
    // For UpdateCustomerUsecase this expects 401 to give UpdateCustomerFailure.unauthorized and
    // each other probe, such as 4020, to give UpdateCustomerFailure.fatal. A code that a row lists
    // but probeCodes lacks is not checked here, so new codes belong in both.
    expect(mapped).toEqual(
      Object.fromEntries(probeCodes.map((code) => [code, `${failure}.${codes[code] ?? 'fatal'}`])),
    );
  });

  test('a fatal detail gives fatal; the status is not looked at', async () => {
    expect(failureName((await run(name, left(ErrorDetail.fatal(new Error('x'))))).outcome)).toBe(
      `${failure}.fatal`,
    );
    // Takes the first listed code as a sample; integer keys are in ascending order, so
    // LoginCustomerUsecase uses 3002. With an empty table both names are undefined and the check
    // is skipped.
    const [code, member] = Object.entries(codes)[0] ?? [];
    if (code !== undefined) {
      // The mapping test sends status 400; repeating a listed code with status 200 shows that the
      // member stays the same.
      const { outcome } = await run(
        name,
        left(ErrorDetail.backend({ status: 200, responseCode: Number(code) })),
      );
      expect(failureName(outcome)).toBe(`${failure}.${member}`);
    }
  });

  test('success passes the result through; the input goes to the action unchanged', async () => {
    const { outcome, execute } = await run(name, right(result));
    expect(outcome).toEqual(right(result));
    // The check above accepts an equal copy; this one demands the very object the action
    // delivered.
    expect((outcome as { right: unknown }).right).toBe(result);
    // Spreading an empty array expects a call with zero arguments, which Jest tells apart from a
    // call with one undefined argument.
    expect(execute).toHaveBeenCalledWith(...(input === undefined ? [] : [input]));
  });
});
