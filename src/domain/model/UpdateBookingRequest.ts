import { Data } from '../../lib/record';

/** The whole set of changeable values, sent each time; the phone in the domain form. */
export class UpdateBookingRequest extends Data {
  constructor(
    readonly bookingId: number,
    readonly flightNumber: string | null,
    readonly leadPassengerPhone: string | null,
    readonly meetAndGreet: string | null,
  ) {
    super('UpdateBookingRequest');
  }
}
