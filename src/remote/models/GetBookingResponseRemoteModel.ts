import { Data, frozenList, isLosslessNumber, j, readJson, type ReadOf } from '../../lib/record';

// One booking as "/booking_single" gives it. Its types differ from the list entry's: "status" is a
// text here and "price" a whole number of cents. The misspelt keys are the backend's.
const singleReader = j.object({
  id: j.int(),
  status: j.string(),
  amendment_status: j.int(),
  airport_iata: j.string(),
  vehicle_class: j.string(),
  vehicle_category_to_show: j.string(),
  vehicle_max_pax: j.string(),
  vehicle_luggage_max: j.string(),
  vehicle_image: j.string(),
  start: j.string(),
  end: j.string(),
  duration: j.string(),
  km: j.string(),
  data_time_ride: j.string(),
  timestamp_ride: j.int(),
  timezone: j.string(),
  pax: j.int(),
  note: j.string(),
  welcome_tag: j.string(),
  flight_train_number: j.string(),
  customer_id: j.string(),
  passegner_name: j.string(),
  passegner_mobile: j.string(),
  passegner_email: j.string(),
  child_seat: j.string(),
  booster_sear: j.string(),
  wheelchair: j.string(),
  discount: j.string(),
  partner_id: j.int(),
  partner_driver: j.int(),
  partner_vehicle: j.int(),
  desc_driver_name: j.string(),
  desc_driver_phone: j.string(),
  payment_status: j.string(),
  price: j.int(),
  price_human: j.string(),
  currency: j.string(),
  currency_converted: j.int(),
  hash: j.string(),
  payment_link: j.string(),
  can_be_cancelled: j.int(),
  can_be_amendment: j.int(),
  duration_hourly: j.string(),
  voucher: j.string(),
  booking_confirmation: j.string(),
  cancellation_refund_receipt: j.string(),
  currency_convenience: j.optional(j.string()),
  currency_rate: j.optional(j.string()),
});

type SingleJson = ReadOf<typeof singleReader>;

/** Field name → JSON key, in declaration order (the order of the text form and of the writer). */
const keys = {
  id: 'id',
  status: 'status',
  amendmentStatus: 'amendment_status',
  airportIata: 'airport_iata',
  vehicleClass: 'vehicle_class',
  vehicleCategoryToShow: 'vehicle_category_to_show',
  vehicleMaxPax: 'vehicle_max_pax',
  vehicleLuggageMax: 'vehicle_luggage_max',
  vehicleImage: 'vehicle_image',
  start: 'start',
  end: 'end',
  duration: 'duration',
  km: 'km',
  dataTimeRide: 'data_time_ride',
  timestampRide: 'timestamp_ride',
  timezone: 'timezone',
  pax: 'pax',
  note: 'note',
  welcomeTag: 'welcome_tag',
  flightTrainNumber: 'flight_train_number',
  customerId: 'customer_id',
  passegnerName: 'passegner_name',
  passegnerMobile: 'passegner_mobile',
  passegnerEmail: 'passegner_email',
  childSeat: 'child_seat',
  boosterSear: 'booster_sear',
  wheelchair: 'wheelchair',
  discount: 'discount',
  partnerId: 'partner_id',
  partnerDriver: 'partner_driver',
  partnerVehicle: 'partner_vehicle',
  descDriverName: 'desc_driver_name',
  descDriverPhone: 'desc_driver_phone',
  paymentStatus: 'payment_status',
  price: 'price',
  priceHuman: 'price_human',
  currency: 'currency',
  currencyConverted: 'currency_converted',
  hash: 'hash',
  paymentLink: 'payment_link',
  canBeCancelled: 'can_be_cancelled',
  canBeAmendment: 'can_be_amendment',
  durationHourly: 'duration_hourly',
  voucher: 'voucher',
  bookingConfirmation: 'booking_confirmation',
  cancellationRefundReceipt: 'cancellation_refund_receipt',
  currencyConvenience: 'currency_convenience',
  currencyRate: 'currency_rate',
} as const satisfies Record<string, keyof SingleJson>;

type Keys = typeof keys;

/** The fields of the single booking; absent optional values are null. */
export type GetBookingResponseSingleFields = { readonly [F in keyof Keys]: SingleJson[Keys[F]] };

const fieldNames = Object.keys(keys) as (keyof Keys)[];

export class GetBookingResponseSingleRemoteModel extends Data {
  constructor(fields: GetBookingResponseSingleFields) {
    super('GetBookingResponseSingleRemoteModel');
    // Assigned in declaration order: the text form, equality and hash walk the fields in this order.
    for (const name of fieldNames)
      Object.defineProperty(this, name, { value: fields[name], enumerable: true });
  }

  static fromJson(json: unknown): GetBookingResponseSingleRemoteModel {
    const read = readJson(singleReader, json, 'GetBookingResponseSingleRemoteModel');
    return new GetBookingResponseSingleRemoteModel(
      Object.fromEntries(
        fieldNames.map((name) => [name, read[keys[name]]]),
      ) as GetBookingResponseSingleFields,
    );
  }

  /** Every key in order, null for absent values. */
  toJson(): Record<string, unknown> {
    const fields = this as unknown as GetBookingResponseSingleFields;
    return Object.fromEntries(fieldNames.map((name) => [keys[name], fields[name]]));
  }
}

// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- adds the fields to the class type
export interface GetBookingResponseSingleRemoteModel extends GetBookingResponseSingleFields {}

const isObject = (value: unknown): value is object =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && !isLosslessNumber(value);

const responseReader = j.object({ bookings: j.list(j.custom<object>(isObject, 'expected an object')) });

/** The data of the "/booking_single" answer: a list that holds the booking first. */
export class GetBookingResponseRemoteModel extends Data {
  constructor(bookings: readonly GetBookingResponseSingleRemoteModel[]) {
    super('GetBookingResponseRemoteModel');
    Object.defineProperty(this, 'bookings', { value: frozenList(bookings), enumerable: true });
  }

  static fromJson(json: unknown): GetBookingResponseRemoteModel {
    const read = readJson(responseReader, json, 'GetBookingResponseRemoteModel');
    return new GetBookingResponseRemoteModel(read.bookings.map(GetBookingResponseSingleRemoteModel.fromJson));
  }

  toJson(): Record<string, unknown> {
    return { bookings: this.bookings.map((booking) => booking.toJson()) };
  }
}

// The one field, for the type checker; the constructor defines it (frozen on the way in).
export interface GetBookingResponseRemoteModel {
  readonly bookings: readonly GetBookingResponseSingleRemoteModel[];
}
