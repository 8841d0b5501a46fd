/*
 * Pins down what the backend and maps clients put on the wire and what they hand back when an
 * answer arrives or a request fails. The helpers attach a fresh stub to a newly created client,
 * the tests script answers on the stub, and the recorded request or the settled promise is then
 * inspected. Expected addresses, keys and identification headers follow from the fake build
 * settings and the platform kind passed in. Several failure tests turn the rejection into a value
 * first, so that the error object itself can be searched for secrets.
 */
import { inspect } from 'util';

import type { AuthTokenProvider } from '../domain/store/AuthTokenProvider';
import { isLosslessNumber, realNumber } from '../lib/record';
import { fakeBuildSettings } from '../platform/build_settings/fakeBuildSettings';
import type { PlatformKind } from '../platform/running_platform/RunningPlatform';
import { HTTP_TIMEOUT_MS, HttpClientProvider, type HttpEnvironment } from './httpClientProvider';
import { HttpCallError } from './other/HttpCallError';
import { TransportStub } from './testing/TransportStub';

/**
 * The token is public and mutable so that a test can change it between two requests of one client,
 * either directly or through updateToken. Null stands for no stored token.
 */
class TokenProvider implements AuthTokenProvider {
  constructor(public token: string | null = null) {}
  async getToken() {
    return this.token;
  }
  async updateToken(token: string) {
    this.token = token;
  }
}

/**
 * Defaults to the platform kind 'other' and the unmodified fake settings; a test passes just the
 * settings it wants to override.
 */
const environment = (kind: PlatformKind = 'other', settings = {}): HttpEnvironment => ({
  settings: fakeBuildSettings(settings),
  platform: { kind },
});

const JSON_HEADERS = {
  Accept: 'application/json, text/plain, */*',
  // the client writes header names in their usual letter case
  'Content-Type': 'application/json; charset=utf-8',
};

function backend(authenticated: boolean, tokens: AuthTokenProvider, env = environment()) {
  const stub = new TransportStub();
  return { stub, client: stub.attach(HttpClientProvider.create(authenticated, tokens, env)) };
}

function maps(kind: PlatformKind, settings = {}) {
  const stub = new TransportStub();
  return { stub, client: stub.attach(HttpClientProvider.googleMaps(environment(kind, settings))) };
}

describe('backend clients', () => {
  test.each<[string, boolean, string | null, Record<string, string>]>([
    ['authenticated, no token: no "Customerhash"', true, null, {}],
    ['authenticated, stored empty token: empty "Customerhash"', true, '', { Customerhash: '' }],
    ['authenticated, stored token', true, 'token-1', { Customerhash: 'token-1' }],
    ['unauthenticated never sends the token', false, 'token-1', {}],
  ])('%s', async (_, authenticated, token, tokenHeader) => {
    const { stub, client } = backend(authenticated, new TokenProvider(token));
    stub.answer(200, '{}');

    // realNumber(2) has to leave as 2.0. A plain JavaScript 2 would be serialised as 2, losing the
    // distinction that the expected body checks.
    await client.post('/quote_request', { request_hash: 'h', amount: realNumber(2) });

    // Compares the whole recorded request, so an additional header with a value would fail the
    // test, as would a token sent by the unauthenticated client.
    expect(stub.last).toEqual({
      method: 'POST',
      path: '/v2/quote_request',
      url: 'https://backend.test/v2/quote_request',
      headers: { ...JSON_HEADERS, Thekey: 'TestAccessKey', ...tokenHeader },
      body: '{"request_hash":"h","amount":2.0}',
      timeout: HTTP_TIMEOUT_MS,
    });
  });

  test('the token is read afresh for every request of the same client', async () => {
    const tokens = new TokenProvider('old');
    const { stub, client } = backend(true, tokens);
    stub.answer(200, '{}').answer(200, '{}').answer(200, '{}');

    // The same client serves the three requests while the token goes from 'old' to 'new' to null.
    // The header must follow, and the final undefined shows that an earlier token isn't left
    // behind on the client.
    await client.post('/booking_single', {});
    tokens.token = 'new';
    await client.post('/booking_single', {});
    tokens.token = null;
    await client.post('/booking_single', {});

    expect(stub.requests.map((request) => request.headers.Customerhash)).toEqual(['old', 'new', undefined]);
  });

  test('the scheme setting picks http for the development backend', async () => {
    const { stub, client } = backend(false, new TokenProvider(), environment('other', { apiScheme: 'http' }));
    stub.answer(200, '{}');
    await client.post('/app_config', {});
    // Overriding the scheme changes nothing else: host and /v2 prefix are the same as in the https
    // address above.
    expect(stub.last.url).toBe('http://backend.test/v2/app_config');
  });

  test('every lookup builds a distinct client', () => {
    const tokens = new TokenProvider();
    // Compares identity: equal arguments must still give two separate objects, not a cached
    // client.
    expect(HttpClientProvider.create(true, tokens, environment())).not.toBe(
      HttpClientProvider.create(true, tokens, environment()),
    );
  });
});

