import { Data, type FieldsOf } from '../../lib/record';
import type { RideType } from './RideType';

/** What the traveller entered for a quote. Dates are local date-times. */
export class RequestQuoteRequest extends Data {
  readonly rideType: RideType;
  /** The pickup text; for an airport ride the airport, whichever way the ride goes. */
  readonly start: string;
  readonly outwardRideDateTime: Date;
  readonly passengerCount: number;
  readonly end: string | null;
  readonly returnRideDateTime: Date | null;
  /** Whole hours, only for an hourly service. */
  readonly hourlyServiceDuration: number | null;
  /** The airport ride runs towards the airport; the texts stay as they are. */
  readonly isReversed: boolean;

  constructor(fields: FieldsOf<RequestQuoteRequest>) {
    super('RequestQuoteRequest');
    this.rideType = fields.rideType;
    this.start = fields.start;
    this.outwardRideDateTime = fields.outwardRideDateTime;
    this.passengerCount = fields.passengerCount;
    this.end = fields.end;
    this.returnRideDateTime = fields.returnRideDateTime;
    this.hourlyServiceDuration = fields.hourlyServiceDuration;
    this.isReversed = fields.isReversed;
  }
}
