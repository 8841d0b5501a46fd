/*
 * Runs the app configuration call from the action down to a stubbed transport, with the real
 * client, REST API, mapper and error converter in between. The tests fix the exact request, what
 * counts as an unreadable answer, and how failures look at two levels: the action keeps the
 * details, while the use case reduces them to one fatal value. Each test queues its answer on a
 * fresh stub before it runs the call.
 */
import { isLeft } from 'fp-ts/Either';

import { ErrorDetail, ErrorDetailFatal } from '../../domain/model/ErrorDetail';
import type { AuthTokenProvider } from '../../domain/store/AuthTokenProvider';
import { GetAppConfigFailure, GetAppConfigUsecase } from '../../domain/usecase/GetAppConfigUsecase';
import { SupportedLanguage } from '../../foundation/SupportedLanguage';
import { JsonReadError } from '../../lib/record';
import { fakeBuildSettings } from '../../platform/build_settings/fakeBuildSettings';
import { AppConfigRestApiImpl } from '../api/AppConfigRestApi';
import { HttpClientProvider } from '../httpClientProvider';
import { GetAppConfigResponseToAppConfigMapper } from '../mapper/GetAppConfigResponseToAppConfigMapper';
import { ErrorConverter } from '../other/ErrorConverter';
import { appConfigAnswer } from '../testing/appConfigAnswer';
import { TransportStub } from '../testing/TransportStub';
import { REMOVED, withJsonChange } from '../testing/withJsonChange';
import { GetAppConfigRemoteSourceActionImpl } from './GetAppConfigRemoteSourceActionImpl';

// A customer is signed in: the configuration call must still go without the token.
const signedIn: AuthTokenProvider = {
  getToken: async () => 'customer-token',
  updateToken: async () => undefined,
};

/**
 * Builds a new stub and client per test, so recorded requests and queued answers cannot leak from
 * one test to the next. The first argument to create is false here and true in the booking tests,
 * where the sign-in header is expected.
 */
function setUp() {
  const stub = new TransportStub();
  const client = stub.attach(
    HttpClientProvider.create(false, signedIn, { settings: fakeBuildSettings(), platform: { kind: 'ios' } }),
  );
  const action = new GetAppConfigRemoteSourceActionImpl(
    new AppConfigRestApiImpl(client),
    ErrorConverter.instance,
    new GetAppConfigResponseToAppConfigMapper(),
  );
  return { stub, action };
}

test('posts an empty object to /v2/app_config with the access key and no sign-in token', async () => {
  const { stub, action } = setUp();
  stub.answer(200, appConfigAnswer);
  const outcome = await action.execute();
  expect(stub.last).toMatchObject({ method: 'POST', path: '/v2/app_config', body: '{}' });
  expect(stub.last.headers).toMatchObject({ Thekey: 'TestAccessKey' });
  // Customerhash is the header that carries the token on the booking calls, so its absence shows
  // that the signed-in customer was left out.
  expect(stub.last.headers).not.toHaveProperty('Customerhash');
  expect(outcome).toMatchObject({
    _tag: 'Right',
    right: { version: '3.1.0', homeImageUrl: 'https://img.example/home.jpg' },
  });
});

// Each body is valid JSON with status 200 but the wrong shape. The configuration is expected at
// the top level, not under "data" as for bookings; a language entry may not be missing; and the
// number 39 is refused, not turned into the text "39".
test.each<[string, string]>([
  [
    'the configuration wrapped in the envelope',
    JSON.stringify({ status: 200, response_code: 200, data: appConfigAnswer }),
  ],
  [
    '"home_slide" without "it"',
    JSON.stringify(withJsonChange(appConfigAnswer, 'home.home_slide.it', REMOVED)),
  ],
  [
    'a phone number as a JSON number',
    JSON.stringify(withJsonChange(appConfigAnswer, 'contact.contact_phone.0.tel', 39)),
  ],
])('%s is unreadable: fatal holding the reading failure, no configuration at all', async (_, body) => {
  const { stub, action } = setUp();
  stub.answer(200, body);
  const outcome = await action.execute();
  // For a Right the expression is false, which is no instance of the class, so an unexpected
  // success fails the test too.
  expect(isLeft(outcome) && outcome.left).toBeInstanceOf(ErrorDetailFatal);
  expect(isLeft(outcome) && (outcome.left as ErrorDetailFatal).throwable).toBeInstanceOf(JsonReadError);
});

// Four different causes, with both successful and error statuses, must end in the same value,
// since the use case passes no detail on.
test.each<[string, number, string]>([
  ['an empty successful body', 200, ''],
  ['a JSON list', 200, '[]'],
  ['an error body with code 401', 401, '{"status":401,"response_code":401,"message":"x"}'],
  ['an error status without a body', 500, ''],
])('%s ends as GetAppConfigFailure.fatal', async (_, status, body) => {
  const { stub, action } = setUp();
  stub.answer(status, body);
  expect(await new GetAppConfigUsecase(action).execute()).toEqual({
    _tag: 'Left',
    left: GetAppConfigFailure.fatal,
  });
});

// Uses the same kind of 401 body as the use case test above, but stops one level lower, where
// status and response code are still available.
test('the action reports the backend error body before the use case drops it', async () => {
  const { stub, action } = setUp();
  stub.answer(401, '{"status":401,"response_code":401}');
  expect(await action.execute()).toEqual({
    _tag: 'Left',
    left: ErrorDetail.backend({ status: 401, responseCode: 401 }),
  });
});

// The sample answer has two English news items and none in Italian. Asking for Italian must give
// an empty list, not the English items.
test('news come per language without fallback', async () => {
  const { stub, action } = setUp();
  stub.answer(200, appConfigAnswer);
  const outcome = await action.execute();
  if (isLeft(outcome)) throw new Error('expected a configuration');
  expect(outcome.right.newsByLanguage(SupportedLanguage.it)).toEqual([]);
  expect(outcome.right.newsByLanguage(SupportedLanguage.en)).toHaveLength(2);
});
