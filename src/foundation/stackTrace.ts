/** A stack trace as the platform gives it (the `stack` text of an error). */
export type StackTrace = string;

/** The stack trace of a thrown value, when it carries one. */
export function stackTraceOf(thrown: unknown): StackTrace | null {
  if (thrown instanceof Error && typeof thrown.stack === 'string') return thrown.stack;
  return null;
}
