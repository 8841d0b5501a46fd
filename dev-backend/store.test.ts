/*
 * Runs the development backend in-process on a free port, calls its endpoints over HTTP, and reads
 * or fills the same server's `store` directly for what no answer shows. The deletion, expiry and
 * long-list tests share one server and a movable `clock`, so their state and the moved time carry
 * over from test to test; each therefore opens its own accounts or sessions and compares with
 * values taken during the test. The tests of the limits start a fresh server each, because they
 * fill it up on purpose.
 */
import type { BookingStatusCode } from './data/bookings';
import { DEMO_EMAIL, DEMO_PASSWORD, FREQUENT_EMAIL } from './data/customers';
import { DEFAULT_ACCESS_KEY, type DevBackend, startDevBackend } from './server';
import { openSession, QUOTE_LIFETIME_MS, SESSION_IDLE_MS } from './store';
import { ExpiringMap } from './tables';
import { bookingRequestText, cityRideRequest, post } from './testing/calls';

type Json = Record<string, unknown>;

// The stored state over time: ids, what an account deletion takes with it, expiry, and lists that
// stay fast as bookings pile up.

const MINUTE = 60_000;
/**
 * The server gets a function that reads this variable, so adding to it moves the server's expiry
 * time at once, without fake timers. It only goes forward and is not reset between tests.
 */
let clock = Date.now();
let backend: DevBackend;
beforeAll(async () => {
  backend = await startDevBackend({ port: 0, now: () => clock });
});
afterAll(() => backend.close());

/**
 * The servers here start without `accessKey`, so VOYANTO_BACKEND_ACCESS_KEY comes before the
 * default: it must be unset or hold this same value for the calls to pass the key check.
 */
const withKey = { Thekey: DEFAULT_ACCESS_KEY };
const signedInAs = (token: string) => ({ ...withKey, Customerhash: token });
/**
 * A function rather than a constant, because `backend` is only assigned in `beforeAll`. Without
 * the seeded customer, the `!` makes this throw at `userId`.
 */
const demoId = () => [...backend.store.customers.values()].find((c) => c.email === DEMO_EMAIL)!.userId;

let serial = 0;
/** Registers a new account with Apple (signed in at once); its user id and token. */
async function newAccount(): Promise<{ userId: number; token: string }> {
  serial += 1;
  const answer = await post(backend, '/v2/customer_register_app_apple_app', {
    name: 'Rita',
    lastname: 'Rider',
    email: `store-${serial}@example.com`,
    mobile: '+39333',
    lang: 'EN',
    apple_user_id: `00000${serial}.${String(serial).padStart(32, '0')}.0000`,
  });
  const data = answer.json.data as { access_hash: string; customer_data: { user_id: number } };
  return { userId: data.customer_data.user_id, token: data.access_hash };
}

/** Registers a quote request of `userId` and computes its quote; the hash. */
async function quoteOf(userId: number): Promise<string> {
  // Two steps under one hash: the first call stores the request, the second computes its quote.
  // The status is checked here so that a failed quote shows up at once, not later as a missing
  // entry.
  const registered = await post(backend, '/v2/quote_request', cityRideRequest({ user_id: userId }));
  const hash = (registered.json.data as { request_hash: string }).request_hash;
  expect((await post(backend, '/v2/direction_service', { hash, conversion_currency: 'EUR' })).status).toBe(
    200,
  );
  return hash;
}

/** Stores a copy of a seeded booking under a new id for `userId`. */
function addBooking(userId: number, dataTimeRide?: string, status?: BookingStatusCode): number {
  // Written straight to the store, with no quote, sign-in or HTTP call, which keeps thousands of
  // bookings cheap. Seeded booking 5001 has to exist; the id, the owner and any given pickup or
  // status replace the copied values.
  const model = backend.store.bookings.get(5001)!;
  const id = backend.store.bookings.nextId();
  backend.store.bookings.set(id, {
    ...model,
    id,
    userId,
    dataTimeRide: dataTimeRide ?? model.dataTimeRide,
    status: status ?? model.status,
  });
  return id;
}

