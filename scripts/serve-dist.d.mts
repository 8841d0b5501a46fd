import type { Server } from 'node:http';

/** Serves `root` on `host:port` (port 0 = a free one); resolves once listening. */
export function serveDist(root?: string, port?: number, host?: string): Promise<Server>;
