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
  /** Local pickup, "yyyy-MM-dd HH:mm:ss". */
  dataTimeRide: string;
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
