import { ErrorDetail } from '../model/ErrorDetail';

// How a use case turns an ErrorDetail into its failure enumeration's member. Codes are compared as
// whole integers; a code outside the table, and every fatal detail, gives `fatal`.

/** By the error body's application code ("response_code"): most use cases. */
export function failureByResponseCode<F>(
  fatal: F,
  codes: ReadonlyMap<number, F>,
): (detail: ErrorDetail) => F {
  return (detail) => (ErrorDetail.isBackend(detail) ? (codes.get(detail.responseCode) ?? fatal) : fatal);
}

/** By the error body's "status": the paged booking lists. */
export function failureByStatus<F>(fatal: F, statuses: ReadonlyMap<number, F>): (detail: ErrorDetail) => F {
  return (detail) => (ErrorDetail.isBackend(detail) ? (statuses.get(detail.status) ?? fatal) : fatal);
}

/** For use cases whose screens only tell success from failure. */
export function alwaysFatal<F>(fatal: F): (detail: ErrorDetail) => F {
  return () => fatal;
}
