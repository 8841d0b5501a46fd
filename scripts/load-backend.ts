// `npm run load:backend`: a load test of the development backend (not part of CI). Starts the backend
// in a process of its own, signs the demo customer in, then sends 2,000 requests with 50 in flight to
// each of: the app configuration, the quote request, the quote, booking creation (one booking per
// quote, so the customer ends with more than 2,000 bookings) and the booking list. Prints requests per
// second and the median and 99th-percentile latency of each, and fails on any error answer.
import { type ChildProcess, spawn } from 'node:child_process';
import { Agent, request } from 'node:http';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { DEMO_EMAIL, DEMO_PASSWORD } from '../dev-backend/data/customers';
import { DEFAULT_ACCESS_KEY } from '../dev-backend/server';

const root = fileURLToPath(new URL('..', import.meta.url));
const REQUESTS = 2_000;
const IN_FLIGHT = 50;

type Json = Record<string, unknown>;

function startBackend(): Promise<{ url: string; child: ChildProcess }> {
  const child = spawn(join(root, 'node_modules', '.bin', 'tsx'), ['dev-backend/main.ts'], {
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

// Plain HTTP with kept-alive connections, one per request in flight: cheaper for this process than
// fetch, so the figures are the server's rather than the load generator's.
const agent = new Agent({ keepAlive: true, maxSockets: IN_FLIGHT });

function call(url: string, path: string, body: Json | string, token?: string): Promise<Json> {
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

interface Outcome {
  readonly name: string;
  readonly perSecond: number;
  readonly p50: number;
  readonly p99: number;
  readonly errors: number;
}

/** Runs `send(i)` for i = 0 … REQUESTS − 1, IN_FLIGHT at a time. */
async function measure(name: string, send: (i: number) => Promise<unknown>): Promise<Outcome> {
  const latencies: number[] = [];
  let errors = 0;
  let next = 0;
  const started = performance.now();
  const worker = async () => {
    while (next < REQUESTS) {
      const i = next++;
      const at = performance.now();
      try {
        await send(i);
      } catch (error) {
        errors += 1;
        if (errors <= 3) console.error(`${name}: ${error instanceof Error ? error.message : String(error)}`);
      }
      latencies.push(performance.now() - at);
    }
  };
  await Promise.all(Array.from({ length: IN_FLIGHT }, worker));
  const seconds = (performance.now() - started) / 1000;
  latencies.sort((a, b) => a - b);
  const at = (share: number) =>
    latencies[Math.min(latencies.length - 1, Math.floor(share * latencies.length))]!;
  return { name, perSecond: REQUESTS / seconds, p50: at(0.5), p99: at(0.99), errors };
}

const pad = (n: number) => String(n).padStart(2, '0');

/** A city ride `days` ahead, as the app asks for a quote. */
function quoteRequest(days: number): Json {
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
function bookingBody(hash: string, quote: Json): string {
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

async function main(): Promise<void> {
  const { url, child } = await startBackend();
  try {
    const login = await call(url, '/customer_access', { username: DEMO_EMAIL, password: DEMO_PASSWORD });
    const token = (login.data as Json).access_hash as string;
    const hashes: string[] = [];
    const quotes: Json[] = [];
    const outcomes = [
      await measure('app configuration', () => call(url, '/app_config', {})),
      await measure('quote request', async (i) => {
        const answer = await call(url, '/quote_request', quoteRequest(3 + (i % 60)));
        hashes[i] = (answer.data as Json).request_hash as string;
      }),
      await measure('quote', async (i) => {
        const answer = await call(url, '/direction_service', { hash: hashes[i], conversion_currency: 'EUR' });
        quotes[i] = answer.data as Json;
      }),
      await measure('booking creation', (i) =>
        call(url, '/insert_booking', bookingBody(hashes[i]!, quotes[i]!), token),
      ),
      await measure('booking list', (i) =>
        call(
          url,
          '/booking_list_customer',
          { page: 1 + (i % 200), s: null, date_from: null, date_to: null, upcoming: 1 },
          token,
        ),
      ),
    ];
    console.log(
      `\n${REQUESTS} requests each, ${IN_FLIGHT} in flight; the customer holds more than ${REQUESTS} bookings for the list\n`,
    );
    console.log('| call | requests/s | p50 | p99 | errors |');
    console.log('| --- | --- | --- | --- | --- |');
    for (const o of outcomes) {
      console.log(
        `| ${o.name} | ${Math.round(o.perSecond)} | ${o.p50.toFixed(1)} ms | ${o.p99.toFixed(1)} ms | ${o.errors} |`,
      );
    }
    if (outcomes.some((o) => o.errors > 0)) process.exitCode = 1;
  } finally {
    agent.destroy();
    child.removeAllListeners('exit');
    child.kill('SIGTERM');
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
