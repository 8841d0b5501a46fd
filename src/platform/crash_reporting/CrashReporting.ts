/** Crash reporting: errors the app caught, sent as non-fatal reports. */
export interface CrashReporting {
  /** Reports `error` with `stackTrace` (the error's own stack when none is given). Never throws. */
  recordNonFatal(error: unknown, stackTrace: string | null): void;
}

/**
 * The error as an `Error` carrying the given stack trace: the SDK reports only `Error`s, and a thrown
 * text or object would otherwise lose its place.
 */
export function asReportableError(error: unknown, stackTrace: string | null): Error {
  const reported = error instanceof Error ? error : new Error(String(error));
  if (stackTrace === null || reported.stack === stackTrace) return reported;
  const copy = new Error(reported.message);
  copy.name = reported.name;
  copy.stack = stackTrace;
  return copy;
}
