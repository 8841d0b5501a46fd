import type { Customer } from '../model/Customer';
import type { RegisterCustomerAppleRequest } from '../model/RegisterCustomerAppleRequest';
import type { RemoteSourceAction } from './RemoteSourceAction';

/** Implemented by the backend client. */
export type RegisterCustomerAppleRemoteSourceAction = RemoteSourceAction<
  RegisterCustomerAppleRequest,
  Customer
>;
