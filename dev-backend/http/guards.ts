import type { RequestContext } from '../router';
import type { CustomerRecord } from '../data/customers';
import { BackendError } from './reply';

type Headers = Pick<RequestContext, 'headers'>;

// Both answers carry 401 as "status" and as "response_code": the booking lists read the one, every
// other call the other, and the app ends the session on either.
const unauthorized = (message: string) => new BackendError(401, 401, message);

const header = (context: Headers, name: string): string | undefined => {
  const value = context.headers[name.toLowerCase()];
  return Array.isArray(value) ? value.join(', ') : value;
};

/** Every backend call must carry the static access key in "Thekey". */
export const requireAccessKey =
  (accessKey: string) =>
  (context: Headers): void => {
    if (header(context, 'Thekey') !== accessKey) throw unauthorized('Missing or invalid access key');
  };

/** The signed-in customer named by "Customerhash", for the calls that need one. */
export function requireCustomer(context: Headers & Pick<RequestContext, 'store'>): CustomerRecord {
  const hash = header(context, 'Customerhash');
  const userId = hash === undefined ? undefined : context.store.sessions.get(hash);
  const customer = userId === undefined ? undefined : context.store.customers.get(userId);
  if (customer === undefined) throw unauthorized('Unknown customer hash');
  return customer;
}
