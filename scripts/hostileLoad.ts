// The hostile profile of `npm run load:backend -- hostile`: while ten clients, each a customer of its
// own, go on with the app's own calls (configuration, quote, booking, booking list), others send what
// no app sends: bodies of a megabyte, announced or not, to calls that take a few kilobytes or none; one
// customer's flood of bookings filled to their limit with long texts and unknown keys, and of sign-ins;
// and thousands of connections that send half their headers, half a body, requests whose answers they
// never take, or nothing at all. It reports what each was answered, the backend's memory (what its heap
// holds after a full collection, against a stated bound, and its resident size) and whether any of the
// app's calls was lost or any seeded customer's bookings changed.
import { readdirSync, readFileSync } from 'node:fs';
import type { ChildProcess } from 'node:child_process';
import { type Agent, request } from 'node:http';
import { connect, type Socket } from 'node:net';

import { DEMO_PASSWORD, FREQUENT_EMAIL } from '../dev-backend/data/customers';
import { DEFAULT_ACCESS_KEY } from '../dev-backend/server';
import { DEFAULT_STORE_LIMITS } from '../dev-backend/store';
import { bookingRequestText } from '../dev-backend/testing/calls';
import { BACKEND_HEAP_MB, call, type Json, keptAlive, quoteRequest, retainedMemory } from './loadClient';

/** The most the backend's heap may hold after a full collection, whenever it is looked at. */
export const RETAINED_BOUND_MB = 200;
/** The most the backend's resident memory may reach (its heap is `BACKEND_HEAP_MB`). */
export const MEMORY_BOUND_MB = 400;
/** Each app client books this many rides, then goes on with the other calls. */
const BOOKINGS_PER_GOOD_CLIENT = 200;

const MEBIBYTE = 1024 * 1024;
/** The largest body booking creation takes. */
const BOOKING_LIMIT = 16 * 1024;
const GOOD_CLIENTS = 10;

/** The backend process's resident memory in MB. */
function residentMb(pid: number): number {
  const status = readFileSync(`/proc/${pid}/status`, 'utf8');
  return Number(/VmRSS:\s+(\d+)/.exec(status)?.[1] ?? Number.NaN) / 1024;
}

/** The backend process's open files, its connections among them. */
const openFiles = (pid: number) => readdirSync(`/proc/${pid}/fd`).length;

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The answers' statuses (or the failure's code) counted: "40 × 413". */
function tally(outcomes: readonly (number | string)[]): string {
  const counts = new Map<number | string, number>();
  for (const outcome of outcomes) counts.set(outcome, (counts.get(outcome) ?? 0) + 1);
  return [...counts].map(([outcome, count]) => `${count} × ${outcome}`).join(', ');
}

/** One request, on a connection of its own unless an agent is given; the status, or the failure's code. */
function send(
  url: string,
  method: string,
  path: string,
  body: string,
  { announced = true, agent = false }: { announced?: boolean; agent?: Agent | false } = {},
): Promise<number | string> {
  return new Promise((resolve) => {
    const length = announced ? { 'content-length': Buffer.byteLength(body) } : {};
    const sent = request(
      `${url}${path}`,
      { method, agent, headers: { Thekey: DEFAULT_ACCESS_KEY, ...length } },
      (response) => {
        response.resume();
        response.on('end', () => resolve(response.statusCode ?? 0));
      },
    );
    sent.on('error', (error: NodeJS.ErrnoException) => resolve(error.code ?? error.message));
    // In pieces, as a client on a network would send it.
    for (let at = 0; at < body.length; at += 64 * 1024) sent.write(body.slice(at, at + 64 * 1024));
    sent.end();
  });
}

const many = (count: number, each: () => Promise<number | string>) =>
  Promise.all(Array.from({ length: count }, each)).then(tally);

let accounts = 0;
/** A new account, signed in; its e-mail address and token. */
async function newCustomer(agent: Agent, url: string): Promise<{ email: string; token: string }> {
  accounts += 1;
  const email = `load-${accounts}@example.com`;
  const fields = { name: 'Lo', lastname: 'Ad', email, mobile: '+39333', lang: 'EN', password: 'pw' };
  await call(agent, url, '/customer_register', fields);
  const login = await call(agent, url, '/customer_access', { username: email, password: 'pw' });
  return { email, token: (login.data as Json).access_hash as string };
}

