import type { Unit } from '../../foundation/unit';
import { key } from '../../lib/registry';
import type { RemoteSourceAction } from './RemoteSourceAction';

/** Implemented by the backend client. */
export type DeleteCustomerRemoteSourceAction = RemoteSourceAction<void, Unit>;

export const DeleteCustomerRemoteSourceActionKey = key<DeleteCustomerRemoteSourceAction>(
  'DeleteCustomerRemoteSourceAction',
);
