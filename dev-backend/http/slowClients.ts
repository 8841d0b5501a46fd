import type { IncomingMessage, Server, ServerResponse } from 'node:http';
import type { Socket } from 'node:net';

// Clients that send a request's body, or take its answer, too slowly are cut off. Node's own request
// time-out counts wall-clock time on a timer that, after the thread has been busy, runs before the
// server reads what arrived meanwhile: a request whose rest was waiting to be read would be cut off for
// the server's delay. So these time-outs count the time the server was ready to read (a busy stretch
// counts as no more than two ticks) and are checked only after the server has read what is waiting.

interface Watched {
  readonly requests: Set<{
    readonly request: IncomingMessage;
    readonly response: ServerResponse;
    readonly since: number;
  }>;
  /** Answer bytes waiting to be sent when last looked at, and since when they have not moved. */
  pending: number;
  stalledSince: number | undefined;
}

const REQUEST_TIMEOUT_ANSWER =
  'HTTP/1.1 408 Request Timeout\r\nConnection: close\r\nContent-Length: 0\r\n\r\n';

/**
 * Watches `server`'s connections: a request whose body has not arrived `requestMs` after its headers,
 * and an answer the client has not taken any of for `requestMs`, close the connection (the first with
 * 408). Stops when the server closes.
 */
export function cutOffSlowClients(server: Server, requestMs: number, tickMs: number): void {
  const watched = new Map<Socket, Watched>();
  // Time the server was there to read: each tick adds what passed, but no more than two ticks.
  let ready = 0;
  let last = performance.now();

  server.on('connection', (socket: Socket) => {
    watched.set(socket, { requests: new Set(), pending: 0, stalledSince: undefined });
    socket.once('close', () => watched.delete(socket));
  });
  server.on('request', (request: IncomingMessage, response: ServerResponse) => {
    const requests = watched.get(request.socket)?.requests;
    const entry = { request, response, since: ready };
    requests?.add(entry);
    response.once('close', () => requests?.delete(entry));
  });

  const cut = (socket: Socket, answer: boolean) => {
    watched.delete(socket);
    if (answer) socket.end(REQUEST_TIMEOUT_ANSWER, () => socket.destroy());
    else socket.destroy();
  };

  const check = () => {
    for (const [socket, watch] of watched) {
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
