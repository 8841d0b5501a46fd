import { type CustomerRecord, hashPassword } from '../data/customers';
import { Fields } from '../http/fields';
import { requireCustomer } from '../http/guards';
import type { JsonObject } from '../http/json';
import { BackendError, envelopeReply, type Reply } from '../http/reply';
import { post, type RequestContext, type Route } from '../router';
import { deleteCustomer, noRoom, openSession, SESSION_IDLE_MS, type Store } from '../store';

// The customer account calls: sign-in by password, Google and Apple, the three registrations, the
// profile update, the account deletion and the push token. The application codes are the backend's.

const missingData = () => new BackendError(400, 5001, 'Missing or invalid data');
const registrationMissingData = () => new BackendError(400, 4030, 'Missing registration data');
const invalidCredentials = () => new BackendError(400, 3004, 'Wrong e-mail or password');
const accountInactive = () => new BackendError(403, 3002, 'This account is not active');
const emailAlreadyRegistered = () => new BackendError(409, 4020, 'This e-mail address is already registered');
const userDoesNotExist = () => new BackendError(404, 8987, 'No account for this identity');
const idTokenInvalid = () => new BackendError(400, 8988, 'The identity token is invalid or expired');

/** Apple's user identifiers: six digits, 32 hexadecimal digits and four digits, dot-separated. */
const APPLE_USER_ID = /^\d{6}\.[0-9a-f]{32}\.\d{4}$/;
const LANGUAGES = ['de', 'en', 'es', 'fr', 'it'];

const text = (body: JsonObject, key: string): string | undefined => {
  const value = body[key];
  return typeof value === 'string' ? value : undefined;
};

/** A string that is not blank. */
const filled = (body: JsonObject, key: string): string | undefined => {
  const value = text(body, key);
  return value !== undefined && value.trim() !== '' ? value : undefined;
};

const sameEmail = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();
const findByEmail = (store: Store, email: string) =>
  [...store.customers.values()].find((customer) => sameEmail(customer.email, email));

const pad = (n: number) => String(n).padStart(2, '0');
const dateTimeText = (date: Date) =>
  `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())} ` +
  `${pad(date.getUTCHours())}:${pad(date.getUTCMinutes())}:${pad(date.getUTCSeconds())}`;

/** Opens a session and answers with the sign-in data: the customer, its billing data and the token. */
function signedIn(store: Store, customer: CustomerRecord): Reply {
  if (!customer.active) throw accountInactive();
  // The session stays open while it is in use; this is when it ends if it is not used again.
  const expires = new Date(Date.now() + SESSION_IDLE_MS);
  return envelopeReply({
    push_token: customer.pushToken ?? '',
    notification_is_active: customer.notifications,
    customer_data: {
      name: `${customer.firstName} ${customer.lastName}`,
      f_name: customer.firstName,
      l_name: customer.lastName,
      email: customer.email,
      mobile: customer.mobile,
      lang: customer.lang,
      user_id: customer.userId,
      active: '1',
      datetime_format_24: customer.datetimeFormat24,
    },
    access_hash: openSession(store, customer.userId),
    hash_expire_on: dateTimeText(expires),
    hash_expire_on_timestamp: Math.floor(expires.getTime() / 1000),
    billing_data: customer.billing,
  });
}

interface GoogleIdentity {
  readonly subject: string;
  readonly email: string;
}

/**
 * The identity in a Google token. This server accepts unsigned test tokens of the JSON Web Token
 * shape (the browser stand-in makes them): three segments, a JSON payload with "sub", "email", an
 * "aud" equal to the one sent, and an "exp" in the future. It checks no signature.
 */
function googleIdentity(token: string | undefined, audience: string | undefined): GoogleIdentity {
  const segments = token?.split('.') ?? [];
  if (segments.length !== 3 || audience === undefined) throw idTokenInvalid();
  let claims: unknown;
  try {
    claims = JSON.parse(Buffer.from(segments[1]!, 'base64url').toString('utf8'));
  } catch {
    throw idTokenInvalid();
  }
  if (typeof claims !== 'object' || claims === null) throw idTokenInvalid();
  const { sub, email, aud, exp } = claims as Record<string, unknown>;
  const fresh = typeof exp === 'number' && exp * 1000 > Date.now();
  if (typeof sub !== 'string' || typeof email !== 'string' || aud !== audience || !fresh)
    throw idTokenInvalid();
  return { subject: sub, email };
}

function appleUserId(body: JsonObject): string {
  const id = text(body, 'apple_user_id');
  if (id === undefined || !APPLE_USER_ID.test(id)) throw idTokenInvalid();
  return id;
}

/** The fields every registration sends; blank or missing ones are refused. */
function registrationFields(body: JsonObject, missing: () => BackendError) {
  const fields = {
    firstName: filled(body, 'name'),
    lastName: filled(body, 'lastname'),
    email: filled(body, 'email'),
    mobile: filled(body, 'mobile'),
    lang: filled(body, 'lang'),
  };
  const { firstName, lastName, email, mobile, lang } = fields;
  if (!firstName || !lastName || !email || !mobile || !lang || !LANGUAGES.includes(lang.toLowerCase())) {
    throw missing();
  }
  return { firstName, lastName, email, mobile, lang };
}

