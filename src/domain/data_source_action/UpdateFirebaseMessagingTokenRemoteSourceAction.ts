import type { Unit } from '../../foundation/unit';
import type { UpdateFirebaseMessagingTokenRequest } from '../model/UpdateFirebaseMessagingTokenRequest';
import type { RemoteSourceAction } from './RemoteSourceAction';

/** Implemented by the backend client. */
export type UpdateFirebaseMessagingTokenRemoteSourceAction = RemoteSourceAction<
  UpdateFirebaseMessagingTokenRequest,
  Unit
>;
