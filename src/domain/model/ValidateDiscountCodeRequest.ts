import { Data } from '../../lib/record';

export class ValidateDiscountCodeRequest extends Data {
  constructor(
    /** As typed, unchanged. */
    readonly discountCode: string,
    readonly quoteHash: string,
  ) {
    super('ValidateDiscountCodeRequest');
  }
}
