import type { ErrorDetail } from '../model/ErrorDetail';
import { failureByStatus } from './failureLookup';

interface ListFailures<F> {
  readonly unauthorized: F;
  readonly notFound: F;
  readonly fatal: F;
}

/** The booking lists choose their failure by the error body's "status", not its "response_code". */
export function bookingListFailures<F>(failures: ListFailures<F>): (detail: ErrorDetail) => F {
  return failureByStatus(
    failures.fatal,
    new Map([
      [401, failures.unauthorized],
      [404, failures.notFound],
    ]),
  );
}
