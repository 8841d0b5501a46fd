import { Data } from '../../../../../lib/record';

export abstract class BookARideVehicleEvent extends Data {
  /** A tap on the card at `index` of the quote's vehicles. */
  static vehicleSelected(index: number): BookARideVehicleEvent {
    return new BookARideVehicleSelected(index);
  }
}

export class BookARideVehicleSelected extends BookARideVehicleEvent {
  constructor(readonly index: number) {
    super('BookARideVehicleEvent.vehicleSelected');
  }
}
