/*
 * Signs a customer in with the plain login call and returns the customer. It follows the same path
 * as the Google login and differs in the API method and the request model: map, send, require the
 * data, store the access hash, map the answer. Both logins read the same response model.
 */
import type { Either } from 'fp-ts/Either';

import type { LoginCustomerRemoteSourceAction } from '../../domain/data_source_action/LoginCustomerRemoteSourceAction';
import type { Customer } from '../../domain/model/Customer';
import type { ErrorDetail } from '../../domain/model/ErrorDetail';
import type { LoginCustomerRequest } from '../../domain/model/LoginCustomerRequest';
import type { AuthTokenProvider } from '../../domain/store/AuthTokenProvider';
import type { CustomerRestApi } from '../api/CustomerRestApi';
import type { Mapper } from '../mapper/Mapper';
import type { LoginCustomerRequestRemoteModel } from '../models/customerRequestRemoteModels';
import type { LoginCustomerResponseRemoteModel } from '../models/LoginCustomerResponseRemoteModel';
import type { ErrorConverter } from '../other/ErrorConverter';
import { remoteCall } from './remoteCall';

export class LoginCustomerRemoteSourceActionImpl implements LoginCustomerRemoteSourceAction {
  constructor(
    private readonly api: CustomerRestApi,
    private readonly errorConverter: ErrorConverter,
    private readonly tokenProvider: AuthTokenProvider,
    private readonly responseMapper: Mapper<LoginCustomerResponseRemoteModel, Customer>,
    private readonly requestMapper: Mapper<LoginCustomerRequest, LoginCustomerRequestRemoteModel>,
  ) {}

  /**
   * If the API call or requireData throws, updateToken is not reached, so a failed login leaves
   * the stored token as it was.
   */
  execute(request: LoginCustomerRequest): Promise<Either<ErrorDetail, Customer>> {
    return remoteCall(this.errorConverter, async () => {
      const answer = (await this.api.logCustomerIn(this.requestMapper.map(request))).requireData();
      // Stored before the customer is handed out, so the next request already carries it.
      await this.tokenProvider.updateToken(answer.accessHash);
      // Mapping comes last, so by the time a mapper failure shows up the new token has already
      // been handed to the provider.
      return this.responseMapper.map(answer);
    });
  }
}
