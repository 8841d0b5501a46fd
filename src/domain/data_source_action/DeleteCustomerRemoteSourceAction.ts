import type { Unit } from '../../foundation/unit';
import type { RemoteSourceAction } from './RemoteSourceAction';

/** Implemented by the backend client. */
export type DeleteCustomerRemoteSourceAction = RemoteSourceAction<void, Unit>;
