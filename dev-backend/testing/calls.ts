import { parse } from 'lossless-json';

import { DEMO_EMAIL } from '../data/customers';
import { DEFAULT_ACCESS_KEY, type DevBackend } from '../server';

// Helpers for the endpoint tests: calls as the app makes them, answers read losslessly so that an
// integer and a real differ.

export interface Answer {
  readonly status: number;
  readonly headers: Headers;
  readonly text: string;
  /** The body parsed with plain numbers. */
  readonly json: Record<string, unknown>;
  /** The body parsed losslessly. */
  readonly lossless: Record<string, unknown>;
}

export async function post(
  backend: DevBackend,
  path: string,
  body: unknown = {},
  headers: Record<string, string> = { Thekey: DEFAULT_ACCESS_KEY },
): Promise<Answer> {
  const response = await fetch(`${backend.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json; charset=utf-8', ...headers },
    body: typeof body === 'string' ? body : JSON.stringify(body),
    redirect: 'manual',
  });
  const text = await response.text();
  const isJson = response.headers.get('content-type')?.startsWith('application/json') ?? false;
  return {
    status: response.status,
    headers: response.headers,
    text,
    json: isJson ? (JSON.parse(text) as Record<string, unknown>) : {},
    lossless: isJson ? (parse(text) as Record<string, unknown>) : {},
  };
}

const pad = (n: number) => String(n).padStart(2, '0');

/** "yyyy-MM-dd" and "HH:mm" of a local date-time `days` from now at the given hour. */
export function daysAhead(days: number, hour = 10, minute = 0): { date: string; time: string; at: Date } {
  const at = new Date();
  at.setDate(at.getDate() + days);
  at.setHours(hour, minute, 0, 0);
  return {
    date: `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`,
    time: `${pad(hour)}:${pad(minute)}`,
    at,
  };
}

/** A quote request body of a city ride three days ahead, as the app writes it. */
export function cityRideRequest(changes: Record<string, unknown> = {}): Record<string, unknown> {
  const outward = daysAhead(3);
  return {
    start: 'Via del Corso, Rome, Metropolitan City of Rome Capital, Italy',
    to_airport: 1,
    date: outward.date,
    time: outward.time,
    pax: 2,
    city_to_city: 1,
    end: 'Colosseum, Piazza del Colosseo, Rome, Metropolitan City of Rome Capital, Italy',
    date_r: null,
    time_r: null,
    hourly_service_duration: null,
    user_id: 0,
    ...changes,
  };
}

/** Registers a quote request and fetches its quote; the request hash and the quote's data. */
export async function quoteFor(
  backend: DevBackend,
  request: Record<string, unknown>,
  currency: string | null = 'EUR',
): Promise<{ hash: string; data: Record<string, unknown>; lossless: Record<string, unknown> }> {
  const registered = await post(backend, '/v2/quote_request', request);
  const hash = (registered.json.data as { request_hash: string }).request_hash;
  const quote = await post(backend, '/v2/direction_service', { hash, conversion_currency: currency });
  if (quote.status !== 200) throw new Error(`quote failed: ${quote.text}`);
  return {
    hash,
    data: quote.json.data as Record<string, unknown>,
    lossless: quote.lossless.data as Record<string, unknown>,
  };
}

type Json = Record<string, unknown>;

/**
 * The "/insert_booking" body the app would send for the first vehicle of a quote's data, as the demo
 * customer, as text with its reals intact ("duration_hourly" 3.0, or 0.0 unless hourly); `fields`
 * replace values of the wire format (extras, notes, passenger, payer).
 */
export function bookingRequestText(hash: string, quote: Json, fields: Json = {}): string {
  const route = (quote.the_route as Json[])[0]!;
  const vehicle = (quote.the_vehicles_available as Json[])[0]!;
  const hours = route.hourly_service === 1 ? (route.duration_seconds as number) / 3600 : 0;
  const body: Json = {
    offer_id: hash,
    start: route.start,
    end: route.end,
    is_return: route.ride_datetime_return === null ? 0 : 1,
    lang: 'en',
    ride_datetime_outward: route.ride_datetime,
    pax: route.pax,
    vehicle: vehicle.vehicle_category,
    child_seat: 0,
    booster_seat: 0,
    passenger_mobile: '+393331234567',
    passenger_name: 'Dana',
    passenger_last_name: 'Demo',
    passenger_email: DEMO_EMAIL,
    km: route.distance_km,
    duration: route.duration_human,
    billing_name: 'Dana',
    billing_lastname: 'Demo',
    billing_address: 'Via Roma 1',
    billing_city: 'Milano',
    billing_country: 'IT',
    billing_zip: '20121',
    billing_invoice: 0,
    billing_company: null,
    airport_code: route.iata,
    ride_datetime_return: route.ride_datetime_return,
    note_a: null,
    note_r: null,
    tag: null,
    flight_number: null,
    duration_hourly: 'HOURS',
    coupon: null,
    currency: route.currency_convenience,
    billing_state_or_province: null,
    billing_cf: null,
    billing_pec_or_sdi: null,
    commission: vehicle.commission,
    viceverso: null,
    is_lastminute: vehicle.is_lastminute,
  };
  return JSON.stringify({ ...body, ...fields }).replace('"HOURS"', hours.toFixed(1));
}
