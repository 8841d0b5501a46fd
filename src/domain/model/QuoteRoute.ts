import { Data, type FieldsOf } from '../../lib/record';
import type { RideType } from './RideType';

/** The route and ride data as the backend computed them. Date-times are local. */
export class QuoteRoute extends Data {
  readonly start: string;
  readonly end: string;
  readonly rideType: RideType;
  readonly distanceInKilometers: number;
  readonly distanceInMiles: number;
  /** For an hourly service, the booked time. */
  readonly durationInSeconds: number;
  readonly durationHuman: string;
  readonly passengerCount: number;
  readonly outwardRideDatetime: Date;
  readonly maxBoosterSeats: number;
  readonly boosterSeatPrice: number;
  readonly maxChildSeats: number;
  readonly childSeatPrice: number;
  /** Turns an amount in the vehicles' currency into `currencyConvenience`. */
  readonly currencyRate: number;
  readonly currencyConvenience: string;
  readonly iata: string | null;
  readonly returnRideDatetime: Date | null;

  constructor(fields: FieldsOf<QuoteRoute>) {
    super('QuoteRoute');
    this.start = fields.start;
    this.end = fields.end;
    this.rideType = fields.rideType;
    this.distanceInKilometers = fields.distanceInKilometers;
    this.distanceInMiles = fields.distanceInMiles;
    this.durationInSeconds = fields.durationInSeconds;
    this.durationHuman = fields.durationHuman;
    this.passengerCount = fields.passengerCount;
    this.outwardRideDatetime = fields.outwardRideDatetime;
    this.maxBoosterSeats = fields.maxBoosterSeats;
    this.boosterSeatPrice = fields.boosterSeatPrice;
    this.maxChildSeats = fields.maxChildSeats;
    this.childSeatPrice = fields.childSeatPrice;
    this.currencyRate = fields.currencyRate;
    this.currencyConvenience = fields.currencyConvenience;
    this.iata = fields.iata;
    this.returnRideDatetime = fields.returnRideDatetime;
  }
}