describe('account deletion and ids', () => {
  test('deletion takes the account sessions, bookings and quotes with it; no id is given twice', async () => {
    const doomed = await newAccount();
    // Opened beside the token that will ask for the deletion, to show that the account's other
    // sessions end as well, not just the one making the call.
    const secondSession = openSession(backend.store, doomed.userId);
    const bookings = [addBooking(doomed.userId), addBooking(doomed.userId)];
    const quote = await quoteOf(doomed.userId);
    const demoQuote = await quoteOf(demoId());
    // Counted before the deletion and compared after it, so the test does not depend on how many
    // bookings the seed gives this customer.
    const demoBookings = [...backend.store.bookings.ofCustomer(demoId())].length;

    const deleted = await post(backend, '/v2/delete_account', {}, signedInAs(doomed.token));
    expect(deleted.status).toBe(200);

    const { store } = backend;
    expect(store.customers.has(doomed.userId)).toBe(false);
    expect([store.sessions.has(doomed.token), store.sessions.has(secondSession)]).toEqual([false, false]);
    expect(bookings.map((id) => store.bookings.has(id))).toEqual([false, false]);
    expect([...store.bookings.ofCustomer(doomed.userId)]).toEqual([]);
    expect([store.quoteRequests.has(quote), store.quotes.has(quote)]).toEqual([false, false]);
    // Nobody else's.
    expect([...store.bookings.ofCustomer(demoId())]).toHaveLength(demoBookings);
    expect(store.quotes.has(demoQuote)).toBe(true);

    // The deleted account and bookings had the highest ids so far. Taking the highest id still
    // present plus one would hand them out again, so this fails unless ids keep counting past
    // deleted entries.
    const next = await newAccount();
    expect(next.userId).toBeGreaterThan(doomed.userId);
    expect(addBooking(next.userId)).toBeGreaterThan(Math.max(...bookings));
  });
});

describe('expiry', () => {
  test('a session ends an hour after its last use', async () => {
    const token = openSession(backend.store, demoId());
    const push = () => post(backend, '/v2/push_token', { PushRegistrationToken: 'fcm' }, signedInAs(token));
    // Each step stays a minute short of the limit, but the two together exceed it: with an hour,
    // 59 + 59 = 118 minutes. The second 200 is therefore only possible if the first call renewed
    // the session.
    clock += SESSION_IDLE_MS - MINUTE;
    expect((await push()).status).toBe(200);
    clock += SESSION_IDLE_MS - MINUTE;
    expect((await push()).status).toBe(200);
    clock += SESSION_IDLE_MS + MINUTE;
    expect((await push()).status).toBe(401);
    expect(backend.store.sessions.has(token)).toBe(false);
  });

  test('a quote request and its quote end an hour after they were made', async () => {
    // One hash stays a bare request while the other also gets a quote. Both are made at the same
    // `clock` value, so a single jump outlives both, and each is then tried through an endpoint
    // that needs it.
    const registered = await post(backend, '/v2/quote_request', cityRideRequest());
    const pending = (registered.json.data as { request_hash: string }).request_hash;
    const quoted = await quoteOf(0);
    clock += QUOTE_LIFETIME_MS + MINUTE;
    const late = await post(backend, '/v2/direction_service', { hash: pending, conversion_currency: null });
    expect(late.json).toMatchObject({ status: 400, response_code: 7001 });
    const discount = await post(backend, '/v2/check_discount_code', { code: 'WELCOME10', offer_id: quoted });
    expect(discount.json).toMatchObject({ status: 400, response_code: 9700 });
  });

  test('entries beyond the limit go, the one closest to expiry first', () => {
    let now = 0;
    const map = new ExpiringMap<string, number>({
      lifetimeMs: 10,
      maxEntries: 3,
      renewOnRead: true,
      now: () => now,
    });
    // All three are set at time 0 and expire at 10. Reading `a` at 5 moves it to 15, and adding
    // `d` makes four entries, one too many. `b` and `c` tie at 10, and `b`, set earlier, goes.
    for (const [key, value] of [['a', 1] as const, ['b', 2] as const, ['c', 3] as const]) map.set(key, value);
    now = 5;
    expect(map.get('a')).toBe(1); // renewed: now the last to expire
    map.set('d', 4);
    // Looking with `has` must not renew: if it did, `c` would last until 15 and still be there at
    // 14 below.
    expect(['a', 'b', 'c', 'd'].map((key) => map.has(key))).toEqual([true, false, true, true]);
    now = 14;
    // At 14, `c` (10) has expired, while `a` and `d` (15) remain. `size` is evaluated before the
    // reads, so it has to leave out expired entries by itself.
    expect([map.size, map.get('a'), map.get('c')]).toEqual([2, 1, undefined]);
  });
});

