import type { Server } from 'node:http';

/**
 * Serves `root` on `host:port` (port 0 = a free one); resolves once listening. `timeouts` bound how long
 * a client may take to send a request's headers and the whole request, and to take any of an answer
 * (5 s, 10 s and 10 s unless given).
 */
export function serveDist(
  root?: string,
  port?: number,
  host?: string,
  timeouts?: { readonly headersMs: number; readonly requestMs: number; readonly writeMs?: number },
): Promise<Server>;
