import type { BookingBuilder } from '../../../../domain/model/BookingBuilder';

/**
 * What "/book-a-ride-screen-extras" opens with: the builder of a copy of the quote that holds only the
 * chosen vehicle. Equal only to itself.
 */
export class BookARideExtrasArgument {
  // Makes the class nominal: a look-alike object is no argument.
  private readonly kind = 'BookARideExtrasArgument';

  constructor(readonly bookingBuilder: BookingBuilder) {}

  toString(): string {
    return 'BookARideExtrasArgument(bookingBuilder: BookingBuilder)';
  }
}
