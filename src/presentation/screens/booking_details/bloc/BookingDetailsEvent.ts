import { Data } from '../../../../lib/record';

export abstract class BookingDetailsEvent extends Data {
  static initiated(): BookingDetailsEvent {
    return new BookingDetailsInitiated();
  }

  /** A new pickup date-time was picked in the date-time drawer. */
  static amendmentRequested(newPickupDate: Date): BookingDetailsEvent {
    return new BookingDetailsAmendmentRequested(newPickupDate);
  }

  static flightNumberUpdated(flightNumber: string): BookingDetailsEvent {
    return new BookingDetailsFlightNumberUpdated(flightNumber);
  }

  static meetAndGreetUpdated(meetAndGreet: string): BookingDetailsEvent {
    return new BookingDetailsMeetAndGreetUpdated(meetAndGreet);
  }

  /** `phoneNumber`: digits, without "+". */
  static phoneNumberUpdated(phoneNumber: string): BookingDetailsEvent {
    return new BookingDetailsPhoneNumberUpdated(phoneNumber);
  }

  /** The cancellation was confirmed. */
  static cancelButtonClicked(): BookingDetailsEvent {
    return new BookingDetailsCancelButtonClicked();
  }

  /** The payment page reported a successful payment of this booking. */
  static paymentSucceeded(): BookingDetailsEvent {
    return new BookingDetailsPaymentSucceeded();
  }
}

export class BookingDetailsInitiated extends BookingDetailsEvent {
  constructor() {
    super('BookingDetailsEvent.initiated');
  }
}

export class BookingDetailsAmendmentRequested extends BookingDetailsEvent {
  constructor(readonly newPickupDate: Date) {
    super('BookingDetailsEvent.amendmentRequested');
  }
}

/**
 * The three changes of one value of the booking. They share one queue: each starts from the booking as
 * the one before it left it, so no update sends back a value an earlier one replaced.
 */
export abstract class BookingDetailsValueUpdated extends BookingDetailsEvent {}

export class BookingDetailsFlightNumberUpdated extends BookingDetailsValueUpdated {
  constructor(readonly flightNumber: string) {
    super('BookingDetailsEvent.flightNumberUpdated');
  }
}

export class BookingDetailsMeetAndGreetUpdated extends BookingDetailsValueUpdated {
  constructor(readonly meetAndGreet: string) {
    super('BookingDetailsEvent.meetAndGreetUpdated');
  }
}

export class BookingDetailsPhoneNumberUpdated extends BookingDetailsValueUpdated {
  constructor(readonly phoneNumber: string) {
    super('BookingDetailsEvent.phoneNumberUpdated');
  }
}

export class BookingDetailsCancelButtonClicked extends BookingDetailsEvent {
  constructor() {
    super('BookingDetailsEvent.cancelButtonClicked');
  }
}

export class BookingDetailsPaymentSucceeded extends BookingDetailsEvent {
  constructor() {
    super('BookingDetailsEvent.paymentSucceeded');
  }
}