describe('limits: one customer never pushes out what others have', () => {
  // Small limits, so a flood is a few dozen requests; a fresh server for each case. The seeded customers
  // hold 336 bookings.
  const limits = {
    customers: 10,
    sessions: 6,
    sessionsPerCustomer: 2,
    bookings: 336 + 7,
    bookingsPerCustomer: 4,
  };
  let small: DevBackend;
  beforeEach(async () => {
    small = await startDevBackend({ port: 0, limits });
  });
  afterEach(() => small.close());

  let registered = 0;
  /** A new account with a password; its e-mail address. */
  async function register(): Promise<{ status: number; email: string }> {
    // The status is handed back unchecked, because the test of the account limit registers until
    // it is refused.
    registered += 1;
    const email = `flood-${registered}@example.com`;
    const body = { name: 'Flo', lastname: 'Od', email, mobile: '+39333', lang: 'EN', password: 'pw' };
    return { status: (await post(small, '/v2/customer_register', body)).status, email };
  }
  const signIn = (username: string, password = 'pw') =>
    post(small, '/v2/customer_access', { username, password });
  // For successful sign-ins only: a refusal has no `data`, so this throws. Tests that expect a
  // refusal pass the whole answer to `expectRefusal` instead.
  const tokenOf = (answer: Awaited<ReturnType<typeof post>>) =>
    (answer.json.data as { access_hash: string }).access_hash;

  /** Books a city ride (one booking) as the holder of `token`; the answer. */
  async function book(token: string) {
    // Each booking needs a fresh quote, and the customer's token goes only with the final call.
    // That answer is returned unchecked, so a flood can collect refusals too.
    const registeredQuote = await post(small, '/v2/quote_request', cityRideRequest());
    const hash = (registeredQuote.json.data as { request_hash: string }).request_hash;
    const quote = await post(small, '/v2/direction_service', { hash, conversion_currency: 'EUR' });
    return post(small, '/v2/insert_booking', bookingRequestText(hash, quote.json.data as Json), {
      ...withKey,
      Customerhash: token,
    });
  }

  /** Every page of the three lists of the holder of `token`: the ids, or the status of an empty list. */
  async function listsOf(token: string): Promise<(number[] | number)[]> {
    // A list with no bookings answers with an error status on page 1, while a list that has some
    // ends with a 200 and an empty page. Hence the two ways out of the loop, and results such as
    // [404, 300, 404].
    const lists: (number[] | number)[] = [];
    for (const upcoming of [1, 2, 3]) {
      const ids: number[] = [];
      for (let page = 1; ; page++) {
        const body = { page, s: null, date_from: null, date_to: null, upcoming };
        const answer = await post(small, '/v2/booking_list_customer', body, signedInAs(token));
        if (answer.status !== 200) {
          lists.push(answer.status);
          break;
        }
        const entries = (answer.json.data as { bookings: { id: number }[] }).bookings;
        if (entries.length === 0) {
          lists.push(ids);
          break;
        }
        ids.push(...entries.map((entry) => entry.id));
      }
    }
    return lists;
  }

  const expectRefusal = (answer: Awaited<ReturnType<typeof post>>, message: RegExp) => {
    expect(answer.status).toBe(507);
    // Compares the whole body, so a refusal that also carried `data` would fail.
    expect(answer.json).toEqual({ status: 507, response_code: 507, message: expect.stringMatching(message) });
  };

  test('a flood of bookings is refused at the limits, and every other customer keeps its lists', async () => {
    const demo = tokenOf(await signIn(DEMO_EMAIL, DEMO_PASSWORD));
    const frequent = tokenOf(await signIn(FREQUENT_EMAIL, DEMO_PASSWORD));
    const other = await register();
    const otherToken = tokenOf(await signIn(other.email));
    expect((await book(otherToken)).status).toBe(200);
    const before = await Promise.all([demo, frequent, otherToken].map(listsOf));
    // The seeded lists add up to 13 + 12 + 11 + 300 = 336, the number the booking limit is built
    // on.
    expect(before.map((lists) => lists.map((list) => (Array.isArray(list) ? list.length : list)))).toEqual([
      [13, 12, 11],
      [404, 300, 404],
      [1, 404, 404],
    ]);

    const flooder = await register();
    const flooderToken = tokenOf(await signIn(flooder.email));
    const flood = [];
    // Sent one after another, so the refusals are sure to come last: four fit the customer's limit
    // and the other three do not.
    for (let i = 0; i < limits.bookingsPerCustomer + 3; i++) flood.push(await book(flooderToken));
    expect(flood.map((answer) => answer.status)).toEqual([200, 200, 200, 200, 507, 507, 507]);
    expectRefusal(flood.at(-1)!, /at most 4 bookings of one customer; this account holds 4/);

    // A second account fills what is left in all: then nobody's new booking is taken, and nobody's goes.
    const second = await register();
    const secondToken = tokenOf(await signIn(second.email));
    // 336 seeded + 1 + 4 + these 2 = 343, the limit in all. This account holds 2 of its 4 and the
    // earlier one 1 of 4, so the refusals below can only come from the overall limit.
    expect([(await book(secondToken)).status, (await book(secondToken)).status]).toEqual([200, 200]);
    expectRefusal(await book(secondToken), /at most 343 bookings in all/);
    expectRefusal(await book(otherToken), /at most 343 bookings in all/);

    expect(await Promise.all([demo, frequent, otherToken].map(listsOf))).toEqual(before);
    expect(small.store.bookings.size).toBe(limits.bookings);
  });

  test("a flood of sign-ins ends only the flooder's own oldest sessions; beyond the limit a new one is refused", async () => {
    // Signed in first, so this is the server's oldest session: it would be the first to go if room
    // were made across customers.
    const demo = tokenOf(await signIn(DEMO_EMAIL, DEMO_PASSWORD));
    const flooder = await register();
    const tokens: string[] = [];
    for (let i = 0; i < 10; i++) tokens.push(tokenOf(await signIn(flooder.email)));
    // Serves as a probe of the session: 200 while it is open, 401 once it has ended.
    const push = (token: string) =>
      post(small, '/v2/push_token', { PushRegistrationToken: 'fcm' }, signedInAs(token)).then(
        (a) => a.status,
      );
    // Its own two latest are open, and the other customer's session as it was.
    expect(await Promise.all([demo, ...tokens].map(push))).toEqual([200, ...Array(8).fill(401), 200, 200]);

    // Others fill the server's six: the next customer's sign-in is refused, and every open session stays.
    const others = [];
    // Three sessions are open at this point, the demo customer's and the flooder's two, so three
    // new accounts with one each reach six.
    while (small.store.sessions.size < limits.sessions)
      others.push(tokenOf(await signIn((await register()).email)));
    const late = await register();
    expectRefusal(await signIn(late.email), /at most 6 open sessions/);
    // A customer at its own limit may still sign in: its oldest makes room.
    const again = tokenOf(await signIn(flooder.email));
    // The flooder's sign-in swapped its older session for the new one, so the total stays at six
    // and `tokens.at(-2)` is the one that ended.
    const open = [demo, ...others, tokens.at(-1)!, again];
    expect(await Promise.all(open.map(push))).toEqual(Array(open.length).fill(200));
    expect(await push(tokens.at(-2)!)).toBe(401);
  });

  test('registrations beyond the number of accounts kept are refused', async () => {
    // Runs until the first refusal, so it need not know how many accounts the seed holds.
    // `register` gives only a status, hence the direct call below to read the message.
    let answer = await register();
    while (answer.status === 200) answer = await register();
    expect(answer.status).toBe(507);
    expect(small.store.customers.size).toBe(limits.customers);
    expectRefusal(
      await post(small, '/v2/customer_register', {
        name: 'Late',
        lastname: 'Comer',
        email: 'late@example.com',
        mobile: '+39333',
        lang: 'EN',
        password: 'pw',
      }),
      /at most 10 accounts/,
    );
  });
});

