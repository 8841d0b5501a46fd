import { Data } from '../../lib/record';
import type { SupportedLanguage } from '../../foundation/SupportedLanguage';
import type { BookingDetails } from './BookingDetails';
import type { BookingExtras } from './BookingExtras';
import type { BookingPaymentInfo } from './BookingPaymentInfo';
import type { Quote } from './Quote';

/** Everything a new booking is created from; the quote's first vehicle is the chosen one. */
export class CreateBookingRequest extends Data {
  constructor(
    readonly language: SupportedLanguage,
    readonly quote: Quote,
    readonly extras: BookingExtras,
    readonly details: BookingDetails,
    readonly paymentInfo: BookingPaymentInfo,
  ) {
    super('CreateBookingRequest');
  }
}
