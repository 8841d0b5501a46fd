import type { Customer } from '../model/Customer';
import type { LoginCustomerAppleRequest } from '../model/LoginCustomerAppleRequest';
import type { RemoteSourceAction } from './RemoteSourceAction';

/** Implemented by the backend client. */
export type LoginCustomerAppleRemoteSourceAction = RemoteSourceAction<LoginCustomerAppleRequest, Customer>;
