import type { ValidateDiscountCodeRequest } from '../../domain/model/ValidateDiscountCodeRequest';
import { key } from '../../lib/registry';
import { ValidateDiscountCodeRequestRemoteModel } from '../models/ValidateDiscountCodeRequestRemoteModel';
import type { Mapper } from './Mapper';

export class ValidateDiscountCodeRequestToRemoteMapper {
  map(request: ValidateDiscountCodeRequest): ValidateDiscountCodeRequestRemoteModel {
    return new ValidateDiscountCodeRequestRemoteModel(request.discountCode, request.quoteHash);
  }
}

export const ValidateDiscountCodeRequestToRemoteMapperKey = key<
  Mapper<ValidateDiscountCodeRequest, ValidateDiscountCodeRequestRemoteModel>
>('Mapper<ValidateDiscountCodeRequest, ValidateDiscountCodeRequestRemoteModel>');
