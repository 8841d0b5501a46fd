/*
 * Serves the booking calls of a signed-in customer, from the request body to the JSON reply. The
 * handlers at the end share one path: resolve the customer, read the body's fields, find the data
 * in the store, check the rules, then answer or throw a BackendError. Reads go on through a writer
 * that turns a record into its wire form, while changes are assigned straight to the record. The
 * small predicates on status and time serve both the flags a customer is shown and the checks on a
 * change, so the two stay in step only if they are edited together.
 */
import type { BookingRecord } from '../data/bookings';
import type { CustomerRecord } from '../data/customers';
import { currencyRates } from '../data/vehicles';
import { Fields, invalidWith, readDateTime } from '../http/fields';
import { requireCustomer } from '../http/guards';
import { real } from '../http/json';
import { ownValue } from '../http/lookup';
import { BackendError, envelopeReply } from '../http/reply';
import { post, type RequestContext, type Route } from '../router';
import { firstPickupFrom, pickupTime } from '../tables';

// The signed-in customer's bookings: the three paged lists, one booking, and the amendment, update
// and cancellation of one. The list entry and the single booking are two different wire forms (the
// list writes counts and the price as texts, the single booking its status as text and the price
// in cents); both keep the backend's spellings "passegner_..." and "booster_sear".

export const PAGE_SIZE = 10;

// Application codes.
export const INVALID_REQUEST = 400;
/**
 * The single-booking call uses this one code for each of its own refusals; only the HTTP status
 * tells a missing booking (404) from bad input (400).
 */
export const WRONG_DATA = 6000;
/**
 * Covers a malformed body, an unknown booking, an unreadable date and a booking that is not
 * confirmed. Lateness and a waiting amendment have their own codes below.
 */
export const AMENDMENT_NOT_POSSIBLE = 2014;
export const AMENDMENT_TOO_LATE = 2015;
export const AMENDMENT_ALREADY_EXISTS = 2016;
export const CANCELLATION_FAILED = 8050;
/**
 * Answers both an update of an unknown booking and a list that holds nothing.
 */
export const BOOKING_NOT_FOUND = 404;
export const BOOKING_CLOSED = 409;

/** Amending or cancelling needs this much time before the pickup. */
export const CHANGE_NOTICE_MS = 24 * 3_600_000;
/** A driver is assigned this long before a confirmed pickup. */
const DRIVER_NOTICE_MS = 72 * 3_600_000;

/**
 * These three are the values of the request field "upcoming", so they are part of the wire format
 * and cannot be renumbered freely.
 */
const LIST_UPCOMING = 1;
const LIST_PAST = 2;
const LIST_CANCELLED = 3;

/** What an amendment asks for; kept beside the booking it belongs to. */
interface AmendmentNote {
  /**
   * Both texts are set together when an amendment is requested. Until then they are absent, and
   * the list writes them as null.
   */
  amendmentNewDatetime?: string;
  amendmentOldDatetime?: string;
}
/**
 * The added fields are optional, so a plain record from the store passes as a Booking without a
 * cast.
 */
type Booking = BookingRecord & AmendmentNote;

/**
 * The keys are the status numbers that the conditions below compare as bare literals, so a new
 * status needs a look at each of those conditions too.
 */
const statusText: Record<number, string> = {
  1: 'Awaiting payment',
  2: 'Confirmed',
  3: 'Completed',
  4: 'Cancelled',
};
/**
 * Only 1 blocks a further amendment; after 2 or 3 a confirmed booking can be amended again.
 */
const amendmentText: Record<number, string> = { 0: 'None', 1: 'Waiting', 2: 'Accepted', 3: 'Rejected' };

const drivers = [
  { name: 'Marco Bianchi', phone: '+39 333 100 2001' },
  { name: 'Giulia Verdi', phone: '+39 347 200 3002' },
  { name: 'Luca Ferrari', phone: '+39 320 300 4003' },
];

/**
 * Picks the driver from the id instead of storing one, so a booking shows the same driver in each
 * answer. Id 1001 gives 1001 % 3 = 2, the last entry of the table.
 */
function driverOf(booking: Booking, now: number) {
  // A confirmed booking whose pickup has passed gives a negative difference, which is also below
  // the limit, so it keeps its driver. Unpaid and cancelled bookings have none.
  const assigned =
    booking.status === 3 || (booking.status === 2 && pickupTime(booking) - now < DRIVER_NOTICE_MS);
  // The empty name is the mark for "no driver" that the shared part of the wire forms tests.
  return assigned ? drivers[booking.id % drivers.length]! : { name: '', phone: '' };
}

