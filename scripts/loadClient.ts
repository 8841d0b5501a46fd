// The load tests' side of the development backend: the backend started in a process of its own, and
// the app's calls as plain HTTP requests.
import { type ChildProcess, spawn } from 'node:child_process';
import { Agent, request } from 'node:http';
import { fileURLToPath } from 'node:url';

import { DEMO_EMAIL } from '../dev-backend/data/customers';
import { DEFAULT_ACCESS_KEY } from '../dev-backend/server';

const root = fileURLToPath(new URL('..', import.meta.url));
export type Json = Record<string, unknown>;

/** The backend in a Node process of its own (its id is the backend's, for its memory). */
export function startBackend(): Promise<{ url: string; child: ChildProcess }> {
  const child = spawn(process.execPath, ['--import', 'tsx', 'dev-backend/main.ts'], {
    cwd: root,
    env: { ...process.env, DEV_BACKEND_PORT: '0' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    let output = '';
    child.stdout!.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const found = /listening on (http:\/\/\S+)/.exec(output);
      if (found) resolve({ url: found[1]!, child });
    });
    child.on('error', reject);
    child.on('exit', (code) => reject(new Error(`the backend stopped (exit code ${code})`)));
  });
}

/**
 * Plain HTTP with kept-alive connections, one per request in flight: cheaper for this process than
 * fetch, so the figures are the server's rather than the load generator's.
 */
export const keptAlive = (inFlight: number) => new Agent({ keepAlive: true, maxSockets: inFlight });

/** A call of the backend API through `agent`; its answer, or a failure for any status but 200. */
export function call(
  agent: Agent,
  url: string,
  path: string,
  body: Json | string,
  token?: string,
): Promise<Json> {
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  return new Promise((resolve, reject) => {
    const sent = request(
      `${url}/v2${path}`,
      {
        method: 'POST',
        agent,
        headers: {
          Thekey: DEFAULT_ACCESS_KEY,
          'content-type': 'application/json; charset=utf-8',
          'content-length': Buffer.byteLength(text),
          ...(token === undefined ? {} : { Customerhash: token }),
        },
      },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () => {
          const answer = Buffer.concat(chunks).toString('utf8');
          if (response.statusCode !== 200)
            reject(new Error(`${path} answered ${response.statusCode}: ${answer.slice(0, 200)}`));
          else resolve(JSON.parse(answer) as Json);
        });
        response.on('error', reject);
      },
    );
    sent.on('error', reject);
    sent.end(text);
  });
}

const pad = (n: number) => String(n).padStart(2, '0');

/** A city ride `days` ahead, as the app asks for a quote. */
export function quoteRequest(days: number): Json {
  const at = new Date();
  at.setDate(at.getDate() + days);
  return {
    start: 'Via del Corso, Rome, Metropolitan City of Rome Capital, Italy',
    to_airport: 1,
    date: `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`,
    time: `${pad(8 + (days % 10))}:00`,
    pax: 2,
    city_to_city: 1,
    end: 'Colosseum, Piazza del Colosseo, Rome, Metropolitan City of Rome Capital, Italy',
    date_r: null,
    time_r: null,
    hourly_service_duration: null,
    user_id: 1001,
  };
}

/** The booking the app would send for the first vehicle of a quote ("duration_hourly" as the real 0.0). */
export function bookingBody(hash: string, quote: Json): string {
  const route = (quote.the_route as Json[])[0]!;
  const vehicle = (quote.the_vehicles_available as Json[])[0]!;
  const body = {
    offer_id: hash,
    start: route.start,
    end: route.end,
    is_return: 0,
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
    ride_datetime_return: null,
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
  return JSON.stringify(body).replace('"HOURS"', '0.0');
}