function addCustomer(
  store: Store,
  fields: ReturnType<typeof registrationFields>,
  credentials: Pick<CustomerRecord, 'passwordHash' | 'googleSubject' | 'appleUserId'>,
): CustomerRecord {
  if (findByEmail(store, fields.email)) throw emailAlreadyRegistered();
  if (store.customers.size >= store.limits.customers)
    throw noRoom(`The development backend keeps at most ${store.limits.customers} accounts`);
  const userId = store.customers.nextId();
  const customer: CustomerRecord = {
    userId,
    ...fields,
    ...credentials,
    active: true,
    notifications: true,
    datetimeFormat24: true,
    pushToken: null,
    billing: null,
  };
  store.customers.set(userId, customer);
  return customer;
}

function logIn({ body, store }: RequestContext): Reply {
  const email = filled(body, 'username');
  const password = text(body, 'password');
  if (email === undefined || password === undefined || password === '') throw missingData();
  const customer = findByEmail(store, email);
  if (!customer?.passwordHash || customer.passwordHash !== hashPassword(password)) throw invalidCredentials();
  return signedIn(store, customer);
}

function logInWithGoogle({ body, store }: RequestContext): Reply {
  const identity = googleIdentity(text(body, 'g_token'), text(body, 'aud'));
  const customers = [...store.customers.values()];
  const linked =
    customers.find((customer) => customer.googleSubject === identity.subject) ??
    customers.find((customer) => sameEmail(customer.email, identity.email));
  if (linked === undefined) throw userDoesNotExist();
  const customer = { ...linked, googleSubject: identity.subject };
  store.customers.set(customer.userId, customer);
  return signedIn(store, customer);
}

function logInWithApple({ body, store }: RequestContext): Reply {
  const id = appleUserId(body);
  const customer = [...store.customers.values()].find((c) => c.appleUserId === id);
  if (customer === undefined) throw userDoesNotExist();
  return signedIn(store, customer);
}

function register({ body, store }: RequestContext): Reply {
  const fields = registrationFields(body, registrationMissingData);
  const password = text(body, 'password');
  if (password === undefined || password === '') throw registrationMissingData();
  addCustomer(store, fields, {
    passwordHash: hashPassword(password),
    googleSubject: null,
    appleUserId: null,
  });
  return envelopeReply(null, { message: 'Registered' });
}

function registerWithGoogle({ body, store }: RequestContext): Reply {
  const identity = googleIdentity(text(body, 'google'), text(body, 'aud'));
  const fields = registrationFields(body, registrationMissingData);
  if ([...store.customers.values()].some((c) => c.googleSubject === identity.subject))
    throw emailAlreadyRegistered();
  const customer = addCustomer(store, fields, {
    passwordHash: null,
    googleSubject: identity.subject,
    appleUserId: null,
  });
  return signedIn(store, customer);
}

function registerWithApple({ body, store }: RequestContext): Reply {
  const id = appleUserId(body);
  const fields = registrationFields(body, registrationMissingData);
  if ([...store.customers.values()].some((c) => c.appleUserId === id)) throw emailAlreadyRegistered();
  const customer = addCustomer(store, fields, { passwordHash: null, googleSubject: null, appleUserId: id });
  return signedIn(store, customer);
}

function updateCustomer(context: RequestContext): Reply {
  const customer = requireCustomer(context);
  const { body, store } = context;
  const fields = registrationFields(body, missingData);
  // "notification" is the JSON integer 0 or 1, read from the raw text: 1.0 and true are refused.
  const notifications = Fields.of(context.body, missingData).flag('notification');
  const datetimeFormat24 = body.datetime_format_24;
  if (typeof datetimeFormat24 !== 'boolean') throw missingData();
  const owner = findByEmail(store, fields.email);
  if (owner !== undefined && owner.userId !== customer.userId) throw emailAlreadyRegistered();
  store.customers.set(customer.userId, {
    ...customer,
    ...fields,
    notifications,
    datetimeFormat24,
  });
  return envelopeReply(null, { message: 'Updated' });
}

function deleteAccount(context: RequestContext): Reply {
  const customer = requireCustomer(context);
  const { store } = context;
  deleteCustomer(store, customer.userId);
  return envelopeReply(null, { message: 'Deleted' });
}

function pushToken(context: RequestContext): Reply {
  const customer = requireCustomer(context);
  const token = filled(context.body, 'PushRegistrationToken');
  if (token === undefined) throw missingData();
  context.store.customers.set(customer.userId, { ...customer, pushToken: token });
  return envelopeReply(null, { message: 'Saved' });
}

export const customerRoutes: readonly Route[] = [
  post('/customer_access', logIn),
  post('/customer_access_google', logInWithGoogle),
  post('/customer_access_apple_app', logInWithApple),
  post('/customer_register', register),
  post('/customer_register_app_google', registerWithGoogle),
  post('/customer_register_app_apple_app', registerWithApple),
  post('/customer_user_update', updateCustomer),
  post('/delete_account', deleteAccount),
  post('/push_token', pushToken),
];
