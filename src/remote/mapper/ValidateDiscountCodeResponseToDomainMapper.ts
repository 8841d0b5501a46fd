import { DiscountCode } from '../../domain/model/DiscountCode';
import type { ValidateDiscountCodeResponseRemoteModel } from '../models/ValidateDiscountCodeResponseRemoteModel';

export class ValidateDiscountCodeResponseToDomainMapper {
  map(response: ValidateDiscountCodeResponseRemoteModel): DiscountCode {
    return new DiscountCode(response.percentageDiscount);
  }
}
