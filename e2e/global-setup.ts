import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join, resolve } from 'node:path';

import type { FullConfig } from '@playwright/test';

import { settings } from '../app.config';
import { startDevBackend } from '../dev-backend/server';
import { CHROMIUM_NOT_FOUND, findChromium } from './chromium';

// Starts what the browser tests run against: the development backend, a web export whose build-time
// settings point at it, and a static server for that export. Returns the teardown that stops them.
//
// The backend sits in this (the runner's) process; tests stop and restart it through a small control
// server (see fixtures.ts), always on the same port, because that port is baked into the export.

type Backend = Awaited<ReturnType<typeof startDevBackend>>;

// The app's own key, so the backend accepts what the export sends.
const accessKey = settings.backendAccessKey;
const EXPORT_DIR = 'dist-e2e';
const STAMP_FILE = '.e2e-export.json';

interface ExportStamp {
  backendPort: number;
  fingerprint: string;
}

const closeServer = (server: Server) =>
  new Promise<void>((done) => {
    server.closeAllConnections();
    server.close(() => done());
  });

/** The environment the export is made with: the caller's settings, both hosts pointed at the backend. */
function exportEnvironment(backendPort: number): Record<string, string> {
  const host = `127.0.0.1:${backendPort}`;
  const voyanto = Object.fromEntries(
    Object.entries(process.env).filter(
      (entry): entry is [string, string] => entry[0].startsWith('VOYANTO_') && entry[1] !== undefined,
    ),
  );
  return { ...voyanto, VOYANTO_BACKEND_HOST: host, VOYANTO_MAPS_HOST: host };
}

// A hash, so that keys given in the environment are not written to disk in clear.
const fingerprint = (env: Record<string, string>) =>
  createHash('sha256')
    .update(JSON.stringify(Object.entries(env).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))))
    .digest('hex');

function readStamp(dir: string): ExportStamp | undefined {
  try {
    const stamp = JSON.parse(readFileSync(join(dir, STAMP_FILE), 'utf8')) as Partial<ExportStamp>;
    if (typeof stamp.backendPort === 'number' && typeof stamp.fingerprint === 'string') {
      return { backendPort: stamp.backendPort, fingerprint: stamp.fingerprint };
    }
  } catch {
    // no usable stamp: export anew
  }
  return undefined;
}

