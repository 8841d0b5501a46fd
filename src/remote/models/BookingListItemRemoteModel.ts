import { Data, j, readJson, type ReadOf, realNumber } from '../../lib/record';

// One entry of "/booking_list_customer". The backend's spellings ("passegner_...", "booster_sear")
// are its keys and stay so. Counts and the price arrive as texts, ids and flags as integers.
const itemReader = j.object({
  id: j.int(),
  status: j.int(),
  status_desc: j.string(),
  amendment: j.int(),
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
  duration_hourly: j.string(),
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
  noshow: j.string(),
  discount: j.string(),
  partner_id: j.int(),
  partner_driver: j.int(),
  partner_vehicle: j.int(),
  desc_driver_name: j.string(),
  desc_driver_phone: j.string(),
  payment_status_code: j.optional(j.int()),
  price: j.string(),
  currency: j.string(),
  is_lastminute: j.string(),
  currency_converted: j.optional(j.int()),
  device: j.string(),
  is_ads_customer: j.string(),
  hash: j.string(),
  payment_link: j.string(),
  amendment_status_human: j.optional(j.string()),
  amendment_new_datetime: j.optional(j.string()),
  amendment_old_datetime: j.optional(j.string()),
  payment_status: j.optional(j.string()),
  payment_method: j.optional(j.string()),
  payment_method_brand: j.optional(j.string()),
  payment_method_last4: j.optional(j.string()),
  payment_method_expiry_month: j.optional(j.string()),
  payment_method_expiry_year: j.optional(j.string()),
  payment_method_image: j.optional(j.string()),
  price_human: j.optional(j.string()),
  rating_vehicle: j.optional(j.string()),
  rating_driver: j.optional(j.string()),
  currency_convenience: j.optional(j.string()),
  currency_rate: j.optional(j.real()),
});

type ItemJson = ReadOf<typeof itemReader>;

/** Field name → JSON key, in declaration order (the order of the text form and of the writer). */
const keys = {
  id: 'id',
  status: 'status',
  statusDesc: 'status_desc',
  amendment: 'amendment',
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
  durationHourly: 'duration_hourly',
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
  noshow: 'noshow',
  discount: 'discount',
  partnerId: 'partner_id',
  partnerDriver: 'partner_driver',
  partnerVehicle: 'partner_vehicle',
  descDriverName: 'desc_driver_name',
  descDriverPhone: 'desc_driver_phone',
  paymentStatusCode: 'payment_status_code',
  price: 'price',
  currency: 'currency',
  isLastminute: 'is_lastminute',
  currencyConverted: 'currency_converted',
  device: 'device',
  isAdsCustomer: 'is_ads_customer',
  hash: 'hash',
  paymentLink: 'payment_link',
  amendmentStatusHuman: 'amendment_status_human',
  amendmentNewDatetime: 'amendment_new_datetime',
  amendmentOldDatetime: 'amendment_old_datetime',
  paymentStatus: 'payment_status',
  paymentMethod: 'payment_method',
  paymentMethodBrand: 'payment_method_brand',
  paymentMethodLast4: 'payment_method_last4',
  paymentMethodExpiryMonth: 'payment_method_expiry_month',
  paymentMethodExpiryYear: 'payment_method_expiry_year',
  paymentMethodImage: 'payment_method_image',
  priceHuman: 'price_human',
  ratingVehicle: 'rating_vehicle',
  ratingDriver: 'rating_driver',
  currencyConvenience: 'currency_convenience',
  currencyRate: 'currency_rate',
} as const satisfies Record<string, keyof ItemJson>;

type Keys = typeof keys;

/** The fields of a booking-list entry; absent optional values are null. */
export type BookingListItemFields = { readonly [F in keyof Keys]: ItemJson[Keys[F]] };

const fieldNames = Object.keys(keys) as (keyof Keys)[];

function readFields(json: unknown, what: string): BookingListItemFields {
  const read = readJson(itemReader, json, what);
  return Object.fromEntries(fieldNames.map((name) => [name, read[keys[name]]])) as BookingListItemFields;
}

/**
 * The entry of one booking list. The three lists answer with the same entry; each has its own class
 * (below) so that an entry of one list is never equal to an entry of another.
 */
export abstract class BookingListItemRemoteModel extends Data {
  protected constructor(typeName: string, fields: BookingListItemFields) {
    super(typeName);
    // Assigned in declaration order: the text form, equality and hash walk the fields in this order.
    for (const name of fieldNames)
      Object.defineProperty(this, name, { value: fields[name], enumerable: true });
  }

  /** Every key in order, null for absent values; "currency_rate" as a JSON real. */
  toJson(): Record<string, unknown> {
    const fields = this as unknown as BookingListItemFields;
    const json: Record<string, unknown> = {};
    for (const name of fieldNames) json[keys[name]] = fields[name];
    json.currency_rate = fields.currencyRate === null ? null : realNumber(fields.currencyRate);
    return json;
  }
}

// The fields, for the type checker; the base constructor defines them.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- adds the fields to the class type
export interface BookingListItemRemoteModel extends BookingListItemFields {}

export class GetUpcomingBookingsResponseRemoteModel extends BookingListItemRemoteModel {
  constructor(fields: BookingListItemFields) {
    super('GetUpcomingBookingsResponseRemoteModel', fields);
  }

  static fromJson(json: unknown): GetUpcomingBookingsResponseRemoteModel {
    return new GetUpcomingBookingsResponseRemoteModel(
      readFields(json, 'GetUpcomingBookingsResponseRemoteModel'),
    );
  }
}

export class GetPastBookingsResponseRemoteModel extends BookingListItemRemoteModel {
  constructor(fields: BookingListItemFields) {
    super('GetPastBookingsResponseRemoteModel', fields);
  }

  static fromJson(json: unknown): GetPastBookingsResponseRemoteModel {
    return new GetPastBookingsResponseRemoteModel(readFields(json, 'GetPastBookingsResponseRemoteModel'));
  }
}

export class GetCancelledBookingsResponseRemoteModel extends BookingListItemRemoteModel {
  constructor(fields: BookingListItemFields) {
    super('GetCancelledBookingsResponseRemoteModel', fields);
  }

  static fromJson(json: unknown): GetCancelledBookingsResponseRemoteModel {
    return new GetCancelledBookingsResponseRemoteModel(
      readFields(json, 'GetCancelledBookingsResponseRemoteModel'),
    );
  }
}
