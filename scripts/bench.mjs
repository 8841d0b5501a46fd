// `npm run bench`: how fast the web build starts. Exports the web build against a development backend
// on loopback, prints the size of the JavaScript the page loads before it can show anything (raw and
// gzip), and the median over five cold loads in Chromium of the time from navigation to the splash
// screen's first button being on screen and enabled. Run by tsx, so it can use the TypeScript helpers.
import { spawn } from 'node:child_process';
import { readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { settings } from '../app.config';
import { startDevBackend } from '../dev-backend/server';
import { CHROMIUM_ARGS, CHROMIUM_NOT_FOUND, findChromium } from '../e2e/chromium';
import { serveDist } from './serve-dist.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const EXPORT_DIR = join(root, 'dist-bench');
const LOADS = 5;
const FIRST_BUTTON = '[data-testid="splash-login-button"]';

function exportWeb(backendPort) {
  const host = `127.0.0.1:${backendPort}`;
  const env = {
    ...process.env,
    VOYANTO_BACKEND_HOST: host,
    VOYANTO_MAPS_HOST: host,
    CI: '1',
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
  };
  const args = ['export', '--platform', 'web', '--output-dir', EXPORT_DIR, '--clear'];
  return new Promise((done, fail) => {
    const child = spawn(join(root, 'node_modules', '.bin', 'expo'), args, {
      cwd: root,
      env,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    const keep = (chunk) => {
      output = (output + chunk.toString()).slice(-20_000);
    };
    child.stdout.on('data', keep);
    child.stderr.on('data', keep);
    child.on('error', fail);
    child.on('exit', (code) => (code === 0 ? done() : fail(new Error(`expo export failed:\n${output}`))));
  });
}

/** The scripts index.html loads: what must arrive before the first screen can render. */
function initialScripts() {
  const html = readFileSync(join(EXPORT_DIR, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]);
}

function sizes(paths) {
  let raw = 0;
  let gzip = 0;
  for (const path of paths) {
    const body = readFileSync(join(EXPORT_DIR, path.replace(/^\//, '')));
    raw += body.length;
    gzip += gzipSync(body, { level: 9 }).length;
  }
  return { raw, gzip };
}

// Runs in the page before any of its scripts: notes the moment the first button is on screen and enabled.
function watchFirstButton(selector) {
  const check = () => {
    const button = document.querySelector(selector);
    if (!button || button.getAttribute('aria-disabled') === 'true' || button.getClientRects().length === 0) {
      return false;
    }
    window.__firstButtonAt = performance.now();
    return true;
  };
  new MutationObserver((_, observer) => {
    if (check()) observer.disconnect();
  }).observe(document, { childList: true, subtree: true, attributes: true });
}

async function coldLoad(browser, url) {
  // A fresh context each time: empty cache, no stored state but the stored language, so "/" shows the
  // splash screen rather than the first-launch language selection.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(() => localStorage.setItem('AppSettingsStore_language', 'en'));
  await context.addInitScript(watchFirstButton, FIRST_BUTTON);
  const page = await context.newPage();
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(() => typeof window.__firstButtonAt === 'number', null, { timeout: 30_000 });
  const at = await page.evaluate(() => window.__firstButtonAt);
  // Interactive, not only drawn: a tap on it opens the login route.
  await page.click(FIRST_BUTTON);
  await page.getByTestId('route-stand-in').waitFor({ timeout: 10_000 });
  await context.close();
  return at;
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} kB`;

async function main() {
  const executablePath = findChromium();
  if (executablePath === undefined) {
    console.error(CHROMIUM_NOT_FOUND);
    process.exit(1);
  }
  const backend = await startDevBackend({ port: 0, accessKey: settings.backendAccessKey });
  let web;
  let browser;
  try {
    console.log('bench: exporting the web build…');
    rmSync(EXPORT_DIR, { recursive: true, force: true });
    await exportWeb(backend.port);
    const scripts = initialScripts();
    const { raw, gzip } = sizes(scripts);
    console.log(`initial JavaScript: ${kb(raw)} raw, ${kb(gzip)} gzip (${scripts.length} file(s))`);

    web = await serveDist(EXPORT_DIR, 0);
    const url = `http://127.0.0.1:${web.address().port}/`;
    browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS, headless: true });
    const times = [];
    for (let i = 0; i < LOADS; i++) times.push(await coldLoad(browser, url));
    const shown = times.map((time) => `${Math.round(time)}`).join(', ');
    console.log(
      `first splash button interactive: median ${Math.round(median(times))} ms over ${LOADS} cold loads (${shown} ms)`,
    );
  } finally {
    await browser?.close();
    await new Promise((done) => (web ? web.close(done) : done()));
    await backend.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
