import { randomBytes } from 'node:crypto';

import { type AppConfigWire, seedAppConfig } from './data/appConfig';
import { type CustomerRecord, DEMO_EMAIL, FREQUENT_EMAIL, seedCustomers } from './data/customers';
import type { QuoteRecord, QuoteRequestRecord } from './data/quotes';
import type { JsonObject } from './http/json';
import { BackendError } from './http/reply';
import { seedBookings, seedFrequentTravellerBookings } from './data/seedBookings';
import { BookingTable, ExpiringMap, IdTable } from './tables';

/** Sessions end an hour after their last use, quotes an hour after they were made. */
export const SESSION_IDLE_MS = 3_600_000;
export const QUOTE_LIFETIME_MS = 3_600_000;
/**
 * However many clients call, the server keeps no more than this of each. Beyond a limit nothing that
 * is kept makes room for what another customer sends: a new account, booking or session is refused
 * (quotes, kept an hour at most and asked for without an account, make room by the oldest).
 */
export interface StoreLimits {
  readonly customers: number;
  readonly sessions: number;
  /** A customer's new session beyond this ends that customer's own session used longest ago. */
  readonly sessionsPerCustomer: number;
  readonly quotes: number;
  /** Bookings are kept, however old: no more than this in all, and of one customer. */
  readonly bookings: number;
  readonly bookingsPerCustomer: number;
}

/**
 * Sized so that every table full of the largest records a request may make fits the heap the load test
 * runs the server in (the README gives the figures).
 */
export const DEFAULT_STORE_LIMITS: StoreLimits = {
  customers: 2_000,
  sessions: 10_000,
  sessionsPerCustomer: 100,
  quotes: 10_000,
  bookings: 5_000,
  bookingsPerCustomer: 2_500,
};

/** Ids of accounts and bookings made through the API start above these. */
const CUSTOMER_ID_FLOOR = 1000;
const BOOKING_ID_FLOOR = 1000;

/** One "/insert_booking" request: whose it was and the wire format's fields of its body, as sent. */
export interface BookingRequestRecord {
  readonly userId: number;
  readonly body: JsonObject;
}

/** The backend's whole state: made from the seed data at start, changed by requests, lost on exit. */
export interface Store {
  appConfig: AppConfigWire;
  readonly limits: StoreLimits;
  readonly customers: IdTable<CustomerRecord>;
  /** Sign-in tokens ("Customerhash") to the customer's user id. */
  readonly sessions: ExpiringMap<string, number>;
  /** Registered quote requests by request hash, and the quotes computed for them. */
  readonly quoteRequests: ExpiringMap<string, QuoteRequestRecord>;
  readonly quotes: ExpiringMap<string, QuoteRecord>;
  /** Every customer's bookings by id, indexed by customer. */
  readonly bookings: BookingTable;
  /**
   * What each "/insert_booking" sent, by the booking hash it was answered with, for browser tests to
   * read back through "/dev/bookings/<hash>".
   */
  readonly bookingRequests: ExpiringMap<string, BookingRequestRecord>;
}

export interface StoreOptions {
  /** The clock of the expiry times; tests move it. */
  readonly now?: () => number;
  /** Tests set small ones. */
  readonly limits?: Partial<StoreLimits>;
}

export function createStore(origin: string, options: StoreOptions = {}): Store {
  const now = options.now ?? Date.now;
  const limits = { ...DEFAULT_STORE_LIMITS, ...options.limits };
  const seededAt = new Date();
  const demo = seedCustomers.find((c) => c.email === DEMO_EMAIL);
  const frequent = seedCustomers.find((c) => c.email === FREQUENT_EMAIL);
  const seeded = [
    ...(demo === undefined ? [] : seedBookings(origin, demo, seededAt)),
    ...(frequent === undefined ? [] : seedFrequentTravellerBookings(origin, frequent, seededAt)),
  ];
  const customers = new IdTable<CustomerRecord>(CUSTOMER_ID_FLOOR);
  for (const customer of seedCustomers) customers.set(customer.userId, customer);
  const bookings = new BookingTable(BOOKING_ID_FLOOR, {
    total: limits.bookings,
    perCustomer: limits.bookingsPerCustomer,
  });
  for (const booking of seeded) bookings.set(booking.id, booking);
  return {
    appConfig: seedAppConfig(origin),
    limits,
    customers,
    sessions: new ExpiringMap({
      lifetimeMs: SESSION_IDLE_MS,
      maxEntries: limits.sessions,
      refuseWhenFull: true,
      renewOnRead: true,
      perOwner: { ownerOf: (userId) => userId, max: limits.sessionsPerCustomer },
      now,
    }),
    quoteRequests: new ExpiringMap({ lifetimeMs: QUOTE_LIFETIME_MS, maxEntries: limits.quotes, now }),
    quotes: new ExpiringMap({ lifetimeMs: QUOTE_LIFETIME_MS, maxEntries: limits.quotes, now }),
    bookings,
    // One per booking creation, so never more than there are bookings: none is ever pushed out.
    bookingRequests: new ExpiringMap({ lifetimeMs: QUOTE_LIFETIME_MS, maxEntries: limits.bookings, now }),
  };
}

/** What a request that the server has no room for is answered: the error envelope, 507. */
export const noRoom = (message: string) => new BackendError(507, 507, message);

/**
 * Signs a customer in: a new random token that later requests send as "Customerhash". Refused while the
 * server holds as many open sessions as it keeps (a customer's own oldest make room, never another's).
 */
export function openSession(store: Store, userId: number): string {
  const token = randomBytes(32).toString('hex');
  if (!store.sessions.set(token, userId))
    throw noRoom(
      `The development backend keeps at most ${store.limits.sessions} open sessions: try again when one has ended`,
    );
  return token;
}

/** Removes an account with everything that is its own: sessions, bookings (and what made them), quotes. */
export function deleteCustomer(store: Store, userId: number): void {
  store.customers.delete(userId);
  store.sessions.deleteWhere((owner) => owner === userId);
  store.bookings.deleteOfCustomer(userId);
  store.quoteRequests.deleteWhere((request) => request.userId === userId);
  store.quotes.deleteWhere((quote) => quote.userId === userId);
  store.bookingRequests.deleteWhere((request) => request.userId === userId);
}
