/*
 * Sends changed customer data to the backend and returns unit on success. There is no response
 * mapper, so a caller that needs the customer as the backend now holds it must get it in another
 * way.
 */
import type { Either } from 'fp-ts/Either';

import type { UpdateCustomerRemoteSourceAction } from '../../domain/data_source_action/UpdateCustomerRemoteSourceAction';
import type { ErrorDetail } from '../../domain/model/ErrorDetail';
import type { UpdateCustomerRequest } from '../../domain/model/UpdateCustomerRequest';
import { type Unit, unit } from '../../foundation/unit';
import type { CustomerRestApi } from '../api/CustomerRestApi';
import type { Mapper } from '../mapper/Mapper';
import type { UpdateCustomerRequestRemoteModel } from '../models/customerRequestRemoteModels';
import type { ErrorConverter } from '../other/ErrorConverter';
import { remoteCall } from './remoteCall';

export class UpdateCustomerRemoteSourceActionImpl implements UpdateCustomerRemoteSourceAction {
  constructor(
    private readonly api: CustomerRestApi,
    private readonly errorConverter: ErrorConverter,
    private readonly requestMapper: Mapper<UpdateCustomerRequest, UpdateCustomerRequestRemoteModel>,
  ) {}

  execute(request: UpdateCustomerRequest): Promise<Either<ErrorDetail, Unit>> {
    return remoteCall(this.errorConverter, async () => {
      // Only completion matters here: the answer is dropped without looking at its data. The await
      // holds unit back until the call has succeeded.
      await this.api.update(this.requestMapper.map(request));
      return unit;
    });
  }
}
