import { BookingBuilder } from '../../../../../domain/model/BookingBuilder';
import { copyRecord, Data } from '../../../../../lib/record';
import type { BookARideVehicleArgument } from '../BookARideVehicleArgument';

/** The vehicle step: the quote of the main step and the vehicle the user picked from it. */
export class BookARideVehicleState extends Data {
  constructor(
    /** Set once; compared by identity. */
    readonly argument: BookARideVehicleArgument,
    /** Position of the chosen vehicle in the quote's `vehiclesAvailable`; none until a card is tapped. */
    readonly selectedVehicle: number | null,
  ) {
    super('BookARideVehicleState');
  }

  static initial(argument: BookARideVehicleArgument): BookARideVehicleState {
    return new BookARideVehicleState(argument, null);
  }

  /**
   * What continue hands to the extras step: the builder of a copy of the quote (same hash and route)
   * whose only vehicle is the chosen one; none while nothing is chosen.
   */
  get bookingBuilder(): BookingBuilder | null {
    const { quote } = this.argument;
    const vehicle = this.selectedVehicle === null ? undefined : quote.vehiclesAvailable[this.selectedVehicle];
    return vehicle === undefined
      ? null
      : new BookingBuilder(quote.copyWith({ vehiclesAvailable: [vehicle] }));
  }

  copyWith(changes: { readonly selectedVehicle?: number | null }): BookARideVehicleState {
    return copyRecord<BookARideVehicleState>(this, changes);
  }
}
