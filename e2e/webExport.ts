// The web export the browser tests run against, in dist-e2e/: its build-time settings point both hosts
// at one backend address, where nothing need listen (each test worker's browser maps it to the worker's
// own backend, see fixtures.ts). `tsx scripts/e2e-export.ts` makes it alone, as `npm test` does beside
// its other checks; the tests' global setup then reuses it.
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { DEFAULT_PORT } from '../dev-backend/server';

export const EXPORT_DIR = 'dist-e2e';
const STAMP_FILE = '.e2e-export.json';

/** The backend address baked into the export: the development backend's usual one. */
export const E2E_BACKEND_ADDRESS = `127.0.0.1:${DEFAULT_PORT}`;

/** The environment the export is made with: the caller's settings, both hosts at the tests' address. */
function exportEnvironment(): Record<string, string> {
  const voyanto = Object.fromEntries(
    Object.entries(process.env).filter(
      (entry): entry is [string, string] => entry[0].startsWith('VOYANTO_') && entry[1] !== undefined,
    ),
  );
  return { ...voyanto, VOYANTO_BACKEND_HOST: E2E_BACKEND_ADDRESS, VOYANTO_MAPS_HOST: E2E_BACKEND_ADDRESS };
}

// A hash, so that keys given in the environment are not written to disk in clear.
const fingerprint = (env: Record<string, string>) =>
  createHash('sha256')
    .update(JSON.stringify(Object.entries(env).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))))
    .digest('hex');

function stampedFingerprint(dir: string): string | undefined {
  try {
    const stamp = JSON.parse(readFileSync(join(dir, STAMP_FILE), 'utf8')) as { fingerprint?: unknown };
    return typeof stamp.fingerprint === 'string' ? stamp.fingerprint : undefined;
  } catch {
    return undefined;
  }
}

function runExport(root: string, dir: string, env: Record<string, string>): Promise<void> {
  const expo = join(root, 'node_modules', '.bin', 'expo');
  // Metro keeps one transform cache per set of build-time settings (metro.config.js), so a cached
  // transform never carries another backend address.
  const args = ['export', '--platform', 'web', '--output-dir', dir];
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

/**
 * Makes the export in `root`/dist-e2e, or with `reuse` keeps the one there when it was made with these
 * settings (a change to the app's code is not noticed then). Returns its folder.
 */
export async function prepareWebExport(root: string, { reuse }: { reuse: boolean }): Promise<string> {
  const dir = join(root, EXPORT_DIR);
  const env = exportEnvironment();
  if (reuse && stampedFingerprint(dir) === fingerprint(env) && existsSync(join(dir, 'index.html'))) {
    console.log(`e2e: reusing the web export in ${EXPORT_DIR}`);
    return dir;
  }
  const started = Date.now();
  rmSync(join(dir, STAMP_FILE), { force: true });
  await runExport(root, dir, env);
  if (!existsSync(join(dir, 'index.html'))) throw new Error(`no index.html in ${EXPORT_DIR}`);
  writeFileSync(join(dir, STAMP_FILE), JSON.stringify({ fingerprint: fingerprint(env) }));
  console.log(`e2e: exported the web build in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  return dir;
}
