import { Data } from '../../lib/record';

/** Asks to move the pickup to `newPickupDate`, local time as the user picked it. */
export class AmendBookingRequest extends Data {
  constructor(
    readonly bookingId: number,
    readonly newPickupDate: Date,
  ) {
    super('AmendBookingRequest');
  }
}
