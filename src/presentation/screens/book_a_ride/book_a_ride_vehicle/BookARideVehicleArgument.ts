import type { Quote } from '../../../../domain/model/Quote';
import { textOf } from '../../../../lib/record';

/**
 * What "/book-a-ride-vehicle" opens with: the main step's final quote, its vehicles already limited to
 * those that seat the party, in the backend's priority order. Equal only to itself.
 */
export class BookARideVehicleArgument {
  // Makes the class nominal: a look-alike object is no argument.
  private readonly kind = 'BookARideVehicleArgument';

  constructor(readonly quote: Quote) {}

  toString(): string {
    return `BookARideVehicleArgument(quote: ${textOf(this.quote)})`;
  }
}
