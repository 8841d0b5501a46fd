import type { Either } from 'fp-ts/Either';
import type { TaskEither } from 'fp-ts/TaskEither';

import type { ErrorDetail } from '../model/ErrorDetail';

/** A data-source action: every failure of its call comes back as an `ErrorDetail`, never thrown. */
export interface RemoteSourceAction<Input, Result> {
  execute(input: Input): Promise<Either<ErrorDetail, Result>>;
}

/** A data-source action whose call is a lazy task (the paged booking lists). */
export interface LazyRemoteSourceAction<Input, Result> {
  execute(input: Input): TaskEither<ErrorDetail, Result>;
}
