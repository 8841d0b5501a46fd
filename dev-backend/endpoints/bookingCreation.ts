import { randomBytes } from 'node:crypto';

import type { BookingRecord } from '../data/bookings';
import { isLanguage } from '../data/languages';
import type { QuoteRecord } from '../data/quotes';
import { MAX_BODY_BYTES } from '../http/body';
import { discountCodes } from '../data/vehicles';
import { Fields, invalidWith, readDateTime, writeDateTime } from '../http/fields';
import { requireCustomer } from '../http/guards';
import type { JsonObject } from '../http/json';
import { ownValue } from '../http/lookup';
import { BackendError, envelopeReply } from '../http/reply';
import { post, type RequestContext, type Route } from '../router';
import { noRoom, type Store } from '../store';

// Application codes of booking creation and the discount check.
export const INVALID_BOOKING_DATA = 400;
export const UNKNOWN_OFFER = 8001;
export const UNKNOWN_VEHICLE = 8002;
export const BOOKING_DOES_NOT_MATCH_QUOTE = 8003;
export const INVALID_OR_EXPIRED_CODE = 9700;

const invalidCode = () => new BackendError(400, INVALID_OR_EXPIRED_CODE, 'Invalid or expired discount code');

/** The discount of a code for an offer that exists, or undefined. Codes are read without case or blanks. */
function discountOf(store: Store, code: string, offerId: string): number | undefined {
  if (!store.quotes.has(offerId)) return undefined;
  return ownValue(discountCodes, code.trim().toUpperCase());
}

function readBooking(body: JsonObject) {
  const f = Fields.of(body, invalidWith(INVALID_BOOKING_DATA));
  // In the order of the wire format; every key must be present.
  const booking = {
    offerId: f.string('offer_id'),
    start: f.string('start'),
    end: f.string('end'),
    isReturn: f.flag('is_return'),
    lang: f.string('lang'),
    rideDatetimeOutward: f.string('ride_datetime_outward'),
    pax: f.int('pax'),
    vehicle: f.string('vehicle'),
    childSeat: f.int('child_seat'),
    boosterSeat: f.int('booster_seat'),
    passengerMobile: f.string('passenger_mobile'),
    passengerName: f.string('passenger_name'),
    passengerLastName: f.string('passenger_last_name'),
    passengerEmail: f.string('passenger_email'),
    km: f.int('km'),
    duration: f.string('duration'),
    billing: {
      billing_name: f.string('billing_name'),
      billing_lastname: f.string('billing_lastname'),
      billing_address: f.string('billing_address'),
      billing_city: f.string('billing_city'),
      billing_country: f.string('billing_country'),
      billing_zip: f.string('billing_zip'),
      billing_invoice: f.flag('billing_invoice') ? 1 : 0,
      billing_company: f.nullableString('billing_company'),
    },
    airportCode: f.nullableString('airport_code'),
    rideDatetimeReturn: f.nullableString('ride_datetime_return'),
    noteA: f.nullableString('note_a'),
    noteR: f.nullableString('note_r'),
    tag: f.nullableString('tag'),
    flightNumber: f.nullableString('flight_number'),
    durationHourly: f.real('duration_hourly'),
    coupon: f.nullableString('coupon'),
    currency: f.string('currency'),
    billingExtras: {
      // Never set by the app: always null.
      billing_state_or_province: f.nullOnly('billing_state_or_province'),
      billing_cf: f.nullableString('billing_cf'),
      billing_pec_or_sdi: f.nullableString('billing_pec_or_sdi'),
    },
    commission: f.int('commission'),
    viceverso: f.nullOnly('viceverso'),
    isLastminute: f.flag('is_lastminute'),
  };
  return { booking, sent: f.readFields() };
}

type BookingBody = ReturnType<typeof readBooking>['booking'];