describe('a customer with 2,000 bookings', () => {
  const pad = (n: number) => String(n).padStart(2, '0');
  const pickupText = (at: Date) =>
    `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())} ${pad(at.getHours())}:00:00`;

  test('every list reads in its order, however the bookings were made, without sorting them per request', async () => {
    const { userId, token } = await newAccount();
    // Pickups in a scrambled order, many at the same hour, of every status.
    const made: { id: number; pickup: number; status: BookingStatusCode }[] = [];
    for (let i = 0; i < 2_000; i++) {
      // 7,919 and 500 share no factor, so every 500 steps visit each offset from -250 to 249 hours
      // once: -250, 169, 88 and so on. Each offset comes up four times, always with the same
      // status since 500 is a multiple of 4, which puts ties inside one list.
      const at = new Date(Date.now() + (((i * 7_919) % 500) - 250) * 3_600_000);
      // The stored text has whole hours only, so `pickup` must be cut to the hour as well or the
      // expected order would differ from the stored one.
      at.setMinutes(0, 0, 0);
      const status = (1 + (i % 4)) as BookingStatusCode;
      made.push({ id: addBooking(userId, pickupText(at), status), pickup: at.getTime(), status });
    }
    // The expected split uses the real time, not `clock`, which the expiry tests move hours ahead.
    const now = Date.now();
    // Ties are broken by id. The reversed lists below turn that round too, so among equal pickups
    // the highest id comes first there.
    const ascending = [...made].sort((a, b) => a.pickup - b.pickup || a.id - b.id);
    const open = (b: (typeof made)[number]) => b.status === 1 || b.status === 2;
    const expected = {
      1: ascending.filter((b) => open(b) && b.pickup >= now),
      2: ascending.filter((b) => b.status === 3 || (open(b) && b.pickup < now)).reverse(),
      3: ascending.filter((b) => b.status === 4).reverse(),
    };
    // Installed after the expected lists are sorted, so those sorts do not count. The spy still
    // sorts as usual, and it sees the server's calls because the server runs in this same process.
    const sort = jest.spyOn(Array.prototype, 'sort');
    try {
      for (const list of [1, 2, 3] as const) {
        const ids: number[] = [];
        for (let page = 1; ; page++) {
          const body = { page, s: null, date_from: null, date_to: null, upcoming: list };
          const answer = await post(backend, '/v2/booking_list_customer', body, signedInAs(token));
          const entries = (answer.json.data as { bookings: { id: number }[] }).bookings;
          if (entries.length === 0) break;
          ids.push(...entries.map((entry) => entry.id));
        }
        expect(ids).toEqual(expected[list].map((b) => b.id));
      }
      // Nothing as long as a list was sorted to answer.
      expect(sort.mock.contexts.filter((array) => (array as unknown[]).length >= 100).length).toBe(0);
    } finally {
      // The spy sits on the prototype shared by all arrays, so it has to come off even when an
      // expectation fails.
      sort.mockRestore();
    }
    // Some two hundred pages over HTTP: more than the default allows on a machine busy with other checks.
  }, 60_000);
});
