import { copyRecord, Data, type FieldsOf } from '../../lib/record';
import type { QuoteRoute } from './QuoteRoute';
import type { QuoteVehicle } from './QuoteVehicle';

/** The priced offer for one requested ride: the route and the vehicle classes in the backend's order. */
export class Quote extends Data {
  constructor(
    readonly hash: string,
    readonly route: QuoteRoute,
    readonly vehiclesAvailable: readonly QuoteVehicle[],
  ) {
    super('Quote');
  }

  copyWith(changes: Partial<FieldsOf<Quote>>): Quote {
    return copyRecord(this, changes);
  }

  /** Keeps, in order, the vehicles that seat at least `passengerCount`. */
  copyWithVehiclesLimitedByPassengers(passengerCount: number): Quote {
    return this.copyWith({
      vehiclesAvailable: this.vehiclesAvailable.filter((vehicle) => vehicle.maxPassengers >= passengerCount),
    });
  }
}
