import { type Either, mapLeft } from 'fp-ts/Either';

import type { Unit } from '../../foundation/unit';
import { enumeration, type MemberOf } from '../../lib/record';
import type { DeleteCustomerRemoteSourceAction } from '../data_source_action/DeleteCustomerRemoteSourceAction';
import { failureByResponseCode } from './failureLookup';
import type { UseCase } from './UseCase';

export const DeleteCustomerFailure = enumeration('DeleteCustomerFailure', ['unauthorized', 'fatal'] as const);
export type DeleteCustomerFailure = MemberOf<typeof DeleteCustomerFailure>;

const failureOf = failureByResponseCode<DeleteCustomerFailure>(
  DeleteCustomerFailure.fatal,
  new Map([[401, DeleteCustomerFailure.unauthorized]]),
);

export class DeleteCustomerUsecase implements UseCase<void, DeleteCustomerFailure, Unit> {
  constructor(private readonly action: DeleteCustomerRemoteSourceAction) {}

  async execute(): Promise<Either<DeleteCustomerFailure, Unit>> {
    return mapLeft(failureOf)(await this.action.execute());
  }
}