const isOpen = (booking: Booking) => booking.status === 1 || booking.status === 2;
/**
 * The comparison is strict: a pickup exactly 24 hours away is already too late. Amending and
 * cancelling both rest on this limit.
 */
const inTime = (booking: Booking, now: number) => pickupTime(booking) - now > CHANGE_NOTICE_MS;
const canCancel = (booking: Booking, now: number) => isOpen(booking) && inTime(booking, now);
/**
 * The amendment handler checks the same three conditions one by one to give each its own code, so
 * a change here has to be made there as well.
 */
const canAmend = (booking: Booking, now: number) =>
  booking.status === 2 && inTime(booking, now) && booking.amendmentStatus !== 1;

/**
 * Turns whole cents into a text with two decimals: 12345 becomes "123.45" and 5 becomes "0.05".
 */
const decimal = (cents: number) => (cents / 100).toFixed(2);
/**
 * An unknown currency comes back as undefined. The list then writes null, whereas the single
 * booking is refused.
 */
const rateOf = (currency: string) => ownValue(currencyRates, currency);

/** The booking of the signed-in customer with this id, or undefined (another's counts as none). */
function ownBooking(context: RequestContext, customer: CustomerRecord, id: number): Booking | undefined {
  const booking = context.store.bookings.get(id);
  return booking?.userId === customer.userId ? booking : undefined;
}

/**
 * Splits open bookings by the clock: one whose pickup has passed moves from upcoming to past
 * without any change of its status. A pickup exactly at "now" still counts as upcoming, and a
 * completed booking is past whatever its pickup time.
 */
function inList(booking: Booking, pickup: number, list: number, now: number): boolean {
  switch (list) {
    case LIST_UPCOMING:
      return isOpen(booking) && pickup >= now;
    case LIST_PAST:
      return booking.status === 3 || (isOpen(booking) && pickup < now);
    // Any other number lands here and reads as the cancelled list, so the caller has to refuse
    // unknown values first.
    default:
      return booking.status === 4;
  }
}

/**
 * One page of a list, read off the customer's bookings in pickup order: upcoming soonest first, from the
 * first pickup ahead on; the others latest first, from the end back. Only what the page needs is looked
 * at. None (rather than an empty page) when the list holds no booking at all.
 */
function pageOf(sorted: readonly Booking[], list: number, page: number, now: number): Booking[] | undefined {
  // Page 1 skips 0 matches, page 3 skips 20.
  const skip = (page - 1) * PAGE_SIZE;
  const entries: Booking[] = [];
  // Counts the matches seen, including the skipped ones, which is what separates an empty list
  // from a page past its end.
  let found = 0;
  const upcoming = list === LIST_UPCOMING;
  const step = upcoming ? 1 : -1;
  // One loop serves both directions. The bounds test also covers an empty array, where the
  // backward start is -1, and a forward start at the array's length.
  for (
    let i = upcoming ? firstPickupFrom(sorted, now) : sorted.length - 1;
    i >= 0 && i < sorted.length;
    i += step
  ) {
    const booking = sorted[i]!;
    // Still needed after the start index is chosen: cancelled and completed bookings lie among the
    // upcoming ones, and the backward walk begins with pickups that may be in the future.
    if (!inList(booking, pickupTime(booking), list, now)) continue;
    // With 25 matches, page 3 skips 20 and collects the last 5. Page 4 skips 30 and collects
    // nothing, but the count of 25 makes the result an empty page instead of undefined.
    if (found >= skip) entries.push(booking);
    found += 1;
    // Stops once the page is full, so later bookings are never read.
    if (entries.length === PAGE_SIZE) break;
  }
  return found === 0 ? undefined : entries;
}

/** The shared part of both wire forms, in neither's order; each writer puts its keys in its own. */
function common(booking: Booking, now: number) {
  const driver = driverOf(booking, now);
  return {
    passengerName: `${booking.passengerName} ${booking.passengerLastName}`.trim(),
    driver,
    timestamp: Math.floor(pickupTime(booking) / 1000),
    partner: driver.name === '' ? 0 : 7,
  };
}

