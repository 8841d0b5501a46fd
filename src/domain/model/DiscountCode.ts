import { Data } from '../../lib/record';

export class DiscountCode extends Data {
  /** `discountPercentage`: per cent of the ride price (10 means ten per cent). */
  constructor(readonly discountPercentage: number) {
    super('DiscountCode');
  }
}
