// `npm start`: the development backend and the Expo web dev server, both on loopback, with the app's
// build-time settings pointing at that backend. Prints the app's address; Ctrl-C stops both.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));

function portSetting(name, fallback) {
  const text = process.env[name] || String(fallback);
  const port = Number(text);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    console.error(`${name} must be a port number from 1 to 65535, not "${text}"`);
    process.exit(1);
  }
  return port;
}

const backendPort = portSetting('DEV_BACKEND_PORT', 8787);
const webPort = portSetting('DEV_WEB_PORT', 8081);
const backendUrl = `http://127.0.0.1:${backendPort}`;
const appUrl = `http://localhost:${webPort}`;

const isFree = (port) =>
  new Promise((done) => {
    const probe = createServer()
      .once('error', () => done(false))
      .listen(port, '127.0.0.1', () => probe.close(() => done(true)));
  });

for (const [name, port] of [
  ['DEV_BACKEND_PORT', backendPort],
  ['DEV_WEB_PORT', webPort],
]) {
  if (!(await isFree(port))) {
    console.error(`Port ${port} is in use on 127.0.0.1: stop what runs there or set ${name}`);
    process.exit(1);
  }
}

const children = new Map();
let stopping = false;

function start(name, command, args, env, { piped = false } = {}) {
  const child = spawn(command, args, {
    cwd: root,
    env: { ...process.env, ...env },
    stdio: ['ignore', piped ? 'pipe' : 'inherit', piped ? 'pipe' : 'inherit'],
  });
  if (piped) {
    child.stdout.pipe(process.stdout);
    child.stderr.pipe(process.stderr);
  }
  children.set(name, child);
  child.on('error', (error) => {
    console.error(`could not start the ${name}: ${error.message}`);
    stop(1);
  });
  child.on('exit', (code, signal) => {
    children.delete(name);
    if (stopping) {
      if (children.size === 0) process.exit(process.exitCode ?? 0);
      return;
    }
    console.error(`The ${name} stopped (${signal ?? `exit ${code}`}); stopping the rest.`);
    stop(1);
  });
}

function stop(exitCode) {
  if (stopping) return;
  stopping = true;
  process.exitCode = exitCode;
  if (children.size === 0) process.exit(exitCode);
  for (const child of children.values()) child.kill('SIGTERM');
  // A child that ignores the request is not left holding its port.
  setTimeout(() => {
    for (const child of children.values()) child.kill('SIGKILL');
  }, 5000).unref();
}

process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

// One process each (no npm or tsx wrapper in between), so stopping it frees its port.
start('development backend', process.execPath, ['--import', 'tsx', 'dev-backend/main.ts'], {
  DEV_BACKEND_PORT: String(backendPort),
});
start(
  'web dev server',
  join(root, 'node_modules', '.bin', 'expo'),
  // No --clear: Metro keeps a transform cache per set of build-time settings (metro.config.js), so a
  // start with the settings of the last one reuses its work and other settings start a cache afresh.
  ['start', '--web', '--localhost', '--port', String(webPort)],
  {
    // Not CI mode, which turns Metro's file watching (reload on change) off. The server stays
    // non-interactive all the same: its output reaches the terminal through a pipe, and Expo asks for
    // keys only when its output is a terminal.
    ...(process.stdout.isTTY ? { FORCE_COLOR: '1' } : {}),
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    // Keeps Expo from fetching the desktop debugger shell in the background.
    EXPO_UNSTABLE_HEADLESS: '1',
    VOYANTO_BACKEND_HOST: process.env.VOYANTO_BACKEND_HOST ?? `127.0.0.1:${backendPort}`,
  },
  { piped: true },
);

const answers = (url) =>
  fetch(url, { method: 'GET', signal: AbortSignal.timeout(2000) }).then(
    (response) => response.status < 500,
    () => false,
  );

const deadline = Date.now() + 120_000;
while (!stopping && !((await answers(`${backendUrl}/`)) && (await answers(appUrl)))) {
  if (Date.now() > deadline) {
    console.error('The app did not come up within two minutes.');
    stop(1);
    break;
  }
  await new Promise((done) => setTimeout(done, 300));
}
if (!stopping) {
  console.log(`\nVoyanto is running at ${appUrl}  (development backend ${backendUrl})`);
  console.log('Open it in a browser; the first load builds the bundle. Press Ctrl-C to stop.\n');
}
