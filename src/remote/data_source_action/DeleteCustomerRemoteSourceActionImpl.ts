/*
 * Asks the backend to delete the customer and reports unit or an error detail. There is no request
 * model and so no mapper: the call takes no argument that would name a customer.
 */
import type { Either } from 'fp-ts/Either';

import type { DeleteCustomerRemoteSourceAction } from '../../domain/data_source_action/DeleteCustomerRemoteSourceAction';
import type { ErrorDetail } from '../../domain/model/ErrorDetail';
import { type Unit, unit } from '../../foundation/unit';
import type { CustomerRestApi } from '../api/CustomerRestApi';
import type { ErrorConverter } from '../other/ErrorConverter';
import { remoteCall } from './remoteCall';

export class DeleteCustomerRemoteSourceActionImpl implements DeleteCustomerRemoteSourceAction {
  constructor(
    private readonly api: CustomerRestApi,
    private readonly errorConverter: ErrorConverter,
  ) {}

  execute(): Promise<Either<ErrorDetail, Unit>> {
    return remoteCall(this.errorConverter, async () => {
      await this.api.delete();
      return unit;
    });
  }
}
