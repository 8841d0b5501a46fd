import { DEMO_EMAIL } from './data/customers';
import { DEFAULT_ACCESS_KEY, type DevBackend, startDevBackend } from './server';
import { openSession, QUOTE_LIFETIME_MS, SESSION_IDLE_MS } from './store';
import { ExpiringMap } from './tables';
import { cityRideRequest, post } from './testing/calls';

// The stored state over time: ids, what an account deletion takes with it, expiry, and lists that
// stay fast as bookings pile up.

const MINUTE = 60_000;
let clock = Date.now();
let backend: DevBackend;
beforeAll(async () => {
  backend = await startDevBackend({ port: 0, now: () => clock });
});
afterAll(() => backend.close());

const withKey = { Thekey: DEFAULT_ACCESS_KEY };
const signedInAs = (token: string) => ({ ...withKey, Customerhash: token });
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
  const registered = await post(backend, '/v2/quote_request', cityRideRequest({ user_id: userId }));
  const hash = (registered.json.data as { request_hash: string }).request_hash;
  expect((await post(backend, '/v2/direction_service', { hash, conversion_currency: 'EUR' })).status).toBe(
    200,
  );
  return hash;
}

/** Stores a copy of a seeded booking under a new id for `userId`. */
function addBooking(userId: number, dataTimeRide?: string): number {
  const model = backend.store.bookings.get(5001)!;
  const id = backend.store.bookings.nextId();
  backend.store.bookings.set(id, { ...model, id, userId, dataTimeRide: dataTimeRide ?? model.dataTimeRide });
  return id;
}

describe('account deletion and ids', () => {
  test('deletion takes the account sessions, bookings and quotes with it; no id is given twice', async () => {
    const doomed = await newAccount();
    const secondSession = openSession(backend.store, doomed.userId);
    const bookings = [addBooking(doomed.userId), addBooking(doomed.userId)];
    const quote = await quoteOf(doomed.userId);
    const demoQuote = await quoteOf(demoId());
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

    const next = await newAccount();
    expect(next.userId).toBeGreaterThan(doomed.userId);
    expect(addBooking(next.userId)).toBeGreaterThan(Math.max(...bookings));
  });
});

describe('expiry', () => {
  test('a session ends an hour after its last use', async () => {
    const token = openSession(backend.store, demoId());
    const push = () => post(backend, '/v2/push_token', { PushRegistrationToken: 'fcm' }, signedInAs(token));
    clock += SESSION_IDLE_MS - MINUTE;
    expect((await push()).status).toBe(200);
    clock += SESSION_IDLE_MS - MINUTE;
    expect((await push()).status).toBe(200);
    clock += SESSION_IDLE_MS + MINUTE;
    expect((await push()).status).toBe(401);
    expect(backend.store.sessions.has(token)).toBe(false);
  });

  test('a quote request and its quote end an hour after they were made', async () => {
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
    map.set('a', 1).set('b', 2).set('c', 3);
    now = 5;
    expect(map.get('a')).toBe(1); // renewed: now the last to expire
    map.set('d', 4);
    expect(['a', 'b', 'c', 'd'].map((key) => map.has(key))).toEqual([true, false, true, true]);
    now = 14;
    expect([map.size, map.get('a'), map.get('c')]).toEqual([2, 1, undefined]);
  });
});

describe('a customer with 2,000 bookings', () => {
  // Its list pages, asked for again and again, come from the bookings it holds in pickup order; how
  // fast is the load test's to measure (npm run load:backend).
  test('each list page holds the right ten, upcoming soonest first and past latest first', async () => {
    const { userId, token } = await newAccount();
    const pad = (n: number) => String(n).padStart(2, '0');
    // Shuffled, so that the order the bookings were stored in says nothing of their pickups'.
    const offsets = Array.from({ length: 2_000 }, (_, i) => ((i * 7919) % 2_000) - 1_000);
    const hourStart = Math.floor(Date.now() / 3_600_000) * 3_600_000;
    const pickups = new Map<number, number>();
    for (const offset of offsets) {
      const at = new Date(hourStart + offset * 3_600_000 + 1_800_000);
      const text = `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())} ${pad(at.getHours())}:${pad(at.getMinutes())}:00`;
      pickups.set(addBooking(userId, text), at.getTime());
    }
    const now = Date.now();
    const byPickup = [...pickups].sort((a, b) => a[1] - b[1]);
    const expected = {
      1: byPickup.filter(([, at]) => at >= now).map(([id]) => id),
      2: byPickup
        .filter(([, at]) => at < now)
        .map(([id]) => id)
        .reverse(),
    };
    for (const list of [1, 2] as const) {
      for (const page of [1, 3, 100]) {
        const body = { page, s: null, date_from: null, date_to: null, upcoming: list };
        const answer = await post(backend, '/v2/booking_list_customer', body, signedInAs(token));
        const ids = (answer.json.data as { bookings: { id: number }[] }).bookings.map((entry) => entry.id);
        expect(ids).toEqual(expected[list].slice((page - 1) * 10, page * 10));
      }
    }
  });
});
