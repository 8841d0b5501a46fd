import { Data } from '../../lib/record';

/** The body of "/direction_service". */
export class GetQuoteRequestRemoteModel extends Data {
  constructor(
    readonly hash: string,
    readonly conversionCurrency: string | null,
  ) {
    super('GetQuoteRequestRemoteModel');
  }

  toJson(): Record<string, unknown> {
    return { hash: this.hash, conversion_currency: this.conversionCurrency };
  }
}
