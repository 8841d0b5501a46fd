import type { Customer } from '../model/Customer';
import type { LoginCustomerGoogleRequest } from '../model/LoginCustomerGoogleRequest';
import type { RemoteSourceAction } from './RemoteSourceAction';

/** Implemented by the backend client. */
export type LoginCustomerGoogleRemoteSourceAction = RemoteSourceAction<LoginCustomerGoogleRequest, Customer>;
