import { parse } from 'lossless-json';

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
