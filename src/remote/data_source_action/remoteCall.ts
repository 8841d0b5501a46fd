import { type Either, left, right } from 'fp-ts/Either';
import type { TaskEither } from 'fp-ts/TaskEither';

import type { ErrorDetail } from '../../domain/model/ErrorDetail';
import { stackTraceOf } from '../../foundation/stackTrace';
import { tryCatchE } from '../../foundation/tryCatchE';
import type { ErrorConverter } from '../other/ErrorConverter';

/**
 * Runs the body of a data-source action (map the input, call the endpoint, map the answer) and
 * turns anything it throws into an `ErrorDetail`, so nothing escapes the action:
 *
 *   execute(request: QuoteRequest) {
 *     return remoteCall(this.errorConverter, async () => {
 *       const answer = await this.api.directionService(this.requestMapper.map(request));
 *       return this.responseMapper.map(answer.requireData(), request.currency);
 *     });
 *   }
 */
export async function remoteCall<R>(
  errorConverter: ErrorConverter,
  body: () => Promise<R>,
): Promise<Either<ErrorDetail, R>> {
  try {
    return right(await body());
  } catch (thrown) {
    return left(errorConverter.handleRemoteError(thrown, stackTraceOf(thrown)));
  }
}

/** The same as a lazy task (the paged lists): nothing is sent until it runs; failures are also logged. */
export function remoteTask<R>(
  errorConverter: ErrorConverter,
  body: () => Promise<R>,
): TaskEither<ErrorDetail, R> {
  return tryCatchE(
    async () => right(await body()),
    (thrown, stackTrace) => errorConverter.handleRemoteError(thrown, stackTrace),
  );
}
