import type { DiscountCode } from '../model/DiscountCode';
import type { ValidateDiscountCodeRequest } from '../model/ValidateDiscountCodeRequest';
import type { RemoteSourceAction } from './RemoteSourceAction';

/** Implemented by the backend client. */
export type ValidateDiscountCodeRemoteSourceAction = RemoteSourceAction<
  ValidateDiscountCodeRequest,
  DiscountCode
>;
