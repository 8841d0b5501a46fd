import { Data } from '../../lib/record';

/** The body of "/check_discount_code". */
export class ValidateDiscountCodeRequestRemoteModel extends Data {
  constructor(
    readonly code: string,
    readonly offerId: string,
  ) {
    super('ValidateDiscountCodeRequestRemoteModel');
  }

  toJson(): Record<string, unknown> {
    return { code: this.code, offer_id: this.offerId };
  }
}
