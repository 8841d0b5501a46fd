/*
 * Takes ride requests and turns them into priced quotes in two steps. The first call validates the
 * body, stores the request under a fresh random hash and answers that hash. The second looks the
 * request up, computes route and prices for the current moment, stores the quote under the same
 * hash and answers it in the wire format. Problems of form are therefore reported by the first
 * call, while those of time and route appear only in the second. Prices are euro cents throughout;
 * a display currency adds only its rate.
 */
import { randomBytes } from 'node:crypto';

import { descriptionOf, hubs, mapPlaces } from '../data/places';
import type { OfferedVehicle, QuoteRecord, QuoteRequestRecord } from '../data/quotes';
import { currencyRates, vehicleClasses } from '../data/vehicles';
import type { JsonObject } from '../http/json';
import { Fields, invalidWith, readDateAndTime, writeDateTime } from '../http/fields';
import { ownValue } from '../http/lookup';
import { BackendError, envelopeReply } from '../http/reply';
import { post, type Route } from '../router';

// Application codes of the two quote calls.
export const NO_DATA_PROVIDED = 7050;
export const NO_HASH_PROVIDED = 7001;
export const TOO_LATE_TO_BOOK = 7010;
export const UNABLE_TO_CALCULATE_ROUTE = 7020;
export const NO_ROUTE_FOUND = 7030;

/** Bookings need this much notice. */
export const MINIMUM_NOTICE_MS = 2 * 3600 * 1000;
const LAST_MINUTE_MS = 24 * 3600 * 1000;
/**
 * In seconds, unlike the two limits above, because it is added to an expiry given in Unix seconds.
 */
const QUOTE_VALIDITY_S = 30 * 60;

interface Located {
  readonly name: string;
  readonly lat: number;
  readonly lng: number;
  readonly iata: string | null;
}

const normal = (text: string) => text.trim().toLowerCase();

/** Where a ride's text lies: a hub (by id or name), a maps place (by its texts), or a stand-in position. */
export function locate(text: string): Located {
  // Hubs are tried before maps places, so a text that matches both gets the hub and its `iata`.
  // Both sides are normalised, so case and outer spaces do not matter.
  const key = normal(text);
  const hub = hubs.find((h) => [h.id, h.txt_to_show, h.text].some((t) => normal(t) === key));
  if (hub)
    return { name: hub.txt_to_show.trim(), lat: Number(hub.lat), lng: Number(hub.lng), iata: hub.iata };
  const place = mapPlaces.find((p) =>
    [descriptionOf(p), p.formattedAddress, p.mainText].some((t) => normal(t) === key),
  );
  if (place) return { name: descriptionOf(place), lat: place.lat, lng: place.lng, iata: null };
  // Any other address still gets a route: a position near Rome that depends only on the text.
  let seed = 0;
  // `>>> 0` keeps the seed an unsigned 32-bit number, so the remainders below are never negative
  // and each offset stays within 0.3 degrees. For "a" the seed is 97: the latitude is 41.9 + (97 -
  // 300) / 1000 = 41.697, and since 97 >>> 10 is 0, the longitude is 12.5 - 0.3 = 12.2.
  for (const char of key) seed = (seed * 31 + char.charCodeAt(0)) >>> 0;
  return {
    name: text.trim(),
    lat: 41.9 + ((seed % 601) - 300) / 1000,
    lng: 12.5 + (((seed >>> 10) % 601) - 300) / 1000,
    iata: null,
  };
}

/**
 * Haversine distance, stretched by a quarter: 100 km in a straight line count as 125. Two equal
 * places still give 1 km.
 */
function kilometresBetween(a: Located, b: Located): number {
  const rad = (deg: number) => (deg * Math.PI) / 180;
  const h =
    Math.sin(rad(b.lat - a.lat) / 2) ** 2 +
    Math.cos(rad(a.lat)) * Math.cos(rad(b.lat)) * Math.sin(rad(b.lng - a.lng) / 2) ** 2;
  // Roads are longer than the straight line.
  return Math.max(1, Math.round(2 * 6371 * Math.asin(Math.sqrt(h)) * 1.25));
}

/**
 * Leaves out a part that is zero, except that a duration without hours keeps its minutes: 10800
 * gives "3 hours", 5400 "1 hour 30 mins" and 0 "0 mins".
 */
export function durationHuman(seconds: number): string {
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.round((seconds % 3600) / 60);
  const parts = [
    ...(hours > 0 ? [`${hours} ${hours === 1 ? 'hour' : 'hours'}`] : []),
    ...(minutes > 0 || hours === 0 ? [`${minutes} ${minutes === 1 ? 'min' : 'mins'}`] : []),
  ];
  return parts.join(' ');
}

/**
 * Handed to `Fields` as well as thrown directly, so a missing or mistyped field and a value out of
 * range carry the same code.
 */
const noData = invalidWith(NO_DATA_PROVIDED);

