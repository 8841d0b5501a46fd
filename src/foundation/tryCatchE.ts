import type { Either } from 'fp-ts/Either';
import { left } from 'fp-ts/Either';
import type { TaskEither } from 'fp-ts/TaskEither';

import { logSevere } from './AppLogger';
import { type StackTrace, stackTraceOf } from './stackTrace';

/**
 * A lazy task that runs `run` on every run and never rejects: anything thrown is logged as severe
 * ("tryCatchE") and becomes the left side made by `onError`. Building the task runs nothing.
 */
export function tryCatchE<L, R>(
  run: () => Promise<Either<L, R>>,
  onError: (thrown: unknown, stackTrace: StackTrace | null) => L,
): TaskEither<L, R> {
  return async () => {
    try {
      return await run();
    } catch (thrown) {
      const stackTrace = stackTraceOf(thrown);
      logSevere('tryCatchE', thrown, stackTrace);
      return left(onError(thrown, stackTrace));
    }
  };
}
