import type { BookingBuilderExtras } from '../../../../domain/model/BookingBuilder';

/** What "/book-a-ride-details" opens with: the quote with the chosen vehicle and the extras. Equal only to itself. */
export class BookARideDetailsArgument {
  // Makes the class nominal: a look-alike object is no argument.
  private readonly kind = 'BookARideDetailsArgument';

  constructor(readonly bookingBuilderExtras: BookingBuilderExtras) {}

  toString(): string {
    return 'BookARideDetailsArgument(bookingBuilderExtras: BookingBuilderExtras)';
  }
}
