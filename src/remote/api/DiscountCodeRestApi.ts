import type { ResponseWrapper } from '../models/ResponseWrapper';
import type { ValidateDiscountCodeRequestRemoteModel } from '../models/ValidateDiscountCodeRequestRemoteModel';
import { ValidateDiscountCodeResponseRemoteModel } from '../models/ValidateDiscountCodeResponseRemoteModel';
import { RestApi } from './RestApi';

/** The discount-code check, on the client without sign-in token. */
export interface DiscountCodeRestApi {
  checkDiscountCode(
    request: ValidateDiscountCodeRequestRemoteModel,
  ): Promise<ResponseWrapper<ValidateDiscountCodeResponseRemoteModel>>;
}

export class DiscountCodeRestApiImpl extends RestApi implements DiscountCodeRestApi {
  checkDiscountCode(
    request: ValidateDiscountCodeRequestRemoteModel,
  ): Promise<ResponseWrapper<ValidateDiscountCodeResponseRemoteModel>> {
    return this.postWrapped(
      '/check_discount_code',
      request,
      ValidateDiscountCodeResponseRemoteModel.fromJson,
    );
  }
}
