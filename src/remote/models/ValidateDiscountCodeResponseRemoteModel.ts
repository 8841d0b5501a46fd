import { Data, j, readJson, realNumber } from '../../lib/record';

const reader = j.object({ percentage_discount: j.real() });

/** The data of the "/check_discount_code" answer. */
export class ValidateDiscountCodeResponseRemoteModel extends Data {
  constructor(readonly percentageDiscount: number) {
    super('ValidateDiscountCodeResponseRemoteModel');
  }

  static fromJson(json: unknown): ValidateDiscountCodeResponseRemoteModel {
    return new ValidateDiscountCodeResponseRemoteModel(
      readJson(reader, json, 'ValidateDiscountCodeResponseRemoteModel').percentage_discount,
    );
  }

  toJson(): Record<string, unknown> {
    return { percentage_discount: realNumber(this.percentageDiscount) };
  }
}