/** Each list's first page of the holder of `token`, as text (a list without bookings: its status). */
async function firstPages(agent: Agent, url: string, token: string): Promise<string> {
  const pages: string[] = [];
  for (const upcoming of [1, 2, 3]) {
    const body = { page: 1, s: null, date_from: null, date_to: null, upcoming };
    pages.push(
      await call(agent, url, '/booking_list_customer', body, token).then(
        (answer) => JSON.stringify(answer.data),
        (error: Error) => error.message.slice(0, 40),
      ),
    );
  }
  return pages.join('\n');
}

/**
 * The app's own calls, from `GOOD_CLIENTS` clients in turn, each signed in as a customer of its own,
 * until `stop()`; what became of them.
 */
function goodTraffic(url: string, stop: () => boolean) {
  const agent = keptAlive(GOOD_CLIENTS);
  const latencies: number[] = [];
  const failures: string[] = [];
  const timedAs = async (path: string, body: Json | string, token: string) => {
    const at = performance.now();
    try {
      return await call(agent, url, path, body, token);
    } catch (error) {
      failures.push(error instanceof Error ? error.message : String(error));
      return undefined;
    } finally {
      latencies.push(performance.now() - at);
    }
  };
  const client = async (n: number) => {
    const { token } = await newCustomer(agent, url);
    const timed = (path: string, body: Json | string) => timedAs(path, body, token);
    for (let i = 0; !stop(); i++) {
      await timed('/app_config', {});
      const registered = await timed('/quote_request', quoteRequest(3 + ((n + i) % 60)));
      const hash = (registered?.data as Json | undefined)?.request_hash as string | undefined;
      if (hash === undefined) continue;
      const quote = await timed('/direction_service', { hash, conversion_currency: 'EUR' });
      if (quote !== undefined && i < BOOKINGS_PER_GOOD_CLIENT)
        await timed('/insert_booking', bookingRequestText(hash, quote.data as Json));
      const list = { page: 1 + (i % 20), s: null, date_from: null, date_to: null, upcoming: 1 };
      await timed('/booking_list_customer', list);
    }
  };
  const done = Promise.all(Array.from({ length: GOOD_CLIENTS }, (_, n) => client(n))).then(() => {
    agent.destroy();
    latencies.sort((a, b) => a - b);
    return {
      sent: latencies.length,
      failures,
      p99: latencies[Math.floor(0.99 * latencies.length)] ?? 0,
    };
  });
  return done;
}

/** A booking of `quote` with every free text at its longest and unknown keys up to the body's limit. */
function filledBooking(hash: string, quote: Json): string {
  const long = (letter: string) => letter.repeat(2_000);
  const texts = { note_a: long('n'), tag: long('t'), flight_number: long('f') };
  const payer = { billing_address: long('a'), billing_city: long('c') };
  let text = bookingRequestText(hash, quote, { ...texts, ...payer });
  for (let i = 0; text.length + 2_100 < BOOKING_LIMIT; i++)
    text = text.replace('{', `{"unknown_${i}":"${long('u')}",`);
  return text;
}

/**
 * Connections that each send `text` and then nothing, reading what comes (so they see the server
 * close them); or, with `resend`, never read and send it again every so often (a client that never
 * reads learns of the close only when it sends).
 */
async function heldConnections(url: string, count: number, text: string, resend?: string): Promise<Socket[]> {
  const { port } = new URL(url);
  const sockets: Socket[] = [];
  for (let i = 0; i < count; i++) {
    // A hundred at a time: more at once than the server's queue of new connections holds leaves some
    // that the client's system counts as open but the server never took.
    if (i > 0 && i % 100 === 0) await pause(100);
    const socket = connect(Number(port), '127.0.0.1');
    socket.on('error', () => {});
    socket.once('connect', () => {
      if (text !== '') socket.write(text);
      if (resend === undefined) socket.resume();
      else {
        const again = setInterval(() => socket.write(resend), 500);
        socket.once('close', () => clearInterval(again));
      }
    });
    sockets.push(socket);
  }
  held.push(...sockets);
  return sockets;
}

