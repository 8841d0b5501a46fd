import type { BookingBuilderDetails } from '../../../../domain/model/BookingBuilder';

/**
 * What "/book-a-ride-payment" opens with: the quote with the chosen vehicle, the extras and the lead
 * passenger's details. Equal only to itself.
 */
export class BookARidePaymentArgument {
  // Makes the class nominal: a look-alike object is no argument.
  private readonly kind = 'BookARidePaymentArgument';

  constructor(readonly bookingBuilderDetails: BookingBuilderDetails) {}

  toString(): string {
    return 'BookARidePaymentArgument(bookingBuilderDetails: BookingBuilderDetails)';
  }
}
