// The load tests' side of the development backend: the backend started in a process of its own, and
// the app's calls as plain HTTP requests.
import { type ChildProcess, spawn } from 'node:child_process';
import { Agent, request } from 'node:http';
import { fileURLToPath } from 'node:url';

import { DEFAULT_ACCESS_KEY } from '../dev-backend/server';
import { cityRideRequest, daysAhead } from '../dev-backend/testing/calls';

const root = fileURLToPath(new URL('..', import.meta.url));
export type Json = Record<string, unknown>;

/**
 * The heap the backend runs in under load: every table of its store full of the largest records a
 * request may make fits in it (dev-backend/README.md), so the collector, not the machine, sets how much
 * garbage may wait.
 */
export const BACKEND_HEAP_MB = 256;

/**
 * The backend in a Node process of its own (its id is the backend's, for its memory), in a heap of
 * `BACKEND_HEAP_MB`; `retainedMemory` asks it what it holds after a collection.
 */
export function startBackend(): Promise<{ url: string; child: ChildProcess }> {
  const flags = [`--max-old-space-size=${BACKEND_HEAP_MB}`, '--expose-gc', '--import', 'tsx'];
  const child = spawn(
    process.execPath,
    [...flags, '--import', './scripts/retainedMemory.mjs', 'dev-backend/main.ts'],
    {
      cwd: root,
      env: { ...process.env, DEV_BACKEND_PORT: '0' },
      stdio: ['ignore', 'pipe', 'inherit', 'ipc'],
    },
  );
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

/** What the backend's heap holds right after a full collection, in MB; and its resident size then. */
export function retainedMemory(child: ChildProcess): Promise<{ heapMb: number; rssMb: number }> {
  return new Promise((resolve, reject) => {
    const answered = (message: { heapMb: number; rssMb: number }) => resolve(message);
    child.once('message', answered);
    if (!child.send('retained')) {
      child.off('message', answered);
      reject(new Error('the backend does not answer'));
    }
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

/** A city ride `days` ahead, as the app asks for a quote. */
export function quoteRequest(days: number): Json {
  const { date, time } = daysAhead(days, 8 + (days % 10));
  return cityRideRequest({ date, time, user_id: 1001 });
}
