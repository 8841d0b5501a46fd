import type { ValidateDiscountCodeRequest } from '../../domain/model/ValidateDiscountCodeRequest';
import { ValidateDiscountCodeRequestRemoteModel } from '../models/ValidateDiscountCodeRequestRemoteModel';

export class ValidateDiscountCodeRequestToRemoteMapper {
  map(request: ValidateDiscountCodeRequest): ValidateDiscountCodeRequestRemoteModel {
    return new ValidateDiscountCodeRequestRemoteModel(request.discountCode, request.quoteHash);
  }
}
