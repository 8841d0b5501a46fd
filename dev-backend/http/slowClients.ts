import type { IncomingMessage, Server, ServerResponse } from 'node:http';
import type { Socket } from 'node:net';

// Clients that send a request, or take its answer, too slowly are cut off. Node's own time-outs count
// wall-clock time on a timer that, after the thread has been busy, runs before the server reads what
// arrived meanwhile: a request whose rest was waiting to be read would be cut off for the server's
// delay. So these time-outs count the time the server was there to read (a busy stretch counts as no
// more than two ticks) and are checked only after the server has read what is waiting.

interface WaitingRequest {
  readonly request: IncomingMessage;
  readonly response: ServerResponse;
  /** When its headers had arrived. */
  readonly since: number;
}

interface Watched {
  /** Requests being answered: handed to the server and not done. */
  readonly requests: Set<WaitingRequest>;
  /** Requests read while as many were being answered as one connection may have, in their order. */
  readonly queued: { readonly request: IncomingMessage; readonly response: ServerResponse }[];
  /** It has had more requests than it may queue: the rest are not answered, and it closes after these. */
  full: boolean;
  /** Bytes the connection had brought when it was last left without a request. */
  readAtRest: number;
  /** Since when the headers of its next request have been coming (or, new, it has been open). */
  headersSince: number | undefined;
  /** Answer bytes waiting to be sent when last looked at, and since when they have not moved. */
  pending: number;
  stalledSince: number | undefined;
}

/**
 * Requests one connection may have being answered at once: a browser sends one at a time. Node holds
 * each answer until the client has taken those before it, so a client that sends many and reads none
 * would otherwise fill the memory with answers.
 */
export const MAX_WAITING_REQUESTS = 32;
/**
 * Node reads a client's pipelined requests a whole read at a time (a thousand and more) and keeps every
 * one until it is answered or the connection closes. Beyond those being answered, this many wait their
 * turn (the connection is not read meanwhile); the ones after them are not answered, and the connection
 * closes once these have been, as HTTP lets a server do (a pipelining client sends the rest again).
 */
export const MAX_QUEUED_REQUESTS = 4 * MAX_WAITING_REQUESTS;

const REQUEST_TIMEOUT_ANSWER =
  'HTTP/1.1 408 Request Timeout\r\nConnection: close\r\nContent-Length: 0\r\n\r\n';

export interface SlowClientLimits {
  /** From a new connection, or from the first byte of a later request, until its headers are in. */
  readonly headersMs: number;
  /** From a request's headers until its body is in; and the longest an answer may wait untaken. */
  readonly requestMs: number;
  /** How often connections are looked at. */
  readonly tickMs: number;
}

/**
 * Hands `server`'s requests to `handle` and watches its connections: one whose request's headers take
 * longer than `headersMs`, whose body has not arrived `requestMs` after them, or whose client has taken
 * none of an answer for `requestMs`, is closed (the first two with 408). A connection's pipelined
 * requests are answered `MAX_WAITING_REQUESTS` at a time, in order, and it is not read while some wait
 * their turn. A kept-alive connection at rest is left to Node's keep-alive time-out. Stops when the
 * server closes.
 */
export function cutOffSlowClients(
  server: Server,
  limits: SlowClientLimits,
  handle: (request: IncomingMessage, response: ServerResponse) => void,
): void {
  const { headersMs, requestMs, tickMs } = limits;
  const watched = new Map<Socket, Watched>();
  // Time the server was there to read: each tick adds what passed, but no more than two ticks.
  let ready = 0;
  let last = performance.now();

  server.on('connection', (socket: Socket) => {
    watched.set(socket, {
      requests: new Set(),
      queued: [],
      full: false,
      readAtRest: 0,
      headersSince: ready,
      pending: 0,
      stalledSince: undefined,
    });
    socket.once('close', () => watched.delete(socket));
    // Node starts reading again once the client has taken its answers; while requests wait their turn,
    // no more are read.
    socket.on('resume', () => {
      if ((watched.get(socket)?.queued.length ?? 0) > 0) socket.pause();
    });
  });

  const cut = (socket: Socket, answer: boolean) => {
    watched.delete(socket);
    if (answer) socket.end(REQUEST_TIMEOUT_ANSWER, () => socket.destroy());
    else socket.destroy();
  };

  const start = (watch: Watched, request: IncomingMessage, response: ServerResponse) => {
    const socket = request.socket;
    const waiting = { request, response, since: ready };
    watch.requests.add(waiting);
    watch.headersSince = undefined;
    response.once('close', () => {
      watch.requests.delete(waiting);
      const next = watch.queued.shift();
      if (next !== undefined) start(watch, next.request, next.response);
      else if (watch.requests.size === 0) {
        watch.readAtRest = socket.bytesRead;
        if (!socket.destroyed) socket.resume();
      }
    });
    handle(request, response);
  };

  server.on('request', (request: IncomingMessage, response: ServerResponse) => {
    const socket = request.socket;
    const watch = watched.get(socket);
    if (watch === undefined || watch.full) return;
    if (watch.requests.size < MAX_WAITING_REQUESTS && watch.queued.length === 0) {
      start(watch, request, response);
      return;
    }
    if (watch.queued.length < MAX_QUEUED_REQUESTS) {
      watch.queued.push({ request, response });
      watch.headersSince = undefined;
      socket.pause();
      return;
    }
    // Its answer says the connection closes; Node closes it once that answer is out.
    watch.full = true;
    watch.queued.at(-1)!.response.shouldKeepAlive = false;
  });

  const check = () => {
    for (const [socket, watch] of watched) {
      if (watch.requests.size === 0) {
        // At rest until the next request's first bytes come.
        if (watch.headersSince === undefined && socket.bytesRead > watch.readAtRest)
          watch.headersSince = ready;
        if (watch.headersSince !== undefined && ready - watch.headersSince > headersMs) {
          cut(socket, true);
          continue;
        }
      }
      const late = [...watch.requests].find(
        ({ request, since }) => !request.complete && ready - since > requestMs,
      );
      if (late !== undefined) {
        cut(socket, !late.response.headersSent);
        continue;
      }
      const pending = socket.writableLength;
      if (pending === 0 || pending !== watch.pending) watch.stalledSince = pending === 0 ? undefined : ready;
      watch.pending = pending;
      if (watch.stalledSince !== undefined && ready - watch.stalledSince > requestMs) cut(socket, false);
    }
  };

  const ticks = setInterval(() => {
    const now = performance.now();
    ready += Math.min(now - last, 2 * tickMs);
    last = now;
    // After the poll phase: what arrived while the thread was busy has been read by then.
    setImmediate(check);
  }, tickMs);
  ticks.unref();
  server.once('close', () => clearInterval(ticks));
}
