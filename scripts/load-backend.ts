// `npm run load:backend`: a load test of the development backend (not part of CI). Starts the backend
// in a process of its own, signs the demo customer in, then sends 2,000 requests with 50 in flight to
// each of: the app configuration, the quote request, the quote, booking creation (one booking per
// quote, so the customer ends with more than 2,000 bookings) and the booking list. Prints requests per
// second and the median and 99th-percentile latency of each, and fails on any error answer.
//
// `npm run load:backend -- hostile`: what a careless or hostile client may do, while the app's own
// calls go on beside it (scripts/hostileLoad.ts).
import { DEMO_EMAIL, DEMO_PASSWORD } from '../dev-backend/data/customers';
import { bookingRequestText } from '../dev-backend/testing/calls';
import { runHostileProfile } from './hostileLoad';
import { call, type Json, keptAlive, quoteRequest, startBackend } from './loadClient';

const REQUESTS = 2_000;
const IN_FLIGHT = 50;
const agent = keptAlive(IN_FLIGHT);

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

async function normalProfile(url: string, token: string): Promise<void> {
  const hashes: string[] = [];
  const quotes: Json[] = [];
  const outcomes = [
    await measure('app configuration', () => call(agent, url, '/app_config', {})),
    await measure('quote request', async (i) => {
      const answer = await call(agent, url, '/quote_request', quoteRequest(3 + (i % 60)));
      hashes[i] = (answer.data as Json).request_hash as string;
    }),
    await measure('quote', async (i) => {
      const answer = await call(agent, url, '/direction_service', {
        hash: hashes[i],
        conversion_currency: 'EUR',
      });
      quotes[i] = answer.data as Json;
    }),
    await measure('booking creation', (i) =>
      call(agent, url, '/insert_booking', bookingRequestText(hashes[i]!, quotes[i]!), token),
    ),
    await measure('booking list', (i) =>
      call(
        agent,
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
}

async function main(): Promise<void> {
  const { url, child } = await startBackend();
  try {
    const login = await call(agent, url, '/customer_access', {
      username: DEMO_EMAIL,
      password: DEMO_PASSWORD,
    });
    const token = (login.data as Json).access_hash as string;
    if (process.argv[2] === 'hostile') {
      if (!(await runHostileProfile(url, child, token))) process.exitCode = 1;
    } else await normalProfile(url, token);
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
