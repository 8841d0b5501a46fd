import type { UpdateFirebaseMessagingTokenRequestRemoteModel } from '../models/customerRequestRemoteModels';
import type { ResponseWrapper } from '../models/ResponseWrapper';
import { RestApi } from './RestApi';

/** The push-token registration, on the authenticated client. */
export interface FirebaseMessagingTokenRestApi {
  update(request: UpdateFirebaseMessagingTokenRequestRemoteModel): Promise<ResponseWrapper<unknown>>;
}

export class FirebaseMessagingTokenRestApiImpl extends RestApi implements FirebaseMessagingTokenRestApi {
  update(request: UpdateFirebaseMessagingTokenRequestRemoteModel): Promise<ResponseWrapper<unknown>> {
    return this.postWrapped('/push_token', request, (data) => data);
  }
}
