import { Data } from '../../lib/record';

export class CancelBookingRequest extends Data {
  constructor(readonly bookingId: number) {
    super('CancelBookingRequest');
  }
}