function listItem(booking: Booking, now: number) {
  const { passengerName, driver, timestamp, partner } = common(booking, now);
  // One flag drives all payment fields so that they agree: status 1 gives "pending" with nulls,
  // the others "paid" with the card fields filled.
  const paid = booking.status !== 1;
  // The rate follows the currency stored with the booking. The converted amount stays in cents:
  // 10000 cents at a rate of 1.08 gives 10800, while the price beside it reads "100.00".
  const rate = rateOf(booking.currencyConvenience);
  return {
    id: booking.id,
    status: booking.status,
    status_desc: statusText[booking.status],
    amendment: booking.amendmentStatus === 0 ? 0 : 1,
    amendment_status: booking.amendmentStatus,
    airport_iata: booking.airportIata,
    vehicle_class: booking.vehicleClass,
    vehicle_category_to_show: booking.vehicleCategoryToShow,
    vehicle_max_pax: String(booking.vehicleMaxPax),
    vehicle_luggage_max: String(booking.vehicleLuggageMax),
    vehicle_image: booking.vehicleImage,
    start: booking.start,
    end: booking.end,
    duration: booking.duration,
    duration_hourly: booking.durationHourly,
    km: String(booking.km),
    data_time_ride: booking.dataTimeRide,
    timestamp_ride: timestamp,
    timezone: booking.timezone,
    pax: booking.pax,
    note: booking.note,
    welcome_tag: booking.welcomeTag,
    flight_train_number: booking.flightTrainNumber,
    customer_id: String(booking.userId),
    passegner_name: passengerName,
    passegner_mobile: booking.passengerMobile,
    passegner_email: booking.passengerEmail,
    child_seat: String(booking.childSeat),
    booster_sear: String(booking.boosterSeat),
    wheelchair: '0',
    noshow: '0',
    discount: String(booking.discountPercentage),
    partner_id: partner,
    partner_driver: partner === 0 ? 0 : 100 + (booking.id % drivers.length),
    partner_vehicle: partner === 0 ? 0 : 200 + (booking.id % 4),
    desc_driver_name: driver.name,
    desc_driver_phone: driver.phone,
    payment_status_code: paid ? 1 : null,
    price: decimal(booking.priceCents),
    currency: booking.currency,
    is_lastminute: booking.isLastminute ? '1' : '0',
    currency_converted: rate === undefined ? null : Math.round(booking.priceCents * Number(rate)),
    device: 'app',
    is_ads_customer: '0',
    hash: booking.bookingHash,
    payment_link: booking.paymentLink,
    amendment_status_human: amendmentText[booking.amendmentStatus] ?? null,
    amendment_new_datetime: booking.amendmentNewDatetime ?? null,
    amendment_old_datetime: booking.amendmentOldDatetime ?? null,
    payment_status: paid ? 'paid' : 'pending',
    payment_method: paid ? 'card' : null,
    payment_method_brand: paid ? 'visa' : null,
    payment_method_last4: paid ? '4242' : null,
    payment_method_expiry_month: paid ? '12' : null,
    payment_method_expiry_year: paid ? '2030' : null,
    payment_method_image: null,
    price_human: `${booking.currency} ${decimal(booking.priceCents)}`,
    rating_vehicle: booking.status === 3 ? '5' : null,
    rating_driver: booking.status === 3 ? '5' : null,
    currency_convenience: booking.currencyConvenience,
    currency_rate: rate === undefined ? null : real(Number(rate)),
  };
}

/**
 * The page is addressed by the booking's hash, not its id.
 */
const documentLink = (origin: string, kind: string, booking: Booking) =>
  `${origin}/static/documents/${kind}.html?booking=${booking.bookingHash}`;

/**
 * Unlike the list, the conversion uses the currency named in the request, and the caller must
 * already have found its rate.
 */
