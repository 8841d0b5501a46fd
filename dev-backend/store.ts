import { randomBytes } from 'node:crypto';

import { type AppConfigWire, seedAppConfig } from './data/appConfig';
import { type CustomerRecord, seedCustomers } from './data/customers';

/** The backend's whole state: made from the seed data at start, changed by requests, lost on exit. */
export interface Store {
  appConfig: AppConfigWire;
  readonly customers: Map<number, CustomerRecord>;
  /** Sign-in tokens ("Customerhash") to the customer's user id. */
  readonly sessions: Map<string, number>;
}

export function createStore(origin: string): Store {
  return {
    appConfig: seedAppConfig(origin),
    customers: new Map(seedCustomers.map((c) => [c.userId, c])),
    sessions: new Map(),
  };
}

/** Signs a customer in: a new random token that later requests send as "Customerhash". */
export function openSession(store: Store, userId: number): string {
  const token = randomBytes(32).toString('hex');
  store.sessions.set(token, userId);
  return token;
}
