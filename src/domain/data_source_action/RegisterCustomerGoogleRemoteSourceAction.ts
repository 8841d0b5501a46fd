import type { Customer } from '../model/Customer';
import type { RegisterCustomerGoogleRequest } from '../model/RegisterCustomerGoogleRequest';
import type { RemoteSourceAction } from './RemoteSourceAction';

/** Implemented by the backend client. */
export type RegisterCustomerGoogleRemoteSourceAction = RemoteSourceAction<
  RegisterCustomerGoogleRequest,
  Customer
>;
