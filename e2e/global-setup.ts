import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { resolve } from 'node:path';

import type { FullConfig } from '@playwright/test';

import { CHROMIUM_NOT_FOUND, findChromium } from './chromium';
import { E2E_BACKEND_ADDRESS, prepareWebExport } from './webExport';

// What the browser tests run against: the web export (webExport.ts) and a static server for it. Returns
// the teardown that stops the server. Each test worker starts a development backend of its own
// (fixtures.ts), so one export serves every worker.

const closeServer = (server: Server) =>
  new Promise<void>((done) => {
    server.closeAllConnections();
    server.close(() => done());
  });

export default async function globalSetup(config: FullConfig): Promise<() => Promise<void>> {
  if (findChromium() === undefined) {
    // Nothing has started yet; one line says all there is to say.
    console.error(CHROMIUM_NOT_FOUND);
    process.exit(1);
  }

  const root = config.configFile ? resolve(config.configFile, '..') : process.cwd();
  // Quick local reruns, and `npm test` after its own export, reuse the export made with these settings.
  const dir = await prepareWebExport(root, { reuse: process.env.E2E_SKIP_EXPORT === '1' });
  const { serveDist } = await import('../scripts/serve-dist.mjs');
  const web = await serveDist(dir, 0);

  process.env.E2E_BASE_URL = `http://127.0.0.1:${(web.address() as AddressInfo).port}`;
  process.env.E2E_BACKEND_ADDRESS = E2E_BACKEND_ADDRESS;
  console.log(`e2e: app ${process.env.E2E_BASE_URL}, backend address ${E2E_BACKEND_ADDRESS}`);
  return () => closeServer(web);
}
