import type { Customer } from '../model/Customer';
import type { LoginCustomerRequest } from '../model/LoginCustomerRequest';
import type { RemoteSourceAction } from './RemoteSourceAction';

/** Implemented by the backend client. */
export type LoginCustomerRemoteSourceAction = RemoteSourceAction<LoginCustomerRequest, Customer>;
