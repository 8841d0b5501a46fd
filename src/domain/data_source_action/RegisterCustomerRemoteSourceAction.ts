import type { Unit } from '../../foundation/unit';
import type { RegisterCustomerRequest } from '../model/RegisterCustomerRequest';
import type { RemoteSourceAction } from './RemoteSourceAction';

/** Implemented by the backend client. */
export type RegisterCustomerRemoteSourceAction = RemoteSourceAction<RegisterCustomerRequest, Unit>;
