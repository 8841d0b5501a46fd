import type { Either } from 'fp-ts/Either';
import type { TaskEither } from 'fp-ts/TaskEither';

/**
 * A use case: one `execute` that answers with its failure enumeration's member or its result and
 * never rejects. Made afresh for each call; holds only its data-source action.
 */
export interface UseCase<Input, Failure, Result> {
  execute(input: Input): Promise<Either<Failure, Result>>;
}

/** A use case whose answer is a lazy task: nothing is sent until the caller runs it. */
export interface LazyUseCase<Input, Failure, Result> {
  execute(input: Input): TaskEither<Failure, Result>;
}
