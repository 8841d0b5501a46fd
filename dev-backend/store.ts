import { randomBytes } from 'node:crypto';

import { type AppConfigWire, seedAppConfig } from './data/appConfig';
import type { BookingRecord } from './data/bookings';
import { type CustomerRecord, DEMO_EMAIL, seedCustomers } from './data/customers';
import type { QuoteRecord, QuoteRequestRecord } from './data/quotes';
import { seedBookings } from './data/seedBookings';

/** The backend's whole state: made from the seed data at start, changed by requests, lost on exit. */
export interface Store {
  appConfig: AppConfigWire;
  readonly customers: Map<number, CustomerRecord>;
  /** Sign-in tokens ("Customerhash") to the customer's user id. */
  readonly sessions: Map<string, number>;
  /** Registered quote requests by request hash, and the quotes computed for them. */
  readonly quoteRequests: Map<string, QuoteRequestRecord>;
  readonly quotes: Map<string, QuoteRecord>;
  /** Every customer's bookings by id. */
  readonly bookings: Map<number, BookingRecord>;
}

export function createStore(origin: string): Store {
  const demo = seedCustomers.find((c) => c.email === DEMO_EMAIL);
  const seeded = demo === undefined ? [] : seedBookings(origin, demo, new Date());
  return {
    appConfig: seedAppConfig(origin),
    customers: new Map(seedCustomers.map((c) => [c.userId, c])),
    sessions: new Map(),
    quoteRequests: new Map(),
    quotes: new Map(),
    bookings: new Map(seeded.map((b) => [b.id, b])),
  };
}

/** Signs a customer in: a new random token that later requests send as "Customerhash". */
export function openSession(store: Store, userId: number): string {
  const token = randomBytes(32).toString('hex');
  store.sessions.set(token, userId);
  return token;
}