function singleBooking(booking: Booking, now: number, origin: string, conversion: string, rate: string) {
  const { passengerName, driver, timestamp, partner } = common(booking, now);
  // Decides the documents: statuses 2 and 3 link a voucher and a receipt, 4 only the refund
  // receipt, and 1 has none but carries the payment link instead.
  const confirmed = booking.status === 2 || booking.status === 3;
  return {
    id: booking.id,
    status: String(booking.status),
    amendment_status: booking.amendmentStatus,
    airport_iata: booking.airportIata,
    vehicle_class: booking.vehicleClass,
    vehicle_category_to_show: booking.vehicleCategoryToShow,
    vehicle_max_pax: String(booking.vehicleMaxPax),
    vehicle_luggage_max: String(booking.vehicleLuggageMax),
    vehicle_image: booking.vehicleImage,
    start: booking.start,
    end: booking.end,
    duration: booking.duration,
    km: String(booking.km),
    data_time_ride: booking.dataTimeRide,
    timestamp_ride: timestamp,
    timezone: booking.timezone,
    pax: booking.pax,
    note: booking.note,
    welcome_tag: booking.welcomeTag,
    flight_train_number: booking.flightTrainNumber,
    customer_id: String(booking.userId),
    passegner_name: passengerName,
    passegner_mobile: booking.passengerMobile,
    passegner_email: booking.passengerEmail,
    // The single booking writes no seats as the empty text.
    child_seat: booking.childSeat === 0 ? '' : String(booking.childSeat),
    booster_sear: booking.boosterSeat === 0 ? '' : String(booking.boosterSeat),
    wheelchair: '0',
    discount: String(booking.discountPercentage),
    partner_id: partner,
    partner_driver: partner === 0 ? 0 : 100 + (booking.id % drivers.length),
    partner_vehicle: partner === 0 ? 0 : 200 + (booking.id % 4),
    desc_driver_name: driver.name,
    desc_driver_phone: driver.phone,
    payment_status: booking.status === 1 ? 'pending' : 'paid',
    price: booking.priceCents,
    price_human: `${booking.currency} ${decimal(booking.priceCents)}`,
    currency: booking.currency,
    currency_converted: Math.round(booking.priceCents * Number(rate)),
    hash: booking.bookingHash,
    payment_link: booking.status === 1 ? booking.paymentLink : '',
    can_be_cancelled: canCancel(booking, now) ? 1 : 0,
    can_be_amendment: canAmend(booking, now) ? 1 : 0,
    duration_hourly: booking.durationHourly,
    voucher: confirmed ? documentLink(origin, 'voucher', booking) : '',
    booking_confirmation: confirmed ? documentLink(origin, 'receipt', booking) : '',
    cancellation_refund_receipt: booking.status === 4 ? documentLink(origin, 'refund', booking) : '',
    currency_convenience: conversion,
    currency_rate: rate,
  };
}

/**
 * Shared by the list and the update. The other handlers build their own, so that even a malformed
 * body is refused with their own code.
 */
const invalid = invalidWith(INVALID_REQUEST);

function bookingList(context: RequestContext) {
  const customer = requireCustomer(context);
  const f = Fields.of(context.body, invalid);
  const page = f.int('page');
  // The app always sends these three as null; the backend takes a search text and a date range.
  for (const key of ['s', 'date_from', 'date_to']) {
    const value = f.any(key);
    if (value !== null && typeof value !== 'string') throw invalid(`"${key}" must be a string or null`);
  }
  const list = f.int('upcoming');
  // Page 0 would make the skip -10, which each match passes, so it would answer the same entries
  // as page 1.
  if (page < 1) throw invalid('"page" starts at 1');
  if (![LIST_UPCOMING, LIST_PAST, LIST_CANCELLED].includes(list))
    throw invalid('"upcoming" must be 1, 2 or 3');
  // Read once, so that choosing the page and writing its entries judge each booking against the
  // same moment.
  const now = Date.now();
  // The page walk relies on these bookings being in pickup order; in another order it would start
  // in the wrong place.
  const entries = pageOf(context.store.bookings.ofCustomer(customer.userId), list, page, now);
  // A list without any booking is "not found"; a page past the end of a list is merely empty.
  if (entries === undefined) throw new BackendError(404, BOOKING_NOT_FOUND, 'No bookings found');
  return envelopeReply({ bookings: entries.map((booking) => listItem(booking, now)) });
}

function getBooking(context: RequestContext) {
  const customer = requireCustomer(context);
  const f = Fields.of(context.body, invalidWith(WRONG_DATA));
  const id = f.int('id');
  const conversion = f.string('conversion_currency');
  const rate = rateOf(conversion);
  const booking = ownBooking(context, customer, id);
  // Tested before the rate, so a request wrong in both ways is answered with 404.
  if (booking === undefined) throw new BackendError(404, WRONG_DATA, 'No such booking');
  if (rate === undefined) throw new BackendError(400, WRONG_DATA, 'Unknown conversion currency');
  return envelopeReply({ bookings: [singleBooking(booking, Date.now(), context.origin, conversion, rate)] });
}

