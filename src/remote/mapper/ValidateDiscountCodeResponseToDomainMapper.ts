import { DiscountCode } from '../../domain/model/DiscountCode';
import { key } from '../../lib/registry';
import type { ValidateDiscountCodeResponseRemoteModel } from '../models/ValidateDiscountCodeResponseRemoteModel';
import type { Mapper } from './Mapper';

export class ValidateDiscountCodeResponseToDomainMapper {
  map(response: ValidateDiscountCodeResponseRemoteModel): DiscountCode {
    return new DiscountCode(response.percentageDiscount);
  }
}

export const ValidateDiscountCodeResponseToDomainMapperKey = key<
  Mapper<ValidateDiscountCodeResponseRemoteModel, DiscountCode>
>('Mapper<ValidateDiscountCodeResponseRemoteModel, DiscountCode>');