/** The booking must be made of its quote as the backend computed it, not of what was typed. */
function mismatchOf(body: BookingBody, quote: QuoteRecord): string | undefined {
  const vehicle = quote.vehicles.find((v) => v.category === body.vehicle);
  const hours = quote.rideType === 'hourly' ? quote.durationSeconds / 3600 : 0;
  const checks: [boolean, string][] = [
    [body.start !== quote.start || body.end !== quote.end, '"start" and "end" must be the quote\'s'],
    [
      body.rideDatetimeOutward !== writeDateTime(quote.outward),
      '"ride_datetime_outward" must be the quote\'s',
    ],
    [body.isReturn !== (quote.returnRide !== null), '"is_return" must follow the quote'],
    [
      body.rideDatetimeReturn !== (quote.returnRide === null ? null : writeDateTime(quote.returnRide)),
      '"ride_datetime_return" must be the quote\'s',
    ],
    [
      body.pax !== quote.pax || (vehicle !== undefined && body.pax > vehicle.passengerMax),
      '"pax" must fit the quote and the vehicle',
    ],
    [
      body.km !== quote.km || body.duration !== quote.durationHuman,
      '"km" and "duration" must be the quote\'s',
    ],
    [body.airportCode !== quote.iata, '"airport_code" must be the quote\'s'],
    [body.durationHourly !== hours, '"duration_hourly" must be the booked hours (0.0 unless hourly)'],
    [body.childSeat < 0 || body.childSeat > quote.childSeatMax, '"child_seat" is out of range'],
    [body.boosterSeat < 0 || body.boosterSeat > quote.boosterSeatMax, '"booster_seat" is out of range'],
    [body.currency !== quote.currencyConvenience, '"currency" must be the quote\'s conversion currency'],
    [vehicle !== undefined && body.commission !== vehicle.commission, '"commission" must be the vehicle\'s'],
    [
      vehicle !== undefined && body.isLastminute !== vehicle.isLastminute,
      '"is_lastminute" must be the vehicle\'s',
    ],
  ];
  return checks.find(([failed]) => failed)?.[1];
}

/** Values whose form the wire format fixes. */
function formProblemOf(body: BookingBody): string | undefined {
  const checks: [boolean, string][] = [
    [!isLanguage(body.lang), '"lang" must be de, en, es, fr or it, in lower case'],
    [!/^\+\d+$/.test(body.passengerMobile), '"passenger_mobile" must be "+" and digits'],
    [!/^[A-Z]{2}$/.test(body.billing.billing_country), '"billing_country" must be a two-letter code'],
    [
      readDateTime(body.rideDatetimeOutward) === undefined,
      '"ride_datetime_outward" must be "yyyy-MM-dd HH:mm:ss"',
    ],
  ];
  return checks.find(([failed]) => failed)?.[1];
}

/** What is stored stays: a booking beyond the limits is refused, with the limit it met. */
function requireRoom(store: Store, userId: number, needed: number): void {
  if (store.bookings.roomFor(userId) >= needed) return;
  const { bookings, bookingsPerCustomer } = store.limits;
  const own = store.bookings.ofCustomer(userId).length;
  throw noRoom(
    own + needed > bookingsPerCustomer
      ? `The development backend keeps at most ${bookingsPerCustomer} bookings of one customer; this account holds ${own}`
      : `The development backend keeps at most ${bookings} bookings in all, and holds as many`,
  );
}