function readQuoteRequest(body: JsonObject): QuoteRequestRecord {
  const f = Fields.of(body, noData);
  const start = f.string('start');
  const toAirport = f.int('to_airport');
  const date = f.string('date');
  const time = f.string('time');
  const pax = f.int('pax');
  const cityToCity = f.int('city_to_city');
  const end = f.nullableString('end');
  const dateR = f.nullableString('date_r');
  const timeR = f.nullableString('time_r');
  const hours = f.nullableInt('hourly_service_duration');
  const userId = f.int('user_id');

  const outward = readDateAndTime(date, time);
  if (outward === undefined) throw noData('"date" and "time" must be "yyyy-MM-dd" and "HH:mm"');
  if ((dateR === null) !== (timeR === null)) throw noData('"date_r" and "time_r" come together');
  // Null means that no return was asked for, undefined that one was given but cannot be read. Keep
  // the two apart: the next line refuses only undefined.
  const returnRide = dateR === null || timeR === null ? null : readDateAndTime(dateR, timeR);
  if (returnRide === undefined) throw noData('"date_r" and "time_r" must be "yyyy-MM-dd" and "HH:mm"');
  if (start.trim() === '') throw noData('"start" is empty');
  if (toAirport !== 1 && toAirport !== 2) throw noData('"to_airport" must be 1 or 2');
  if (cityToCity !== 0 && cityToCity !== 1) throw noData('"city_to_city" must be 0 or 1');
  if (pax < 1 || pax > 16) throw noData('"pax" must be 1 to 16');
  if (hours !== null) {
    if (hours < 1 || hours > 24) throw noData('"hourly_service_duration" must be 1 to 24 hours');
    if (cityToCity === 1 || returnRide !== null)
      throw noData('an hourly service is neither a city ride nor returns');
  } else if (end === null || end.trim() === '') {
    throw noData('"end" is needed unless the ride is an hourly service');
  }
  return {
    userId,
    start,
    toAirport,
    outward,
    pax,
    cityToCity: cityToCity === 1,
    end,
    returnRide,
    hourlyServiceDuration: hours,
  };
}

/**
 * 1234 cents become 1250, and 1220 become 1200.
 */
const roundTo50Cents = (cents: number) => Math.round(cents / 50) * 50;

/** Prices and route of a registered request; the failures the retrieval reports. */
export function computeQuote(
  hash: string,
  request: QuoteRequestRecord,
  currency: string | null,
  origin: string,
  now: Date,
): QuoteRecord {
  // Words in the address texts trigger the two route failures, in any case and anywhere in the
  // text. They are tested before the times, so such an address gives its own code even when the
  // pickup is also too soon.
  const texts = [request.start, request.end ?? ''];
  if (texts.some((t) => /nowhere/i.test(t))) throw new BackendError(400, NO_ROUTE_FOUND, 'No route found');
  if (texts.some((t) => /unroutable/i.test(t)))
    throw new BackendError(400, UNABLE_TO_CALCULATE_ROUTE, 'Unable to calculate the route');
  // A pickup exactly two hours ahead is still accepted.
  if (request.outward.getTime() < now.getTime() + MINIMUM_NOTICE_MS) {
    throw new BackendError(400, TOO_LATE_TO_BOOK, 'Too late to book this ride');
  }
  if (request.returnRide !== null && request.returnRide.getTime() <= request.outward.getTime()) {
    throw new BackendError(
      400,
      UNABLE_TO_CALCULATE_ROUTE,
      'The return ride must start after the outward ride',
    );
  }

  const rideType =
    request.hourlyServiceDuration !== null ? 'hourly' : request.cityToCity ? 'city' : 'airport';
  // Kept apart from `start` because the swap below may move it to the end, while the airport code
  // is still read from this place.
  const first = locate(request.start);
  let start = first;
  // An hourly service may come without an end; it then finishes where it began.
  let end = request.end === null ? first : locate(request.end);
  // An airport ride names the hub first either way; 2 means the ride goes to it.
  if (rideType === 'airport' && request.toAirport === 2) [start, end] = [end, first];
  const hours = request.hourlyServiceDuration;
  // An hourly service is sized by its hours alone: 3 hours give 105 km and 10800 seconds. Other
  // rides count 50 km an hour plus 300 seconds, so 100 km take 7500 seconds.
  const km = hours !== null ? hours * 35 : kilometresBetween(start, end);
  const durationSeconds = hours !== null ? hours * 3600 : Math.round((km / 50) * 3600) + 300;
  const lastMinute = request.outward.getTime() - now.getTime() < LAST_MINUTE_MS;

  const vehicles: OfferedVehicle[] = vehicleClasses.map((v) => {
    const raw = hours !== null ? v.centsPerHour * hours : v.baseCents + v.centsPerKm * km;
    // The discount comes off before rounding, and the return price is derived from the rounded
    // outward price. With a raw price of 12000 cents and a discount, the outward ride costs 10800;
    // the return is 10260, rounded to 10250.
    const outwardCents = roundTo50Cents(v.isDiscounted ? raw * 0.9 : raw);
    return {
      category: v.category,
      name: v.name,
      image: `${origin}/static/vehicles/${v.category}.svg`,
      passengerMax: v.passengerMax,
      luggageMax: v.luggageMax,
      outwardCents,
      returnCents: request.returnRide === null ? null : roundTo50Cents(outwardCents * 0.95),
      commission: v.commission,
      isLastminute: lastMinute,
    };
  });
  // Without a known rate the quote falls back to EUR at rate '1'. The prices in `vehicles` are not
  // converted in either case.
  const rate = currency === null ? undefined : ownValue(currencyRates, currency);
  return {
    hash,
    userId: request.userId,
    start: start.name,
    end: end.name,
    rideType,
    iata: rideType === 'airport' ? first.iata : null,
    km,
    durationSeconds,
    durationHuman: durationHuman(durationSeconds),
    pax: request.pax,
    outward: request.outward,
    returnRide: request.returnRide,
    childSeatMax: 2,
    boosterSeatMax: 2,
    currencyConvenience: rate === undefined || currency === null ? 'EUR' : currency,
    currencyRate: rate ?? '1',
    vehicles,
  };
}

