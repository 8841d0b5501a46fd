/*
 * Signs a customer in with Google and returns the customer. One answer feeds two steps: its access
 * hash goes to the token provider, then the same answer is mapped to the domain customer. The
 * order matters, because the store has to finish before the caller can act on the result.
 */
import type { Either } from 'fp-ts/Either';

import type { LoginCustomerGoogleRemoteSourceAction } from '../../domain/data_source_action/LoginCustomerGoogleRemoteSourceAction';
import type { Customer } from '../../domain/model/Customer';
import type { ErrorDetail } from '../../domain/model/ErrorDetail';
import type { LoginCustomerGoogleRequest } from '../../domain/model/LoginCustomerGoogleRequest';
import type { AuthTokenProvider } from '../../domain/store/AuthTokenProvider';
import type { CustomerRestApi } from '../api/CustomerRestApi';
import type { Mapper } from '../mapper/Mapper';
import type { LoginCustomerGoogleRequestRemoteModel } from '../models/customerRequestRemoteModels';
import type { LoginCustomerResponseRemoteModel } from '../models/LoginCustomerResponseRemoteModel';
import type { ErrorConverter } from '../other/ErrorConverter';
import { remoteCall } from './remoteCall';

export class LoginCustomerGoogleRemoteSourceActionImpl implements LoginCustomerGoogleRemoteSourceAction {
  /**
   * The response mapper stands before the request mapper here, the reverse of
   * RegisterCustomerAppleRemoteSourceActionImpl, so check the order when wiring.
   */
  constructor(
    private readonly api: CustomerRestApi,
    private readonly errorConverter: ErrorConverter,
    private readonly tokenProvider: AuthTokenProvider,
    private readonly responseMapper: Mapper<LoginCustomerResponseRemoteModel, Customer>,
    private readonly requestMapper: Mapper<LoginCustomerGoogleRequest, LoginCustomerGoogleRequestRemoteModel>,
  ) {}

  execute(request: LoginCustomerGoogleRequest): Promise<Either<ErrorDetail, Customer>> {
    return remoteCall(this.errorConverter, async () => {
      const answer = (await this.api.logCustomerInWithGoogle(this.requestMapper.map(request))).requireData();
      // Stored before the customer is handed out, so the next request already carries it.
      await this.tokenProvider.updateToken(answer.accessHash);
      // Reached only once the token update has resolved; if that rejects, no customer is returned
      // although the backend has already answered.
      return this.responseMapper.map(answer);
    });
  }
}