function insertBooking(context: RequestContext) {
  const customer = requireCustomer(context);
  const { store, origin } = context;
  const { booking: body, sent } = readBooking(context.body);
  const problem = formProblemOf(body);
  if (problem !== undefined) throw new BackendError(400, INVALID_BOOKING_DATA, problem);
  const quote = store.quotes.get(body.offerId);
  if (quote === undefined) throw new BackendError(400, UNKNOWN_OFFER, 'No quote with this offer id');
  const vehicle = quote.vehicles.find((v) => v.category === body.vehicle);
  if (vehicle === undefined) throw new BackendError(400, UNKNOWN_VEHICLE, 'The quote offers no such vehicle');
  const mismatch = mismatchOf(body, quote);
  if (mismatch !== undefined) throw new BackendError(400, BOOKING_DOES_NOT_MATCH_QUOTE, mismatch);
  const discount = body.coupon === null ? 0 : discountOf(store, body.coupon, body.offerId);
  if (discount === undefined) throw invalidCode();
  requireRoom(store, customer.userId, quote.returnRide === null ? 1 : 2);

  const bookingHash = randomBytes(16).toString('hex');
  const paymentLink = `${origin}/payment/${bookingHash}?lang=${body.lang}`;
  const discounted = (cents: number) => Math.round(cents * (1 - discount / 100));
  const common = {
    userId: customer.userId,
    bookingHash,
    status: 1 as const,
    amendmentStatus: 0,
    airportIata: quote.iata ?? '',
    vehicleClass: vehicle.category,
    vehicleCategoryToShow: vehicle.name,
    vehicleMaxPax: vehicle.passengerMax,
    vehicleLuggageMax: vehicle.luggageMax,
    vehicleImage: vehicle.image,
    duration: quote.durationHuman,
    durationHourly: quote.rideType === 'hourly' ? String(quote.durationSeconds / 3600) : '',
    km: quote.km,
    timezone: 'Europe/Rome',
    pax: quote.pax,
    welcomeTag: body.tag ?? '',
    flightTrainNumber: body.flightNumber ?? '',
    passengerName: body.passengerName,
    passengerLastName: body.passengerLastName,
    passengerMobile: body.passengerMobile,
    passengerEmail: body.passengerEmail,
    childSeat: body.childSeat,
    boosterSeat: body.boosterSeat,
    currency: 'EUR',
    currencyConvenience: quote.currencyConvenience,
    currencyRate: quote.currencyRate,
    isLastminute: vehicle.isLastminute,
    lang: body.lang,
    coupon: body.coupon,
    discountPercentage: discount,
    paymentLink,
    billing: { ...body.billing, ...body.billingExtras },
    createdAt: new Date(),
  };
  const outward: BookingRecord = {
    ...common,
    id: store.bookings.nextId(),
    outwardId: null,
    start: quote.start,
    end: quote.end,
    dataTimeRide: writeDateTime(quote.outward),
    note: body.noteA ?? '',
    priceCents: discounted(vehicle.outwardCents),
  };
  store.bookings.set(outward.id, outward);
  let back: BookingRecord | undefined;
  if (quote.returnRide !== null) {
    back = {
      ...common,
      id: store.bookings.nextId(),
      outwardId: outward.id,
      start: quote.end,
      end: quote.start,
      dataTimeRide: writeDateTime(quote.returnRide),
      note: body.noteR ?? '',
      priceCents: discounted(vehicle.returnCents ?? vehicle.outwardCents),
    };
    store.bookings.set(back.id, back);
  }
  store.bookingRequests.set(bookingHash, { userId: customer.userId, body: sent });
  const totalCents = outward.priceCents + (back?.priceCents ?? 0);
  return envelopeReply({
    booking_status: 1,
    is_return: back === undefined ? 0 : 1,
    booking_hash: bookingHash,
    booking_id_outward: outward.id,
    booking_id_return: back?.id ?? null,
    booking_payment_link: paymentLink,
    google_ads_value: (totalCents / 100).toFixed(2),
  });
}

export const bookingCreationRoutes: readonly Route[] = [
  // A booking carries two notes beside the passenger's and the payer's data: more than other calls.
  post('/insert_booking', insertBooking, { maxBodyBytes: MAX_BODY_BYTES }),
  post('/check_discount_code', ({ body, store }) => {
    const f = Fields.of(body, invalidWith(INVALID_BOOKING_DATA));
    const code = f.string('code');
    const offerId = f.string('offer_id');
    const discount = discountOf(store, code, offerId);
    if (discount === undefined) throw invalidCode();
    return envelopeReply({ percentage_discount: discount });
  }),
];
