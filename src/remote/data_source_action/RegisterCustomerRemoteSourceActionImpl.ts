/*
 * Registers a customer and reports only success or failure. Unlike the Apple registration it takes
 * no token provider, stores no token and returns no customer, so the caller is not signed in by
 * this call.
 */
import type { Either } from 'fp-ts/Either';

import type { RegisterCustomerRemoteSourceAction } from '../../domain/data_source_action/RegisterCustomerRemoteSourceAction';
import type { ErrorDetail } from '../../domain/model/ErrorDetail';
import type { RegisterCustomerRequest } from '../../domain/model/RegisterCustomerRequest';
import { type Unit, unit } from '../../foundation/unit';
import type { CustomerRestApi } from '../api/CustomerRestApi';
import type { Mapper } from '../mapper/Mapper';
import type { RegisterCustomerRequestRemoteModel } from '../models/customerRequestRemoteModels';
import type { ErrorConverter } from '../other/ErrorConverter';
import { remoteCall } from './remoteCall';

export class RegisterCustomerRemoteSourceActionImpl implements RegisterCustomerRemoteSourceAction {
  constructor(
    private readonly api: CustomerRestApi,
    private readonly errorConverter: ErrorConverter,
    private readonly requestMapper: Mapper<RegisterCustomerRequest, RegisterCustomerRequestRemoteModel>,
  ) {}

  execute(request: RegisterCustomerRequest): Promise<Either<ErrorDetail, Unit>> {
    return remoteCall(this.errorConverter, async () => {
      // The answer is not read and requireData is not called, so missing data does not count as a
      // failure here. The await is needed for a rejected call to reach remoteCall.
      await this.api.registerCustomer(this.requestMapper.map(request));
      return unit;
    });
  }
}