/** Every connection the profile opened, closed at its end whatever the server did. */
const held: Socket[] = [];

/** How many of `sockets` the server closed within `seconds`: "2000 of 2000 closed by the server". */
async function closedWithin(opening: Promise<readonly Socket[]>, seconds: number): Promise<string> {
  const sockets = await opening;
  const end = Date.now() + seconds * 1000;
  while (Date.now() < end && sockets.some((socket) => !socket.destroyed)) await pause(100);
  return `${sockets.filter((socket) => socket.destroyed).length} of ${sockets.length} closed by the server`;
}

/** Runs the profile against the backend at `url` (process `pid`); whether it held. */
export async function runHostileProfile(url: string, child: ChildProcess, token: string): Promise<boolean> {
  const pid = child.pid!;
  const startMb = residentMb(pid);
  const startFiles = openFiles(pid);
  let peakMb = startMb;
  const sampling = setInterval(() => (peakMb = Math.max(peakMb, residentMb(pid))), 100);
  const startRetained = (await retainedMemory(child)).heapMb;
  let mostRetained = startRetained;
  const seeded = keptAlive(2);
  const frequent = await call(seeded, url, '/customer_access', {
    username: FREQUENT_EMAIL,
    password: DEMO_PASSWORD,
  });
  const frequentToken = (frequent.data as Json).access_hash as string;
  const seededLists = async () =>
    `${await firstPages(seeded, url, token)}\n${await firstPages(seeded, url, frequentToken)}`;
  const seededBefore = await seededLists();
  let stopped = false;
  const good = goodTraffic(url, () => stopped);

  const megabyte = JSON.stringify({ padding: 'x'.repeat(MEBIBYTE - 20) });
  const geocode = '/maps/api/geocode/json?latlng=41.9,12.5&result_type=street_address&key=k';
  const directions = '/maps/api/directions/json?mode=driving&origin=41.9,12.5&destination=41.8,12.4&key=k';
  const rows: [string, string, string][] = [];
  const row = async (what: string, outcome: Promise<string>) => {
    const at = performance.now();
    const answered = await outcome;
    const seconds = ((performance.now() - at) / 1000).toFixed(1);
    const resident = residentMb(pid);
    const retained = (await retainedMemory(child)).heapMb;
    mostRetained = Math.max(mostRetained, retained);
    rows.push([what, `${answered} (${seconds} s)`, `${retained.toFixed(0)} MB, ${resident.toFixed(0)} MB`]);
  };

  await row(
    '40 bodies of 1 MiB to a maps service at once',
    many(40, () => send(url, 'POST', geocode, megabyte)),
  );
  await row(
    '40 bodies of 1 MiB to booking creation at once',
    many(40, () => send(url, 'POST', '/v2/insert_booking', megabyte)),
  );
  await row(
    '40 bodies of 1 MiB, length not announced',
    many(40, () => send(url, 'POST', '/v2/app_config', megabyte, { announced: false })),
  );
  // Kept alive: a connection the client asked to close closes once it is answered, which is before the
  // body it is still sending.
  const getting = keptAlive(40);
  await row(
    '40 GETs carrying 1 MiB bodies',
    many(40, () => send(url, 'GET', directions, megabyte, { agent: getting })),
  );
  getting.destroy();

  // One customer's floods: bookings past what one customer may hold, and sign-ins past its sessions.
  const bookings = keptAlive(20);
  const flooder = await newCustomer(bookings, url);
  const registered = await call(bookings, url, '/quote_request', quoteRequest(5));
  const hash = (registered.data as Json).request_hash as string;
  const quote = await call(bookings, url, '/direction_service', { hash, conversion_currency: 'EUR' });
  const filled = filledBooking(hash, quote.data as Json);
  const statusOf = (error: Error) => /answered (\d+)/.exec(error.message)?.[1] ?? error.message.slice(0, 40);
  /** `count` calls, 20 at a time; their statuses counted. */
  const flood = async (count: number, send: () => Promise<unknown>) => {
    const outcomes: (number | string)[] = [];
    let next = 0;
    const worker = async () => {
      while (next < count) {
        next += 1;
        outcomes.push(await send().then(() => 200, statusOf));
      }
    };
    await Promise.all(Array.from({ length: 20 }, worker));
    return tally(outcomes);
  };
  const perCustomer = DEFAULT_STORE_LIMITS.bookingsPerCustomer;
  await row(
    `${perCustomer + 100} bookings of ${(filled.length / 1024).toFixed(1)} KiB by one customer (long texts, unknown keys), 20 at a time`,
    flood(perCustomer + 100, () => call(bookings, url, '/insert_booking', filled, flooder.token)),
  );
  await row(
    '10,050 sign-ins of that customer, 20 at a time',
    flood(10_050, () => call(bookings, url, '/customer_access', { username: flooder.email, password: 'pw' })),
  );
  bookings.destroy();

  const headers = 'POST /v2/app_config HTTP/1.1\r\nHost: x\r\nThekey: ';
  const shortBody = `POST /v2/app_config HTTP/1.1\r\nHost: x\r\nThekey: ${DEFAULT_ACCESS_KEY}\r\ncontent-length: 100\r\n\r\n{`;
  const pipelined = 'GET /static/home.png HTTP/1.1\r\nHost: x\r\n\r\n'.repeat(1_000);
  await row(
    '100 connections sending a thousand requests each, never reading',
    closedWithin(heldConnections(url, 100, pipelined, pipelined), 30),
  );
  await Promise.all([
    row('2,000 connections with half-sent headers', closedWithin(heldConnections(url, 2_000, headers), 30)),
    row('200 connections with half a body', closedWithin(heldConnections(url, 200, shortBody), 30)),
  ]);
  // Counted on the server's side: a client that sends nothing cannot tell a connection the server
  // closed from one its system completed while the server's queue of new ones was full.
  await row(
    '1,000 connections that send nothing',
    (async () => {
      const before = openFiles(pid);
      await heldConnections(url, 1_000, '');
      let most = 0;
      for (const end = Date.now() + 30_000; Date.now() < end; await pause(100)) {
        const open = openFiles(pid) - before;
        most = Math.max(most, open);
        if (open <= 0) break;
      }
      return `the server held at most ${most}, then ${Math.max(0, openFiles(pid) - before)}`;
    })(),
  );

  const heldFiles = openFiles(pid);
  for (const socket of held) socket.destroy();
  stopped = true;
  const app = await good;
  const seededKept = (await seededLists()) === seededBefore;
  seeded.destroy();
  clearInterval(sampling);
  await pause(1_000);
  const endMb = residentMb(pid);
  peakMb = Math.max(peakMb, endMb);
  const endRetained = (await retainedMemory(child)).heapMb;
  mostRetained = Math.max(mostRetained, endRetained);

  console.log('\n| hostile clients | answered | backend heap after a collection, resident size |');
  console.log('| --- | --- | --- |');
  for (const [what, outcome, memory] of rows) console.log(`| ${what} | ${outcome} | ${memory} |`);
  console.log(
    `\nMeanwhile ${GOOD_CLIENTS} clients made ${app.sent} of the app's calls: ${app.failures.length} lost, p99 ${app.p99.toFixed(1)} ms.`,
  );
  console.log(`The seeded customers' lists ${seededKept ? 'as they were' : 'CHANGED'}.`);
  console.log(
    `The backend's heap after a collection (its limit ${BACKEND_HEAP_MB} MB): ${startRetained.toFixed(0)} MB at the start, at most ${mostRetained.toFixed(0)} MB, ${endRetained.toFixed(0)} MB at the end (bound ${RETAINED_BOUND_MB} MB).`,
  );
  console.log(
    `Its resident memory: ${startMb.toFixed(0)} MB at the start, at most ${peakMb.toFixed(0)} MB, ${endMb.toFixed(0)} MB at the end (bound ${MEMORY_BOUND_MB} MB).`,
  );
  console.log(
    `Its open files: ${startFiles} at the start, ${heldFiles} once the hostile clients were done, ${openFiles(pid)} at the end.`,
  );
  for (const failure of app.failures.slice(0, 3)) console.error(`lost: ${failure}`);
  return (
    app.failures.length === 0 && seededKept && mostRetained <= RETAINED_BOUND_MB && peakMb <= MEMORY_BOUND_MB
  );
}
