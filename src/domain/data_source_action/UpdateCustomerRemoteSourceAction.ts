import type { Unit } from '../../foundation/unit';
import type { UpdateCustomerRequest } from '../model/UpdateCustomerRequest';
import type { RemoteSourceAction } from './RemoteSourceAction';

/** Implemented by the backend client. */
export type UpdateCustomerRemoteSourceAction = RemoteSourceAction<UpdateCustomerRequest, Unit>;