function quoteAnswer(quote: QuoteRecord, now: Date) {
  // An empty set of codes goes out as an empty array, not as an empty object; readers of the
  // answer have to accept both forms.
  const codes = (c: Readonly<Record<string, string>>) => (Object.keys(c).length === 0 ? [] : c);
  return {
    direction_service_expire: Math.floor(now.getTime() / 1000) + QUOTE_VALIDITY_S,
    the_route: [
      {
        start: quote.start,
        end: quote.end,
        city_to_city: quote.rideType === 'city' ? 1 : 0,
        hourly_service: quote.rideType === 'hourly' ? 1 : 0,
        distance_km: quote.km,
        distance_miles: Math.round(quote.km * 0.621371),
        duration_seconds: quote.durationSeconds,
        duration_human: quote.durationHuman,
        pax: quote.pax,
        ride_datetime: writeDateTime(quote.outward),
        booster_seat_max: quote.boosterSeatMax,
        booster_seat_price: 0,
        child_seat_max: quote.childSeatMax,
        child_seat_price: 0,
        currency_rate: quote.currencyRate,
        currency_convenience: quote.currencyConvenience,
        ride_datetime_return: quote.returnRide === null ? null : writeDateTime(quote.returnRide),
        iata: quote.iata,
      },
    ],
    the_vehicles_available: quote.vehicles.map((offered) => {
      // The lookup finds a class because `computeQuote` builds the offers from this same list.
      // Prices, picture and the last-minute flag come from the offer, the fixed traits from the
      // class.
      const v = vehicleClasses.find((c) => c.category === offered.category)!;
      return {
        vehicle_category: v.category,
        vehicle_category_to_show: v.name,
        vehicle_image: offered.image,
        badge: v.badge,
        order_priority: v.orderPriority,
        passenger_max: String(v.passengerMax),
        luggage_max: String(v.luggageMax),
        price: { outward: offered.outwardCents, return: offered.returnCents },
        is_discounted: v.isDiscounted,
        is_lastminute: offered.isLastminute ? 1 : 0,
        commission: v.commission,
        is_luxury: v.isLuxury,
        is_free_cancellable: v.isFreeCancellable,
        including_services: codes(v.includingServices),
        including: codes(v.including),
        waiting_time: v.waitingTime,
        or_similar: v.orSimilar,
        currency: 'EUR',
      };
    }),
  };
}

export const quoteRoutes: readonly Route[] = [
  post('/quote_request', ({ body, store }) => {
    // Validation throws before a hash is made, so a refused request leaves nothing in the store.
    const request = readQuoteRequest(body);
    // 16 random bytes give 32 hexadecimal digits.
    const hash = randomBytes(16).toString('hex');
    store.quoteRequests.set(hash, request);
    return envelopeReply({ request_hash: hash });
  }),
  post('/direction_service', ({ body, store, origin }) => {
    const noHash = invalidWith(NO_HASH_PROVIDED);
    const f = Fields.of(body, noHash);
    const hash = f.string('hash');
    const currency = f.nullableString('conversion_currency');
    const request = store.quoteRequests.get(hash);
    if (hash === '' || request === undefined) throw noHash('No quote request with this hash');
    // One moment serves both the notice check and the expiry, so the two cannot disagree.
    const now = new Date();
    const quote = computeQuote(hash, request, currency, origin, now);
    // Reached only when the quote succeeded, so a failed call leaves an earlier quote for this
    // hash in place. The request stays stored, and asking again, perhaps in another currency,
    // replaces the quote.
    store.quotes.set(hash, quote);
    return envelopeReply(quoteAnswer(quote, now));
  }),
];
