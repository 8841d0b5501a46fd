import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { backendRoutes, mapsRoutes } from './endpoints';
import { developmentRoutes } from './endpoints/development';
import { pageRoutes } from './endpoints/pages';
import { paymentRoutes } from './endpoints/payment';
import { staticFileRoutes } from './endpoints/staticFiles';
import { DEFAULT_BODY_LIMIT, EMPTY_BODY_LIMIT, parseJsonObject, readBody } from './http/body';
import { corsHeaders, preflightHeaders } from './http/cors';
import { requireAccessKey } from './http/guards';
import { cutOffSlowClients } from './http/slowClients';
import { BackendError, type Reply } from './http/reply';
import { findGroup, matchRoute, notFound, type RequestContext, type RouteGroup } from './router';
import { createStore, type Store, type StoreLimits } from './store';

export interface DevBackendOptions {
  /** 0 picks a free port. Default 8787. */
  readonly port?: number;
  /** A loopback address. Default 127.0.0.1. */
  readonly host?: string;
  /** The static access key expected in "Thekey"; default from VOYANTO_BACKEND_ACCESS_KEY. */
  readonly accessKey?: string;
  /**
   * How long a client may take to send a request's headers (from the connection's opening, or the first
   * byte of a later request), then its body (from its headers), and to take any of an answer.
   */
  readonly timeouts?: { readonly headersMs: number; readonly requestMs: number };
  /** The clock of the stored state's expiry (sessions, quotes); tests move it. */
  readonly now?: () => number;
  /** How much of each kind the fresh state keeps (tests set small limits); `DEFAULT_STORE_LIMITS` else. */
  readonly limits?: Partial<StoreLimits>;
  /**
   * The state to serve instead of fresh seed data: a server started again on the same address with
   * the state of the one it replaces keeps its sessions and bookings.
   */
  readonly store?: Store;
  /**
   * The address its clients reach it by, for the links it hands out ("http://127.0.0.1:8787"), when
   * that is not where it listens (a browser told to map one address to another). Default: its own.
   */
  readonly publicOrigin?: string;
}

export interface DevBackend {
  /** The server's address without a path, e.g. "http://127.0.0.1:8787". */
  readonly url: string;
  readonly port: number;
  /** The in-memory state, for tests that set up what no endpoint makes (a session, a booking). */
  readonly store: Store;
  close(): Promise<void>;
}

// The same placeholder as the app's build settings: a fresh checkout works without any setting.
export const DEFAULT_ACCESS_KEY =
  'DevelopmentAccessKey000000000000000000000000000000000000000000000000000000000000000000000000000';

export const DEFAULT_PORT = 8787;

/** A client that has not sent its headers, or the rest of its request, by then is cut off. */
export const DEFAULT_TIMEOUTS = { headersMs: 5_000, requestMs: 10_000 };

const isLoopback = (host: string) =>
  host === 'localhost' || host === '::1' || /^127(\.\d{1,3}){3}$/.test(host);

function routeGroups(accessKey: string): RouteGroup[] {
  return [
    {
      prefix: '/v2',
      guard: requireAccessKey(accessKey),
      jsonBody: true,
      maxBodyBytes: DEFAULT_BODY_LIMIT,
      routes: backendRoutes,
    },
    { prefix: '/maps/api', jsonBody: true, maxBodyBytes: EMPTY_BODY_LIMIT, routes: mapsRoutes },
    { prefix: '/static', jsonBody: false, maxBodyBytes: EMPTY_BODY_LIMIT, routes: staticFileRoutes() },
    { prefix: '/pages', jsonBody: false, maxBodyBytes: EMPTY_BODY_LIMIT, routes: pageRoutes },
    { prefix: '/payment', jsonBody: false, maxBodyBytes: EMPTY_BODY_LIMIT, routes: paymentRoutes },
    { prefix: '/dev', jsonBody: false, maxBodyBytes: EMPTY_BODY_LIMIT, routes: developmentRoutes },
  ];
}

