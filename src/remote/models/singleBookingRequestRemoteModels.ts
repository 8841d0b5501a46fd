import { Data } from '../../lib/record';

// The bodies of the calls on one booking. Each writer puts every key on every request, in order,
// absent values as null.

/** "/booking_single". */
export class GetBookingRequestRemoteModel extends Data {
  constructor(
    readonly id: number,
    readonly conversionCurrency: string,
  ) {
    super('GetBookingRequestRemoteModel');
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, conversion_currency: this.conversionCurrency };
  }
}

/** "/amendment_booking": the new pickup as "yyyy-MM-dd HH:mm:ss", local time. */
export class AmendBookingRequestRemoteModel extends Data {
  constructor(
    readonly id: number,
    readonly newRideDateTime: string,
  ) {
    super('AmendBookingRequestRemoteModel');
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, new_ride_date_time: this.newRideDateTime };
  }
}

/** "/cancel_booking". */
export class CancelBookingRequestRemoteModel extends Data {
  constructor(readonly id: number) {
    super('CancelBookingRequestRemoteModel');
  }

  toJson(): Record<string, unknown> {
    return { id: this.id };
  }
}

/** "/customer_booking_update": the phone in the backend's form, with its "+". */
export class UpdateBookingRequestRemoteModel extends Data {
  constructor(
    readonly bookingId: number,
    readonly flight: string | null,
    readonly mobile: string | null,
    readonly tag: string | null,
  ) {
    super('UpdateBookingRequestRemoteModel');
  }

  toJson(): Record<string, unknown> {
    return { booking_id: this.bookingId, flight: this.flight, mobile: this.mobile, tag: this.tag };
  }
}
