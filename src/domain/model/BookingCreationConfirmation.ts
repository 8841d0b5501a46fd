import { Data } from '../../lib/record';

export class BookingCreationConfirmation extends Data {
  constructor(
    /** The payment service's page for the new booking. */
    readonly paymentLink: string,
    /** Conversion value logged with the "purchase" analytics event after payment. */
    readonly googleAdsValue: number,
  ) {
    super('BookingCreationConfirmation');
  }
}