async function answer(
  request: IncomingMessage,
  groups: readonly RouteGroup[],
  store: Store,
  origin: string,
): Promise<Reply> {
  const method = request.method ?? 'GET';
  // Preflights carry no custom headers (that is what they ask about), so they pass before the key check.
  if (method === 'OPTIONS') return { status: 204, headers: preflightHeaders, body: '' };

  // Only a path: an absolute target ("http://host/x") names no resource of this server. Appended to our
  // own origin, so a "//host" path cannot change the host either.
  const target = request.url ?? '/';
  if (!target.startsWith('/')) throw new BackendError(400, 400, 'The request target must be a path');
  const url = new URL(`${origin}${target}`);
  const found = findGroup(groups, url.pathname);
  if (found === undefined) throw notFound();
  const base = { method, url, headers: request.headers, store, origin };
  found.group.guard?.(base);

  const match = matchRoute(found.group, method, found.subPath);
  if (match.kind === 'notFound') throw notFound();
  if (match.kind === 'wrongMethod') {
    const reply = new BackendError(405, 405, 'Method not allowed').toReply();
    return { ...reply, headers: { ...reply.headers, allow: match.allowed.join(', ') } };
  }

  // A GET carries nothing a route reads: its body, if any, is not even looked at (dropped after the
  // answer). A POST body is read up to its route's limit and, where JSON, parsed once.
  let body = {};
  if (method === 'POST') {
    const text = await readBody(request, match.route.maxBodyBytes ?? found.group.maxBodyBytes);
    if (found.group.jsonBody) body = parseJsonObject(text);
  }
  const context: RequestContext = { ...base, params: match.params, body };
  return match.route.handler(context);
}

export async function startDevBackend(options: DevBackendOptions = {}): Promise<DevBackend> {
  const host = options.host ?? '127.0.0.1';
  if (!isLoopback(host))
    throw new Error(`The development backend serves loopback addresses only, not ${host}`);
  const accessKey = options.accessKey ?? process.env.VOYANTO_BACKEND_ACCESS_KEY ?? DEFAULT_ACCESS_KEY;
  const groups = routeGroups(accessKey);

  // Set once listening: the seeded links need the server's own address, known only then.
  let ready: { store: Store; origin: string } | undefined;

  const timeouts = options.timeouts ?? DEFAULT_TIMEOUTS;
  // Node's own time-outs count the server's busy stretches against the client: these do not.
  const serverOptions = { headersTimeout: 0, requestTimeout: 0 };
  const server = createServer(serverOptions);
  const handle = (request: IncomingMessage, response: ServerResponse) => {
    // The rest of a read that held a connection's requests still comes after it was cut off.
    if (request.socket.destroyed) return;
    const started = performance.now();
    const pending =
      ready === undefined
        ? Promise.resolve(new BackendError(503, 503, 'Starting').toReply())
        : answer(request, groups, ready.store, ready.origin);
    pending
      .catch((error: unknown): Reply => {
        if (error instanceof BackendError) return error.toReply();
        console.error('Development backend: unexpected error', error);
        return new BackendError(500, 500, 'Internal server error').toReply();
      })
      .then((reply) => {
        // A rejected request may still be sending its body; drop it so the connection stays usable.
        request.resume();
        // The time the server spent on the request, for load tests and the browser's network panel.
        const timing = `app;dur=${(performance.now() - started).toFixed(2)}`;
        response.writeHead(reply.status, { ...corsHeaders, 'server-timing': timing, ...reply.headers });
        response.end(reply.body);
      })
      .catch(() => response.destroy());
  };

  // How often clients are looked at.
  cutOffSlowClients(server, { ...timeouts, tickMs: Math.min(1_000, timeouts.headersMs / 4) }, handle);

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? DEFAULT_PORT, host, () => {
      server.off('error', reject);
      resolve();
    });
  });

  const port = (server.address() as AddressInfo).port;
  const url = `http://${host.includes(':') ? `[${host}]` : host}:${port}`;
  const origin = options.publicOrigin ?? url;
  const store = options.store ?? createStore(origin, { now: options.now, limits: options.limits });
  ready = { store, origin };

  return {
    url,
    port,
    store,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
}
