import { Data } from '../../lib/record';

/** One booking, its price also converted into `conversionCurrency`. */
export class GetBookingRequest extends Data {
  constructor(
    readonly bookingId: number,
    readonly conversionCurrency: string,
  ) {
    super('GetBookingRequest');
  }
}
