import { Data } from '../../lib/record';
import type { RideType } from './RideType';

/** The route and ride data as the backend computed them. Date-times are local. */
export class QuoteRoute extends Data {
  constructor(
    readonly start: string,
    readonly end: string,
    readonly rideType: RideType,
    readonly distanceInKilometers: number,
    readonly distanceInMiles: number,
    /** For an hourly service, the booked time. */
    readonly durationInSeconds: number,
    readonly durationHuman: string,
    readonly passengerCount: number,
    readonly outwardRideDatetime: Date,
    readonly maxBoosterSeats: number,
    readonly boosterSeatPrice: number,
    readonly maxChildSeats: number,
    readonly childSeatPrice: number,
    /** Turns an amount in the vehicles' currency into `currencyConvenience`. */
    readonly currencyRate: number,
    readonly currencyConvenience: string,
    readonly iata: string | null,
    readonly returnRideDatetime: Date | null,
  ) {
    super('QuoteRoute');
  }
}
