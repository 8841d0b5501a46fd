import { Data, type FieldsOf, j, readJson } from '../../lib/record';

const reader = j.object({
  booking_status: j.int(),
  is_return: j.int(),
  booking_hash: j.string(),
  booking_id_outward: j.int(),
  booking_id_return: j.optional(j.int()),
  booking_payment_link: j.string(),
  google_ads_value: j.string(),
});

/** The data of the "/insert_booking" answer; only the payment link and the ads value are used. */
export class CreateBookingResponseRemoteModel extends Data {
  readonly bookingStatus: number;
  readonly isReturn: number;
  readonly bookingHash: string;
  readonly bookingIdOutward: number;
  readonly bookingIdReturn: number | null;
  readonly bookingPaymentLink: string;
  /** A decimal number written as text. */
  readonly googleAdsValue: string;

  constructor(fields: FieldsOf<CreateBookingResponseRemoteModel>) {
    super('CreateBookingResponseRemoteModel');
    this.bookingStatus = fields.bookingStatus;
    this.isReturn = fields.isReturn;
    this.bookingHash = fields.bookingHash;
    this.bookingIdOutward = fields.bookingIdOutward;
    this.bookingIdReturn = fields.bookingIdReturn;
    this.bookingPaymentLink = fields.bookingPaymentLink;
    this.googleAdsValue = fields.googleAdsValue;
  }

  static fromJson(json: unknown): CreateBookingResponseRemoteModel {
    const r = readJson(reader, json, 'CreateBookingResponseRemoteModel');
    return new CreateBookingResponseRemoteModel({
      bookingStatus: r.booking_status,
      isReturn: r.is_return,
      bookingHash: r.booking_hash,
      bookingIdOutward: r.booking_id_outward,
      bookingIdReturn: r.booking_id_return,
      bookingPaymentLink: r.booking_payment_link,
      googleAdsValue: r.google_ads_value,
    });
  }

  toJson(): Record<string, unknown> {
    return {
      booking_status: this.bookingStatus,
      is_return: this.isReturn,
      booking_hash: this.bookingHash,
      booking_id_outward: this.bookingIdOutward,
      booking_id_return: this.bookingIdReturn,
      booking_payment_link: this.bookingPaymentLink,
      google_ads_value: this.googleAdsValue,
    };
  }
}