describe('maps client', () => {
  // Android and 'other' share one key, while iOS has its own. Android differs from 'other' by its
  // two identification headers.
  test.each<[PlatformKind, Record<string, string>, string]>([
    ['ios', { 'X-Ios-Bundle-Identifier': 'app.test.ios' }, 'AIzaTestIosKey'],
    [
      'android',
      {
        'X-Android-Package': 'app.test.android',
        'X-Android-Cert': 'ABCDEF0123456789ABCDEF0123456789ABCDEF01',
      },
      'AIzaTestOtherKey',
    ],
    ['other', {}, 'AIzaTestOtherKey'],
  ])('on %s: identification headers and key', async (kind, identification, key) => {
    const { stub, client } = maps(kind);
    stub.answer(200, '{}');

    // The path already has a query, so the parameters must be appended with "&" and not with a
    // second "?". The space in 'p 1' is written as "+", and the caller's key 'given' gives way to
    // the configured one, leaving a single key at the end.
    await client.post(
      '/place/details/json?fields=geometry',
      {},
      { params: { place_id: 'p 1', key: 'given' } },
    );

    expect(stub.last).toEqual({
      method: 'POST',
      path: `/maps/api/place/details/json?fields=geometry&place_id=p+1&key=${key}`,
      url: `https://maps.test/maps/api/place/details/json?fields=geometry&place_id=p+1&key=${key}`,
      headers: { ...JSON_HEADERS, ...identification },
      body: '{}',
      timeout: HTTP_TIMEOUT_MS,
    });
  });

  test.each<[PlatformKind, object]>([
    ['ios', { mapsKeyIos: '' }],
    ['android', { mapsKeyOther: '' }],
  ])('on %s, an empty key sends no "key" parameter', async (kind, settings) => {
    const { stub, client } = maps(kind, settings);
    stub.answer(200, '{}');
    await client.post('/geocode/json', {}, { params: { latlng: '1,2' } });
    // The comma between the coordinates must stay as it is and not be percent-encoded.
    expect(stub.last.path).toBe('/maps/api/geocode/json?latlng=1,2');
  });
});

