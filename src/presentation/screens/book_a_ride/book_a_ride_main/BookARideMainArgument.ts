import type { Booking } from '../../../../domain/model/Booking';
import { textOf } from '../../../../lib/record';

/**
 * What "/book-a-ride-main" opens with: a booking to book again, whose addresses are restored into the
 * form of its ride type, or none for a fresh booking. Equal only to itself, so a state holding one
 * argument never equals a state holding another.
 */
export class BookARideMainArgument {
  // Makes the class nominal: a look-alike object is no argument.
  private readonly kind = 'BookARideMainArgument';

  constructor(readonly booking: Booking | null = null) {}

  toString(): string {
    return `BookARideMainArgument(booking: ${textOf(this.booking)})`;
  }
}
