import { logSevere } from '../../foundation/AppLogger';
import { stackTraceOf } from '../../foundation/stackTrace';

/**
 * Runs a call to an outside service (chat, push messaging, analytics) whose failure must not hold up
 * the app: a throw is logged as severe, with the error, and answered with `fallback`.
 */
export async function guardedServiceCall<T>(
  description: string,
  call: () => Promise<T>,
  fallback: T,
): Promise<T> {
  try {
    return await call();
  } catch (error) {
    logSevere(`${description} failed`, error, stackTraceOf(error));
    return fallback;
  }
}
