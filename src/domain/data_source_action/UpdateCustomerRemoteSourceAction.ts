import type { Unit } from '../../foundation/unit';
import { key } from '../../lib/registry';
import type { UpdateCustomerRequest } from '../model/UpdateCustomerRequest';
import type { RemoteSourceAction } from './RemoteSourceAction';

/** Implemented by the backend client. */
export type UpdateCustomerRemoteSourceAction = RemoteSourceAction<UpdateCustomerRequest, Unit>;

export const UpdateCustomerRemoteSourceActionKey = key<UpdateCustomerRemoteSourceAction>(
  'UpdateCustomerRemoteSourceAction',
);
