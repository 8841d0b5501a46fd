import { Data, type FieldsOf } from '../../lib/record';
import type { SupportedLanguage } from '../../foundation/SupportedLanguage';
import type { BookingDetails } from './BookingDetails';
import type { BookingExtras } from './BookingExtras';
import type { BookingPaymentInfo } from './BookingPaymentInfo';
import type { Quote } from './Quote';

/** Everything a new booking is created from; the quote's first vehicle is the chosen one. */
export class CreateBookingRequest extends Data {
  readonly language: SupportedLanguage;
  readonly quote: Quote;
  readonly extras: BookingExtras;
  readonly details: BookingDetails;
  readonly paymentInfo: BookingPaymentInfo;

  constructor(fields: FieldsOf<CreateBookingRequest>) {
    super('CreateBookingRequest');
    this.language = fields.language;
    this.quote = fields.quote;
    this.extras = fields.extras;
    this.details = fields.details;
    this.paymentInfo = fields.paymentInfo;
  }
}
