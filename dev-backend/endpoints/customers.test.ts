/*
 * Checks the customer calls over HTTP against a development backend that is started once and
 * shared by all tests. Requests go through one helper, which adds the headers and returns the
 * status with the parsed body. Accounts made by one test stay for the next, so registrations that
 * should succeed use new e-mails and, for Apple, ids of their own. A table covers the refusals;
 * the other tests follow an account from registration through sign-in and update to deletion.
 */
import { DEMO_APPLE_USER_ID, DEMO_EMAIL, DEMO_PASSWORD, INACTIVE_EMAIL } from '../data/customers';
import { DEFAULT_ACCESS_KEY, type DevBackend, startDevBackend } from '../server';

// Written from the wire format of the customer calls: bodies as the app sends them, answers read as
// the app reads them.

let backend: DevBackend;
beforeAll(async () => {
  // Port 0 lets the system choose a free port, so the tests have to take the address from the
  // started backend.
  backend = await startDevBackend({ port: 0 });
});
afterAll(() => backend.close());

type Json = Record<string, unknown>;

/** `body` as a text is sent as it stands (for numbers JSON.stringify cannot write, such as 1.0). */
async function call(path: string, body: Json | string, token?: string) {
  // The session header is left out altogether when no token is given, which is how the table below
  // reaches the 401 answers.
  const response = await fetch(`${backend.url}/v2${path}`, {
    method: 'POST',
    headers: {
      Thekey: DEFAULT_ACCESS_KEY,
      'content-type': 'application/json; charset=utf-8',
      ...(token === undefined ? {} : { Customerhash: token }),
    },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
  // The body is parsed for errors as well, so an answer that is not JSON fails the test right
  // here.
  return { status: response.status, json: (await response.json()) as Json };
}

const AUD = 'test-client';
/**
 * Encodes one part of a JWT: the value as JSON, then as base64url.
 */
const segment = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
/**
 * Builds header, payload and an empty signature, hence the closing dot. The claims are spread last
 * and can replace the defaults: "exp" is normally 600 seconds ahead, and passing 1 puts it at the
 * start of 1970, long expired.
 */
const googleToken = (claims: Json) =>
  `${segment({ alg: 'none' })}.${segment({ aud: AUD, exp: Date.now() / 1000 + 600, ...claims })}.`;

let serial = 0;
/**
 * Counts up through the whole run (rider1, rider2 and so on), so no two registrations collide by
 * accident.
 */
const fresh = () => `rider${++serial}@example.com`;
/**
 * A valid registration without a password, since the Google and Apple forms do not send one. Tests
 * by e-mail add it, and the table uses the bare form to provoke the refusal.
 */
const registration = (changes: Json = {}) => ({
  name: 'Rita',
  lastname: 'Rider',
  email: fresh(),
  mobile: '+39333',
  lang: 'DE',
  ...changes,
});

const demoLogin = async () =>
  (await call('/customer_access', { username: DEMO_EMAIL, password: DEMO_PASSWORD })).json;

// Signs in twice with the same account, because a single answer could not show that the token
// changes.
test('password sign-in answers the sign-in data with a new token each time', async () => {
  const first = await demoLogin();
  const second = await demoLogin();
  expect(first).toMatchObject({ status: 200, response_code: 200 });
  const data = first.data as Json;
  // Comparing arrays fixes the order of the keys as well as their names, so moving a key in the
  // answer fails this test.
  expect(Object.keys(data)).toEqual([
    'push_token',
    'notification_is_active',
    'customer_data',
    'access_hash',
    'hash_expire_on',
    'hash_expire_on_timestamp',
    'billing_data',
  ]);
  expect(data.customer_data).toMatchObject({
    f_name: 'Dana',
    email: DEMO_EMAIL,
    user_id: 1001,
    datetime_format_24: true,
  });
  // Also fails if the billing data is null, since Object.values throws on null; this account must
  // have some.
  expect(Object.values(data.billing_data as Json).every((v) => typeof v === 'string')).toBe(true);
  expect(data.hash_expire_on).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
  // The expiry is sent twice, as a text and as a number, and the number must have no fraction.
  expect(Number.isInteger(data.hash_expire_on_timestamp)).toBe(true);
  expect(data.access_hash).not.toBe((second.data as Json).access_hash);
});

// Every application code of the customer calls, from the inputs documented in the README.
test.each<[string, string, Json, number, number]>([
  [
    'an inactive account',
    '/customer_access',
    { username: INACTIVE_EMAIL, password: DEMO_PASSWORD },
    403,
    3002,
  ],
  ['a wrong password', '/customer_access', { username: DEMO_EMAIL, password: 'nope' }, 400, 3004],
  [
    'an unknown e-mail',
    '/customer_access',
    { username: 'nobody@example.com', password: DEMO_PASSWORD },
    400,
    3004,
  ],
  ['an empty password', '/customer_access', { username: DEMO_EMAIL, password: '' }, 400, 5001],
  ['no username', '/customer_access', { password: DEMO_PASSWORD }, 400, 5001],
  [
    'an unknown Google user',
    '/customer_access_google',
    { g_token: googleToken({ sub: 'g-x', email: 'x@example.com' }), aud: AUD },
    404,
    8987,
  ],
  [
    'an expired Google token',
    '/customer_access_google',
    { g_token: googleToken({ sub: 'g', email: DEMO_EMAIL, exp: 1 }), aud: AUD },
    400,
    8988,
  ],
  [
    'a Google token for another audience',
    '/customer_access_google',
    { g_token: googleToken({ sub: 'g', email: DEMO_EMAIL }), aud: 'other' },
    400,
    8988,
  ],
  [
    'a Google token that is not a JWT',
    '/customer_access_google',
    { g_token: 'garbage', aud: AUD },
    400,
    8988,
  ],
  [
    'an unknown Apple user',
    '/customer_access_apple_app',
    { apple_user_id: '000009.00000000000000000000000000000000.0009' },
    404,
    8987,
  ],
  [
    'a malformed Apple user id',
    '/customer_access_apple_app',
    { apple_user_id: 'not-an-apple-user-id' },
    400,
    8988,
  ],
  [
    'a registered e-mail (any case)',
    '/customer_register',
    { ...registration({ email: DEMO_EMAIL.toUpperCase() }), password: 'x' },
    409,
    4020,
  ],
  ['a registration without a password', '/customer_register', registration(), 400, 4030],
  [
    'a registration with a blank name',
    '/customer_register',
    { ...registration({ name: ' ' }), password: 'x' },
    400,
    4030,
  ],
  [
    'a Google registration of a registered e-mail',
    '/customer_register_app_google',
    {
      ...registration({ email: DEMO_EMAIL }),
      google: googleToken({ sub: 'g-new', email: DEMO_EMAIL }),
      aud: AUD,
    },
    409,
    4020,
  ],
  [
    'an Apple registration of a registered e-mail',
    '/customer_register_app_apple_app',
    { ...registration({ email: DEMO_EMAIL }), apple_user_id: '000008.00000000000000000000000000000000.0008' },
    409,
    4020,
  ],
  ['an update without a session', '/customer_user_update', {}, 401, 401],
  ['a deletion without a session', '/delete_account', {}, 401, 401],
  ['a push token without a session', '/push_token', { PushRegistrationToken: 'fcm' }, 401, 401],
])('%s: %s answers %p with code %p', async (_, path, body, status, code) => {
  // The bodies were built while the table was being defined, before the backend started, so they
  // can depend on constants and helpers but not on an earlier answer. No token is passed for any
  // row.
  const answer = await call(path, body);
  expect(answer.status).toBe(status);
  // An exact match: an error carries these three keys and no data, and the status in the body
  // repeats the HTTP status.
  expect(answer.json).toEqual({ status, response_code: code, message: expect.any(String) });
});

test('a registration by e-mail can sign in afterwards, the language as it was sent', async () => {
  const email = fresh();
  const registered = await call('/customer_register', { ...registration({ email }), password: 'Secret-1' });
  // Registering by e-mail opens no session, so the data is null and the test has to sign in
  // separately.
  expect(registered.json).toMatchObject({ status: 200, data: null });
  const login = await call('/customer_access', { username: email, password: 'Secret-1' });
  // The language was sent as "DE" and must come back in capitals. A new account has no billing
  // data, unlike the one in the first test.
  expect(login.json.data).toMatchObject({
    customer_data: { lang: 'DE', mobile: '+39333' },
    billing_data: null,
  });
});

test('Google and Apple registrations sign in at once and are known from then on', async () => {
  // The token names a different e-mail from the registration body, and signing in later with the
  // same token must work all the same.
  const token = googleToken({ sub: 'g-rita', email: 'ignored@example.com' });
  const google = await call('/customer_register_app_google', { ...registration(), google: token, aud: AUD });
  // Unlike a registration by e-mail, this answer already holds a session token.
  expect((google.json.data as Json).access_hash).toEqual(expect.any(String));
  expect((await call('/customer_access_google', { g_token: token, aud: AUD })).status).toBe(200);

  const appleId = '000007.00000000000000000000000000000007.0007';
  const apple = await call('/customer_register_app_apple_app', { ...registration(), apple_user_id: appleId });
  expect(apple.status).toBe(200);
  expect((await call('/customer_access_apple_app', { apple_user_id: appleId })).status).toBe(200);
  // This account exists from the start, so its Apple id is known without registering.
  expect((await call('/customer_access_apple_app', { apple_user_id: DEMO_APPLE_USER_ID })).status).toBe(200);
});

test('with a session: update, push token and deletion, after which the token is refused', async () => {
  const email = fresh();
  const signedUp = await call('/customer_register_app_apple_app', {
    ...registration({ email }),
    apple_user_id: '000006.00000000000000000000000000000006.0006',
  });
  // The registration's own token serves as the first session; a second one is opened further down.
  const token = (signedUp.json.data as Json).access_hash as string;
  // The expected values after the update differ from the registration in name, language and
  // mobile, so an update that stored nothing would show.
  const update = {
    name: 'Rosa',
    lastname: 'Rider',
    mobile: '+41 79',
    email,
    lang: 'fr',
    notification: 0,
    datetime_format_24: false,
  };

  // The flag is the JSON integer 0 or 1: neither a boolean nor a real passes.
  for (const body of [
    { ...update, notification: true },
    JSON.stringify(update).replace('"notification":0', '"notification":0.0'),
  ]) {
    // The second body is edited as text because JSON.stringify writes 0.0 as 0, which would be
    // valid. Both bodies must be refused with the code for bad input.
    expect((await call('/customer_user_update', body, token)).json).toMatchObject({ response_code: 5001 });
  }
  // Another account's e-mail is refused even though the rest of the update is valid.
  expect((await call('/customer_user_update', { ...update, email: DEMO_EMAIL }, token)).json).toMatchObject({
    response_code: 4020,
  });
  // The body repeats the account's own e-mail, which must not count as already taken.
  expect((await call('/customer_user_update', update, token)).status).toBe(200);
  expect((await call('/push_token', { PushRegistrationToken: 'fcm-1' }, token)).status).toBe(200);

  // Signing in again reads the stored values back, since neither the update nor the push token
  // call is checked for more than its status. It also opens the second session used at the end.
  const again = await call('/customer_access_apple_app', {
    apple_user_id: '000006.00000000000000000000000000000006.0006',
  });
  // The flag went in as the integer 0 but comes back as the boolean false.
  expect(again.json.data).toMatchObject({
    push_token: 'fcm-1',
    notification_is_active: false,
    customer_data: { f_name: 'Rosa', lang: 'fr', mobile: '+41 79', datetime_format_24: false },
  });

  expect((await call('/delete_account', {}, token)).status).toBe(200);
  expect((await call('/push_token', { PushRegistrationToken: 'x' }, token)).status).toBe(401);
  const otherSession = (again.json.data as Json).access_hash as string;
  // Deleting the account through the first session must end the second one as well, although that
  // token was never used before.
  expect((await call('/delete_account', {}, otherSession)).status).toBe(401);
});
