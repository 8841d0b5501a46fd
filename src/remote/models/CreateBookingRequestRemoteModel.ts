import { Data, type FieldsOf, realNumber } from '../../lib/record';

/** The body of "/insert_booking": all 39 keys are always written, absent values as null. */
export class CreateBookingRequestRemoteModel extends Data {
  readonly offerId: string;
  readonly start: string;
  readonly end: string;
  readonly isReturn: number;
  readonly lang: string;
  readonly rideDatetimeOutward: string;
  readonly pax: number;
  readonly vehicle: string;
  readonly childSeat: number;
  readonly boosterSeat: number;
  readonly passengerMobile: string;
  readonly passengerName: string;
  readonly passengerLastName: string;
  readonly passengerEmail: string;
  readonly km: number;
  readonly duration: string;
  readonly billingName: string;
  readonly billingLastname: string;
  readonly billingAddress: string;
  readonly billingCity: string;
  readonly billingCountry: string;
  readonly billingZip: string;
  readonly billingInvoice: number;
  readonly billingCompany: string | null;
  readonly airportCode: string | null;
  readonly rideDatetimeReturn: string | null;
  readonly noteA: string | null;
  readonly noteR: string | null;
  readonly tag: string | null;
  readonly flightNumber: string | null;
  /** Hours of an hourly service, always written as a real. */
  readonly durationHourly: number;
  readonly coupon: string | null;
  readonly currency: string;
  readonly billingStateOrProvince: string | null;
  readonly billingCf: string | null;
  readonly billingPecOrSdi: string | null;
  readonly commission: number;
  readonly viceverso: unknown;
  readonly isLastminute: number;

  constructor(fields: FieldsOf<CreateBookingRequestRemoteModel>) {
    super('CreateBookingRequestRemoteModel');
    this.offerId = fields.offerId;
    this.start = fields.start;
    this.end = fields.end;
    this.isReturn = fields.isReturn;
    this.lang = fields.lang;
    this.rideDatetimeOutward = fields.rideDatetimeOutward;
    this.pax = fields.pax;
    this.vehicle = fields.vehicle;
    this.childSeat = fields.childSeat;
    this.boosterSeat = fields.boosterSeat;
    this.passengerMobile = fields.passengerMobile;
    this.passengerName = fields.passengerName;
    this.passengerLastName = fields.passengerLastName;
    this.passengerEmail = fields.passengerEmail;
    this.km = fields.km;
    this.duration = fields.duration;
    this.billingName = fields.billingName;
    this.billingLastname = fields.billingLastname;
    this.billingAddress = fields.billingAddress;
    this.billingCity = fields.billingCity;
    this.billingCountry = fields.billingCountry;
    this.billingZip = fields.billingZip;
    this.billingInvoice = fields.billingInvoice;
    this.billingCompany = fields.billingCompany;
    this.airportCode = fields.airportCode;
    this.rideDatetimeReturn = fields.rideDatetimeReturn;
    this.noteA = fields.noteA;
    this.noteR = fields.noteR;
    this.tag = fields.tag;
    this.flightNumber = fields.flightNumber;
    this.durationHourly = fields.durationHourly;
    this.coupon = fields.coupon;
    this.currency = fields.currency;
    this.billingStateOrProvince = fields.billingStateOrProvince;
    this.billingCf = fields.billingCf;
    this.billingPecOrSdi = fields.billingPecOrSdi;
    this.commission = fields.commission;
    this.viceverso = fields.viceverso;
    this.isLastminute = fields.isLastminute;
  }

  toJson(): Record<string, unknown> {
    return {
      offer_id: this.offerId,
      start: this.start,
      end: this.end,
      is_return: this.isReturn,
      lang: this.lang,
      ride_datetime_outward: this.rideDatetimeOutward,
      pax: this.pax,
      vehicle: this.vehicle,
      child_seat: this.childSeat,
      booster_seat: this.boosterSeat,
      passenger_mobile: this.passengerMobile,
      passenger_name: this.passengerName,
      passenger_last_name: this.passengerLastName,
      passenger_email: this.passengerEmail,
      km: this.km,
      duration: this.duration,
      billing_name: this.billingName,
      billing_lastname: this.billingLastname,
      billing_address: this.billingAddress,
      billing_city: this.billingCity,
      billing_country: this.billingCountry,
      billing_zip: this.billingZip,
      billing_invoice: this.billingInvoice,
      billing_company: this.billingCompany,
      airport_code: this.airportCode,
      ride_datetime_return: this.rideDatetimeReturn,
      note_a: this.noteA,
      note_r: this.noteR,
      tag: this.tag,
      flight_number: this.flightNumber,
      duration_hourly: realNumber(this.durationHourly),
      coupon: this.coupon,
      currency: this.currency,
      billing_state_or_province: this.billingStateOrProvince,
      billing_cf: this.billingCf,
      billing_pec_or_sdi: this.billingPecOrSdi,
      commission: this.commission,
      viceverso: this.viceverso ?? null,
      is_lastminute: this.isLastminute,
    };
  }
}