describe('answers and failures', () => {
  // As JavaScript numbers 12 and 12.0 would be equal, so the decoded values keep their source
  // text. Text that can't be parsed as JSON is handed over unchanged and doesn't raise an error at
  // this level.
  test.each<[string, string, (data: unknown) => void]>([
    [
      'JSON keeps how numbers were written',
      '{"a": 12, "b": 12.0}',
      (data) => {
        const { a, b } = data as { a: unknown; b: unknown };
        // A plain number would make the left side false, so this checks both the wrapper and its
        // text.
        expect(isLosslessNumber(a) && a.value).toBe('12');
        expect(isLosslessNumber(b) && b.value).toBe('12.0');
      },
    ],
    ['an empty body is absent', '', (data) => expect(data).toBeUndefined()],
    [
      'a body that is not JSON stays text',
      '<html>oops</html>',
      (data) => expect(data).toBe('<html>oops</html>'),
    ],
  ])('%s', async (_, body, check) => {
    const { stub, client } = backend(false, new TokenProvider());
    stub.answer(200, body);
    check((await client.post('/app_config', {})).data);
  });

  // Turns the expected rejection into a resolved value. Both handlers go into one `then`, so the
  // error thrown after an unexpected success isn't caught by the second handler and fails the
  // test.
  const failures = (client: ReturnType<typeof backend>['client']) =>
    client.post('/customer_access', { email: 'a@b.c', password: 'hunter2' }).then(
      () => {
        throw new Error('expected a failure');
      },
      (error: unknown) => error,
    );

  test.each<[string, (stub: TransportStub) => void, Partial<HttpCallError>]>([
    [
      'an error answer',
      (stub) => stub.answer(400, '{"status": 400, "response_code": 7010, "message": "x"}'),
      { kind: 'badStatus', status: 400 },
    ],
    ['no connection', (stub) => stub.failNetwork(), { kind: 'network', status: null, body: null }],
  ])('%s becomes a safe error without headers, keys or request body', async (_, script, expected) => {
    const { stub, client } = backend(true, new TokenProvider('secret-token'));
    script(stub);

    const error = (await failures(client)) as HttpCallError;

    expect(error).toBeInstanceOf(HttpCallError);
    expect(error).toMatchObject({ ...expected, method: 'POST', path: '/v2/customer_access' });
    // Gathers several renderings because they expose different things: stringify shows what would
    // be serialised, while inspect with showHidden also reaches non-enumerable properties and
    // follows nested objects up to ten levels.
    const everything = [
      String(error),
      error.stack,
      JSON.stringify(error),
      inspect(error, { depth: 10, showHidden: true }),
    ].join('\n');
    // Header names are searched for along with the values, so that even an attached header map
    // with masked values would be noticed.
    for (const secret of ['secret-token', 'TestAccessKey', 'hunter2', 'Customerhash', 'Thekey']) {
      expect(everything).not.toContain(secret);
    }
  });

  test('the decoded error body is kept for the error conversion', async () => {
    const { stub, client } = backend(false, new TokenProvider());
    stub.answer(500, '{"status": 500, "response_code": 1}');
    const error = (await failures(client)) as HttpCallError;
    // The numbers may be wrapped to keep their written form, so the test asks for exactly these
    // two fields with some value in them and not for plain 500 and 1.
    expect(error.body).toEqual({ status: expect.anything(), response_code: expect.anything() });
  });

  test('the maps key never appears in a failure', async () => {
    const { stub, client } = maps('other');
    stub.answer(403, '<html>denied</html>');
    const error = await client
      .post('/place/autocomplete/json', {}, { params: { input: 'Via Roma' } })
      .catch((e: unknown) => e);
    // The path is expected without its query, which is where both the key and the input 'Via Roma'
    // travel.
    expect(error).toMatchObject({
      kind: 'badStatus',
      path: '/maps/api/place/autocomplete/json',
      body: '<html>denied</html>',
    });
    expect(inspect(error, { depth: 10, showHidden: true })).not.toContain('AIzaTestOtherKey');
  });

  test('a request that never answers fails after 30 seconds', async () => {
    jest.useFakeTimers();
    try {
      const { stub, client } = backend(false, new TokenProvider());
      stub.hang();
      const failure = failures(client);
      // Stops one millisecond before the limit, so the test proves that the request doesn't fail
      // early as well as that it fails on time.
      await jest.advanceTimersByTimeAsync(HTTP_TIMEOUT_MS - 1);
      let settled = false;
      void failure.then(() => (settled = true));
      // Gives the callback registered above a turn to run. Without this pause, settled would still
      // be false even if the request had already failed.
      await Promise.resolve();
      expect(settled).toBe(false);
      // The last millisecond completes HTTP_TIMEOUT_MS, and the pending promise can now be
      // awaited.
      await jest.advanceTimersByTimeAsync(1);
      expect(await failure).toMatchObject({ kind: 'timeout', path: '/v2/customer_access' });
    } finally {
      jest.useRealTimers();
    }
  });

  test('a failing token read reaches the caller unchanged', async () => {
    const tokens = new TokenProvider();
    const broken = new Error('keychain locked');
    // Rejects a single token read; later reads would use the real method again.
    jest.spyOn(tokens, 'getToken').mockRejectedValueOnce(broken);
    const { stub, client } = backend(true, tokens);
    stub.answer(200, '{}');
    // The very same error object must come out, not an HttpCallError wrapped around it. The zero
    // requests below show that the token is read before anything reaches the transport, so the
    // scripted answer stays unused.
    expect(await failures(client)).toBe(broken);
    expect(stub.requests).toHaveLength(0);
  });
});