function exportWeb(root: string, dir: string, env: Record<string, string>): Promise<void> {
  const expo = join(root, 'node_modules', '.bin', 'expo');
  // --clear: the settings are inlined into the bundle, and Metro's cache does not notice a changed
  // environment, so a cached transform would keep the previous run's backend address.
  const args = ['export', '--platform', 'web', '--output-dir', dir, '--clear'];
  return new Promise((done, fail) => {
    const child = spawn(expo, args, {
      cwd: root,
      env: { ...process.env, ...env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    const keep = (chunk: Buffer) => {
      output = (output + chunk.toString()).slice(-20_000);
    };
    child.stdout.on('data', keep);
    child.stderr.on('data', keep);
    child.on('error', fail);
    child.on('exit', (code, signal) => {
      if (code === 0) done();
      else fail(new Error(`expo export failed (${signal ?? `exit ${code}`}):\n${output}`));
    });
  });
}

/** Loopback server through which the test workers stop and restart the backend. */
function startControl(backendPort: number, initial: Backend) {
  let backend: Backend | undefined = initial;
  // The state of the backend last stopped, for a start that resumes it.
  let lastState: Backend['store'] | undefined;
  // One change at a time: a stop and a start sent together must not interleave.
  let queue: Promise<unknown> = Promise.resolve();
  const change = (work: () => Promise<void>) => {
    const next = queue.then(work);
    queue = next.catch(() => undefined);
    return next;
  };
  const stop = () =>
    change(async () => {
      const running = backend;
      backend = undefined;
      lastState = running?.store ?? lastState;
      await running?.close();
    });
  const start = () =>
    change(async () => {
      backend ??= await startDevBackend({ port: backendPort, accessKey });
    });
  const resume = () =>
    change(async () => {
      backend ??= await startDevBackend({ port: backendPort, accessKey, store: lastState });
    });

  const server = createServer((req, res) => {
    const action =
      req.method === 'POST'
        ? { '/stop': stop, '/start': start, '/resume': resume }[req.url ?? '']
        : undefined;
    if (!action) {
      res.writeHead(404).end();
      return;
    }
    action().then(
      () => res.writeHead(204).end(),
      (error: unknown) => res.writeHead(500).end(String(error)),
    );
  });
  const listening = new Promise<Server>((done, fail) => {
    server.once('error', fail);
    server.listen(0, '127.0.0.1', () => done(server));
  });
  return { listening, stopBackend: stop };
}

/** The backend on the port of the last export, when that export was made with these settings. */
async function reuseExport(dir: string): Promise<Backend | undefined> {
  const stamp = readStamp(dir);
  if (!stamp || stamp.fingerprint !== fingerprint(exportEnvironment(stamp.backendPort))) {
    console.log(`e2e: no export in ${EXPORT_DIR} made with these settings; exporting anew`);
    return undefined;
  }
  const backend = await startDevBackend({ port: stamp.backendPort, accessKey }).catch(() => undefined);
  console.log(
    backend
      ? `e2e: reusing the web export in ${EXPORT_DIR}`
      : `e2e: port ${stamp.backendPort} of the last export is busy; exporting anew`,
  );
  return backend;
}

export default async function globalSetup(config: FullConfig): Promise<() => Promise<void>> {
  if (findChromium() === undefined) {
    // Nothing has started yet; one line says all there is to say.
    console.error(CHROMIUM_NOT_FOUND);
    process.exit(1);
  }

  const root = config.configFile ? resolve(config.configFile, '..') : process.cwd();
  const dir = join(root, EXPORT_DIR);
  const cleanups: (() => Promise<void>)[] = [];
  const teardown = async () => {
    for (const cleanup of cleanups.reverse()) await cleanup().catch(() => undefined);
  };

  try {
    // Quick local reruns may reuse the last export when it was made with the same settings; that needs
    // the backend on the port baked into it. CI always exports.
    let backend = process.env.E2E_SKIP_EXPORT === '1' && !process.env.CI ? await reuseExport(dir) : undefined;
    const exporting = backend === undefined;
    backend ??= await startDevBackend({ port: 0, accessKey });
    const { port: backendPort, url: backendUrl } = backend;
    const control = startControl(backendPort, backend);
    cleanups.push(control.stopBackend);
    const controlServer = await control.listening;
    cleanups.push(() => closeServer(controlServer));

    if (exporting) {
      const env = exportEnvironment(backendPort);
      const started = Date.now();
      rmSync(join(dir, STAMP_FILE), { force: true });
      await exportWeb(root, dir, env);
      const stamp: ExportStamp = { backendPort, fingerprint: fingerprint(env) };
      writeFileSync(join(dir, STAMP_FILE), JSON.stringify(stamp));
      console.log(`e2e: exported the web build in ${((Date.now() - started) / 1000).toFixed(1)} s`);
    }
    if (!existsSync(join(dir, 'index.html'))) throw new Error(`no index.html in ${EXPORT_DIR}`);
    const { serveDist } = await import('../scripts/serve-dist.mjs');
    const web = await serveDist(dir, 0);
    cleanups.push(() => closeServer(web));

    const port = (server: Server) => (server.address() as AddressInfo).port;
    process.env.E2E_BASE_URL = `http://127.0.0.1:${port(web)}`;
    process.env.E2E_BACKEND_URL = backendUrl.replace(/\/$/, '');
    process.env.E2E_BACKEND_CONTROL_URL = `http://127.0.0.1:${port(controlServer)}`;
    console.log(`e2e: app ${process.env.E2E_BASE_URL}, backend ${process.env.E2E_BACKEND_URL}`);
  } catch (error) {
    await teardown();
    throw error;
  }
  return teardown;
}
