import type { SupportedLanguage } from '../../foundation/SupportedLanguage';
import type { BookingDetails } from './BookingDetails';
import type { BookingExtras } from './BookingExtras';
import type { BookingPaymentInfo } from './BookingPaymentInfo';
import { CreateBookingRequest } from './CreateBookingRequest';
import type { Quote } from './Quote';

// The builders travel between the booking steps as route arguments. They are plain holders (equal
// only to themselves) and hand on the very objects they were given.

/** First step: the quote reduced to the chosen vehicle class, which is its first vehicle. */
export class BookingBuilder {
  constructor(readonly quote: Quote) {}

  withExtras(extras: BookingExtras): BookingBuilderExtras {
    return new BookingBuilderExtras(this.quote, extras);
  }
}

export class BookingBuilderExtras {
  constructor(
    readonly quote: Quote,
    readonly extras: BookingExtras,
  ) {}

  withDetails(details: BookingDetails): BookingBuilderDetails {
    return new BookingBuilderDetails(this.quote, this.extras, details);
  }
}

export class BookingBuilderDetails {
  constructor(
    readonly quote: Quote,
    readonly extras: BookingExtras,
    readonly details: BookingDetails,
  ) {}

  build(language: SupportedLanguage, paymentInfo: BookingPaymentInfo): CreateBookingRequest {
    return new CreateBookingRequest({
      language,
      quote: this.quote,
      extras: this.extras,
      details: this.details,
      paymentInfo,
    });
  }
}