/**
 * Records a request without moving the ride: the booking keeps its pickup and status, and only the
 * amendment state and its two texts change. All fields are read before the first rule is checked,
 * so a malformed body is reported before an unknown booking.
 */
function amendBooking(context: RequestContext) {
  const customer = requireCustomer(context);
  const notPossible = (message: string) => new BackendError(400, AMENDMENT_NOT_POSSIBLE, message);
  const f = Fields.of(context.body, invalidWith(AMENDMENT_NOT_POSSIBLE));
  const booking = ownBooking(context, customer, f.int('id'));
  const requested = f.string('new_ride_date_time');
  const newPickup = readDateTime(requested);
  const now = Date.now();
  if (booking === undefined) throw notPossible('No such booking');
  if (newPickup === undefined) throw notPossible('"new_ride_date_time" must be "yyyy-MM-dd HH:mm:ss"');
  if (booking.status !== 2) throw notPossible('Only a confirmed booking can be amended');
  if (booking.amendmentStatus === 1)
    throw new BackendError(409, AMENDMENT_ALREADY_EXISTS, 'An amendment is already waiting');
  // Both the current and the requested pickup must be more than 24 hours away. A new pickup
  // exactly 24 hours ahead is refused, one second later is accepted.
  if (!inTime(booking, now) || newPickup.getTime() - now <= CHANGE_NOTICE_MS)
    throw new BackendError(400, AMENDMENT_TOO_LATE, 'Too late to amend this booking');
  // From here on a second request is refused as already waiting, and the single booking shows
  // "can_be_amendment" as 0.
  booking.amendmentStatus = 1;
  booking.amendmentOldDatetime = booking.dataTimeRide;
  booking.amendmentNewDatetime = requested;
  return envelopeReply(null, { message: 'Amendment requested' });
}

/**
 * Each refusal carries the same code and HTTP status, and only the message tells the reason. The
 * rules match those behind the "can_be_cancelled" flag.
 */
function cancelBooking(context: RequestContext) {
  const customer = requireCustomer(context);
  const failed = (message: string) => new BackendError(400, CANCELLATION_FAILED, message);
  const f = Fields.of(context.body, invalidWith(CANCELLATION_FAILED));
  const booking = ownBooking(context, customer, f.int('id'));
  if (booking === undefined) throw failed('No such booking');
  if (!isOpen(booking)) throw failed('This booking can no longer be cancelled');
  if (!inTime(booking, Date.now())) throw failed('Too late to cancel this booking');
  // The status alone moves the booking to the cancelled list and makes a second cancellation fail
  // the open check above.
  booking.status = 4;
  return envelopeReply(null, { message: 'Booking cancelled' });
}

/**
 * Needs an open booking but no notice time, so details can change right up to the pickup and after
 * it while the status is still 1 or 2.
 */
function updateBooking(context: RequestContext) {
  const customer = requireCustomer(context);
  const f = Fields.of(context.body, invalid);
  const booking = ownBooking(context, customer, f.int('booking_id'));
  const flight = f.nullableString('flight');
  const mobile = f.nullableString('mobile');
  const tag = f.nullableString('tag');
  // The whole text must be a plus and at least one digit: "+39333" passes, while "+39 333" and the
  // empty text do not.
  if (mobile !== null && !/^\+\d+$/.test(mobile)) throw invalid('"mobile" must be "+" and digits');
  if (booking === undefined) throw new BackendError(404, BOOKING_NOT_FOUND, 'No such booking');
  if (!isOpen(booking)) throw new BackendError(409, BOOKING_CLOSED, 'This booking can no longer be changed');
  // Null means different things here: it clears the flight and the tag to the empty text but
  // leaves the stored mobile number alone.
  booking.flightTrainNumber = flight ?? '';
  booking.welcomeTag = tag ?? '';
  if (mobile !== null) booking.passengerMobile = mobile;
  return envelopeReply(null, { message: 'Booking updated' });
}

export const bookingRoutes: readonly Route[] = [
  post('/booking_list_customer', bookingList),
  post('/booking_single', getBooking),
  post('/amendment_booking', amendBooking),
  post('/cancel_booking', cancelBooking),
  post('/customer_booking_update', updateBooking),
];
