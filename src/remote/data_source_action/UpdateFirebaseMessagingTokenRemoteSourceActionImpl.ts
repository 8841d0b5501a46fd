/*
 * Passes a Firebase messaging token to the backend and returns unit once the call has succeeded.
 * It works on the messaging token only and does not touch the sign-in token that the login actions
 * keep in AuthTokenProvider. Nothing is remembered here about tokens already sent, so each call
 * sends a request.
 */
import type { Either } from 'fp-ts/Either';

import type { UpdateFirebaseMessagingTokenRemoteSourceAction } from '../../domain/data_source_action/UpdateFirebaseMessagingTokenRemoteSourceAction';
import type { ErrorDetail } from '../../domain/model/ErrorDetail';
import type { UpdateFirebaseMessagingTokenRequest } from '../../domain/model/UpdateFirebaseMessagingTokenRequest';
import { type Unit, unit } from '../../foundation/unit';
import type { FirebaseMessagingTokenRestApi } from '../api/FirebaseMessagingTokenRestApi';
import type { Mapper } from '../mapper/Mapper';
import type { UpdateFirebaseMessagingTokenRequestRemoteModel } from '../models/customerRequestRemoteModels';
import type { ErrorConverter } from '../other/ErrorConverter';
import { remoteCall } from './remoteCall';

export class UpdateFirebaseMessagingTokenRemoteSourceActionImpl implements UpdateFirebaseMessagingTokenRemoteSourceAction {
  constructor(
    private readonly api: FirebaseMessagingTokenRestApi,
    private readonly errorConverter: ErrorConverter,
    private readonly requestMapper: Mapper<
      UpdateFirebaseMessagingTokenRequest,
      UpdateFirebaseMessagingTokenRequestRemoteModel
    >,
  ) {}

  execute(request: UpdateFirebaseMessagingTokenRequest): Promise<Either<ErrorDetail, Unit>> {
    return remoteCall(this.errorConverter, async () => {
      // If the mapper throws, nothing is sent, and the failure still reaches remoteCall because
      // the mapping happens inside the callback.
      await this.api.update(this.requestMapper.map(request));
      return unit;
    });
  }
}
