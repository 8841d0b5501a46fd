import { createHash } from 'node:crypto';

/** The invoice data of an account, in the wire's ten keys (every one a string, "" when unknown). */
export interface BillingWire {
  readonly billing_name: string;
  readonly billing_lastname: string;
  readonly billing_company: string;
  readonly billing_address: string;
  readonly billing_city: string;
  readonly billing_state_or_province: string;
  readonly billing_zip: string;
  readonly billing_country: string;
  readonly billing_cf: string;
  readonly billing_pec_or_sdi: string;
}

/** A customer account of the development backend. Records are replaced, never changed in place. */
export interface CustomerRecord {
  readonly userId: number;
  readonly email: string;
  readonly firstName: string;
  readonly lastName: string;
  /** As the app sent it (with a leading "+"). */
  readonly mobile: string;
  /** As the app sent it: the registrations send "DE", the profile update "de". */
  readonly lang: string;
  /** Salted SHA-256 of the password; none for accounts made with Google or Apple. */
  readonly passwordHash: string | null;
  readonly active: boolean;
  readonly notifications: boolean;
  readonly datetimeFormat24: boolean;
  /** The "sub" claim of the Google identity the account was made or signed in with. */
  readonly googleSubject: string | null;
  readonly appleUserId: string | null;
  readonly pushToken: string | null;
  readonly billing: BillingWire | null;
}

// A development server: a fixed salt is enough to keep clear passwords out of the memory dumps.
export const hashPassword = (password: string) =>
  createHash('sha256').update(`voyanto-dev-backend:${password}`).digest('hex');

/** The password of both seeded accounts. */
export const DEMO_PASSWORD = 'Demo-2024!';

export const DEMO_EMAIL = 'demo@voyanto.example';
export const INACTIVE_EMAIL = 'inactive@voyanto.example';
/** The Apple user id the browser's Sign in with Apple stand-in uses for the demo account. */
export const DEMO_APPLE_USER_ID = '000001.0123456789abcdef0123456789abcdef.0001';

const demo: CustomerRecord = {
  userId: 1001,
  email: DEMO_EMAIL,
  firstName: 'Dana',
  lastName: 'Demo',
  mobile: '+393331234567',
  lang: 'en',
  passwordHash: hashPassword(DEMO_PASSWORD),
  active: true,
  notifications: true,
  datetimeFormat24: true,
  googleSubject: null,
  appleUserId: DEMO_APPLE_USER_ID,
  pushToken: null,
  billing: {
    billing_name: 'Dana',
    billing_lastname: 'Demo',
    billing_company: 'Demo Travel S.r.l.',
    billing_address: 'Via Roma 1',
    billing_city: 'Milano',
    billing_state_or_province: 'MI',
    billing_zip: '20121',
    billing_country: 'IT',
    billing_cf: 'DMODNA80A41F205X',
    billing_pec_or_sdi: 'M5UXCR1',
  },
};

// An account the backend has switched off: password sign-in answers "inactive".
const inactive: CustomerRecord = {
  ...demo,
  userId: 1002,
  email: INACTIVE_EMAIL,
  firstName: 'Ivo',
  lastName: 'Inactive',
  mobile: '+447700900123',
  active: false,
  appleUserId: null,
  billing: null,
};

/** A customer who has never booked: every booking list answers "not found". */
export const NEWCOMER_EMAIL = 'newcomer@voyanto.example';
const newcomer: CustomerRecord = {
  ...demo,
  userId: 1003,
  email: NEWCOMER_EMAIL,
  firstName: 'Nina',
  lastName: 'Newcomer',
  mobile: '+33612345678',
  appleUserId: null,
  billing: null,
};

/** A customer with a long history of completed rides (thirty pages of past bookings). */
export const FREQUENT_EMAIL = 'frequent@voyanto.example';
const frequent: CustomerRecord = {
  ...demo,
  userId: 1004,
  email: FREQUENT_EMAIL,
  firstName: 'Franco',
  lastName: 'Frequent',
  mobile: '+393471234567',
  appleUserId: null,
};

export const seedCustomers: readonly CustomerRecord[] = [demo, inactive, newcomer, frequent];
