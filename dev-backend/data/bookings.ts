// Bookings as the development backend keeps them: made by "/insert_booking" (awaiting payment), confirmed
// by the payment page. The fields follow the booking-list item of the wire format, so the booking
// calls can list them as they are.

/** 1 awaiting payment, 2 confirmed, 3 completed, 4 cancelled. */
export type BookingStatusCode = 1 | 2 | 3 | 4;

export interface BookingRecord {
  readonly id: number;
  readonly userId: number;
  /** Shared by the outward booking and its return booking: one payment covers both. */
  readonly bookingHash: string;
  /** The id of the outward booking, on a return booking; null on the outward booking itself. */
  readonly outwardId: number | null;
  status: BookingStatusCode;
  amendmentStatus: number;
  /** The airport code of an airport ride, else the empty text. */
  readonly airportIata: string;
  readonly vehicleClass: string;
  readonly vehicleCategoryToShow: string;
  readonly vehicleMaxPax: number;
  readonly vehicleLuggageMax: number;
  readonly vehicleImage: string;
  readonly start: string;
  readonly end: string;
  readonly duration: string;
  /** Hours of an hourly service as text ("3"), else the empty text. */
  readonly durationHourly: string;
  readonly km: number;
  /** Local pickup, "yyyy-MM-dd HH:mm:ss"; the table keeps bookings in its order, so it is changed by storing anew. */
  readonly dataTimeRide: string;
  readonly timezone: string;
  readonly pax: number;
  readonly note: string;
  welcomeTag: string;
  flightTrainNumber: string;
  readonly passengerName: string;
  readonly passengerLastName: string;
  passengerMobile: string;
  readonly passengerEmail: string;
  readonly childSeat: number;
  readonly boosterSeat: number;
  /** In cents of `currency`, after any discount. */
  readonly priceCents: number;
  readonly currency: string;
  readonly currencyConvenience: string;
  readonly currencyRate: string;
  readonly isLastminute: boolean;
  readonly lang: string;
  readonly coupon: string | null;
  readonly discountPercentage: number;
  readonly paymentLink: string;
  readonly billing: Readonly<Record<string, string | number | null>>;
  readonly createdAt: Date;
}

/**
 * The booking as the store keeps it: every field in one order, whatever object it was made from. Bookings
 * made by spreading other objects would each get a shape of their own, which makes every look at them
 * slow in lists of thousands; through here they all share one.
 */
export function storedBooking(booking: BookingRecord): BookingRecord {
  const stored: BookingRecord = {
    id: booking.id,
    userId: booking.userId,
    bookingHash: booking.bookingHash,
    outwardId: booking.outwardId,
    status: booking.status,
    amendmentStatus: booking.amendmentStatus,
    airportIata: booking.airportIata,
    vehicleClass: booking.vehicleClass,
    vehicleCategoryToShow: booking.vehicleCategoryToShow,
    vehicleMaxPax: booking.vehicleMaxPax,
    vehicleLuggageMax: booking.vehicleLuggageMax,
    vehicleImage: booking.vehicleImage,
    start: booking.start,
    end: booking.end,
    duration: booking.duration,
    durationHourly: booking.durationHourly,
    km: booking.km,
    dataTimeRide: booking.dataTimeRide,
    timezone: booking.timezone,
    pax: booking.pax,
    note: booking.note,
    welcomeTag: booking.welcomeTag,
    flightTrainNumber: booking.flightTrainNumber,
    passengerName: booking.passengerName,
    passengerLastName: booking.passengerLastName,
    passengerMobile: booking.passengerMobile,
    passengerEmail: booking.passengerEmail,
    childSeat: booking.childSeat,
    boosterSeat: booking.boosterSeat,
    priceCents: booking.priceCents,
    currency: booking.currency,
    currencyConvenience: booking.currencyConvenience,
    currencyRate: booking.currencyRate,
    isLastminute: booking.isLastminute,
    lang: booking.lang,
    coupon: booking.coupon,
    discountPercentage: booking.discountPercentage,
    paymentLink: booking.paymentLink,
    billing: booking.billing,
    createdAt: booking.createdAt,
  };
  // Whatever else a caller keeps beside a booking (an amendment's note) comes along.
  const extra = booking as unknown as Record<string, unknown>;
  for (const key of Object.keys(booking)) {
    if (!Object.hasOwn(stored, key)) (stored as unknown as Record<string, unknown>)[key] = extra[key];
  }
  return stored;
}
