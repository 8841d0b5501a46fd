/*
 * Registers a customer through Apple and signs them in with the same step. The answer has the
 * login response model, so its access hash is stored as the token and the rest is mapped to a
 * customer, just as the two login actions do. No separate login call is needed afterwards.
 */
import type { Either } from 'fp-ts/Either';

import type { RegisterCustomerAppleRemoteSourceAction } from '../../domain/data_source_action/RegisterCustomerAppleRemoteSourceAction';
import type { Customer } from '../../domain/model/Customer';
import type { ErrorDetail } from '../../domain/model/ErrorDetail';
import type { RegisterCustomerAppleRequest } from '../../domain/model/RegisterCustomerAppleRequest';
import type { AuthTokenProvider } from '../../domain/store/AuthTokenProvider';
import type { CustomerRestApi } from '../api/CustomerRestApi';
import type { Mapper } from '../mapper/Mapper';
import type { RegisterCustomerAppleRequestRemoteModel } from '../models/customerRequestRemoteModels';
import type { LoginCustomerResponseRemoteModel } from '../models/LoginCustomerResponseRemoteModel';
import type { ErrorConverter } from '../other/ErrorConverter';
import { remoteCall } from './remoteCall';

export class RegisterCustomerAppleRemoteSourceActionImpl implements RegisterCustomerAppleRemoteSourceAction {
  /**
   * Here the request mapper comes before the response mapper, the other way round from the login
   * actions.
   */
  constructor(
    private readonly api: CustomerRestApi,
    private readonly errorConverter: ErrorConverter,
    private readonly tokenProvider: AuthTokenProvider,
    private readonly requestMapper: Mapper<
      RegisterCustomerAppleRequest,
      RegisterCustomerAppleRequestRemoteModel
    >,
    private readonly responseMapper: Mapper<LoginCustomerResponseRemoteModel, Customer>,
  ) {}

  execute(request: RegisterCustomerAppleRequest): Promise<Either<ErrorDetail, Customer>> {
    return remoteCall(this.errorConverter, async () => {
      // The data must be present: both the token and the customer are read from it, so an answer
      // without it has to fail before the token provider is touched.
      const answer = (
        await this.api.registerCustomerWithApple(this.requestMapper.map(request))
      ).requireData();
      // Stored before the customer is handed out, so the next request already carries it.
      await this.tokenProvider.updateToken(answer.accessHash);
      return this.responseMapper.map(answer);
    });
  }
}
