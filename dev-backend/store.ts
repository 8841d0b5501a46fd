import { randomBytes } from 'node:crypto';

import { type AppConfigWire, seedAppConfig } from './data/appConfig';
import { type CustomerRecord, DEMO_EMAIL, FREQUENT_EMAIL, seedCustomers } from './data/customers';
import type { QuoteRecord, QuoteRequestRecord } from './data/quotes';
import type { JsonObject } from './http/json';
import { seedBookings, seedFrequentTravellerBookings } from './data/seedBookings';
import { BookingTable, ExpiringMap, IdTable } from './tables';

/** Sessions end an hour after their last use, quotes an hour after they were made. */
export const SESSION_IDLE_MS = 3_600_000;
export const QUOTE_LIFETIME_MS = 3_600_000;
/** However many clients call, the server keeps no more than this of each. */
export const MAX_SESSIONS = 10_000;
export const MAX_QUOTES = 10_000;
/** Bookings are kept, however old, but no more than this: beyond, the one stored first goes. */
export const MAX_BOOKINGS = 10_000;
/** Booking requests are kept (the wire format's fields as sent) as long as quotes and as many. */
export const MAX_BOOKING_REQUESTS = 10_000;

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
}

export function createStore(origin: string, options: StoreOptions = {}): Store {
  const now = options.now ?? Date.now;
  const seededAt = new Date();
  const demo = seedCustomers.find((c) => c.email === DEMO_EMAIL);
  const frequent = seedCustomers.find((c) => c.email === FREQUENT_EMAIL);
  const seeded = [
    ...(demo === undefined ? [] : seedBookings(origin, demo, seededAt)),
    ...(frequent === undefined ? [] : seedFrequentTravellerBookings(origin, frequent, seededAt)),
  ];
  const customers = new IdTable<CustomerRecord>(CUSTOMER_ID_FLOOR);
  for (const customer of seedCustomers) customers.set(customer.userId, customer);
  const bookings = new BookingTable(BOOKING_ID_FLOOR, MAX_BOOKINGS);
  for (const booking of seeded) bookings.set(booking.id, booking);
  return {
    appConfig: seedAppConfig(origin),
    customers,
    sessions: new ExpiringMap({
      lifetimeMs: SESSION_IDLE_MS,
      maxEntries: MAX_SESSIONS,
      renewOnRead: true,
      now,
    }),
    quoteRequests: new ExpiringMap({ lifetimeMs: QUOTE_LIFETIME_MS, maxEntries: MAX_QUOTES, now }),
    quotes: new ExpiringMap({ lifetimeMs: QUOTE_LIFETIME_MS, maxEntries: MAX_QUOTES, now }),
    bookings,
    bookingRequests: new ExpiringMap({
      lifetimeMs: QUOTE_LIFETIME_MS,
      maxEntries: MAX_BOOKING_REQUESTS,
      now,
    }),
  };
}

/** Signs a customer in: a new random token that later requests send as "Customerhash". */
export function openSession(store: Store, userId: number): string {
  const token = randomBytes(32).toString('hex');
  store.sessions.set(token, userId);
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
