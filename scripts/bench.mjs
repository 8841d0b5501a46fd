// `npm run bench`: how fast the web build starts, measured against a blank Expo app of the same versions.
// Exports the project's web build (against a development backend on loopback) and the blank app's, serves
// both the same way, and loads each in turn in Chromium, every load in a fresh browser context (empty
// cache, 390×844), without and then with the CPU slowed four times. For each it prints the project's
// figure, the blank app's and their ratio: the JavaScript loaded before the first button was interactive
// (raw and gzip), the first contentful paint, and the first interactive button (on screen, enabled, its
// label drawn in its own font; a tap on it is then checked to answer). Times are medians over the loads.
// Then the booking lists (bench-booking-lists.mjs) and the booking road against a page pushing a list
// (bench-booking-road.mjs). Run by tsx, so it can use the TypeScript helpers. BENCH_LOADS sets the loads
// per start-up figure (default 7); BENCH_PARTS the parts to run (default "startup,lists,road").
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { settings } from '../app.config';
import { startDevBackend } from '../dev-backend/server';
import { CHROMIUM_ARGS, CHROMIUM_NOT_FOUND, findChromium } from '../e2e/chromium';
import { anchorApp, BLANK_BUTTON_TEST_ID, exportWeb } from './bench-anchor-apps.mjs';
import { benchBookingLists } from './bench-booking-lists.mjs';
import { benchBookingRoad } from './bench-booking-road.mjs';
import { median } from './bench-stats.mjs';
import { serveDist } from './serve-dist.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const PROJECT_EXPORT = join(root, 'dist-bench');
const BLANK_EXPORT = join(root, 'dist-bench-blank');
const PUSH_EXPORT = join(root, 'dist-bench-push');
const LOADS = Number(process.env.BENCH_LOADS ?? 7);
const PARTS = new Set(
  (process.env.BENCH_PARTS ?? 'startup,lists,road').split(',').map((part) => part.trim()),
);
for (const part of PARTS) {
  if (!['startup', 'lists', 'road'].includes(part)) {
    console.error(`BENCH_PARTS: "${part}" is none of startup, lists, road`);
    process.exit(1);
  }
}
const CPU_SLOWDOWN = 4;
// The start-up targets, as ratios to the blank app.
const TARGETS = { firstButton: 2.0, gzip: 3.5 };

const apps = {
  project: {
    name: 'Voyanto',
    exportDir: PROJECT_EXPORT,
    button: '[data-testid="splash-login-button"]',
    // A stored language, so that "/" shows the splash screen rather than the first-launch language
    // selection.
    prepare: () => localStorage.setItem('AppSettingsStore_language', 'en'),
    // The login button opens the login route, which covers the splash screen.
    answered: (page) => page.locator('[data-testid="splash-login-button"]').waitFor({ state: 'hidden' }),
  },
  blank: {
    name: 'blank Expo app',
    exportDir: BLANK_EXPORT,
    button: `[data-testid="${BLANK_BUTTON_TEST_ID}"]`,
    prepare: () => undefined,
    answered: (page) => page.getByText('Pressed').waitFor(),
  },
};

// Runs in the page before any of its scripts: notes the moment the first button is on screen, enabled,
// and every text in it drawn in its font (a face still loading draws nothing, or a stand-in face).
function watchFirstButton(selector) {
  const labelDrawn = (button) =>
    [button, ...button.querySelectorAll('*')].every((element) => {
      const hasText = [...element.childNodes].some(
        (node) => node.nodeType === Node.TEXT_NODE && node.textContent.trim() !== '',
      );
      if (!hasText) return true;
      const style = getComputedStyle(element);
      return document.fonts.check(`${style.fontSize} ${style.fontFamily}`, element.textContent);
    });
  const check = () => {
    if (typeof window.__firstButtonAt === 'number') return true;
    const button = document.querySelector(selector);
    if (!button || button.getAttribute('aria-disabled') === 'true' || button.getClientRects().length === 0) {
      return false;
    }
    if (!labelDrawn(button)) return false;
    window.__firstButtonAt = performance.now();
    return true;
  };
  const observer = new MutationObserver(() => {
    if (check()) observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true, characterData: true });
  document.fonts.addEventListener('loadingdone', check);
}

async function load(browser, app, url, cpuSlowdown) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await context.addInitScript(app.prepare);
    await context.addInitScript(watchFirstButton, app.button);
    const page = await context.newPage();
    if (cpuSlowdown > 1) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    }
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => typeof window.__firstButtonAt === 'number', null, { timeout: 60_000 });
    const figures = await page.evaluate(async () => {
      const at = window.__firstButtonAt;
      const paint = await new Promise((done) => {
        const find = (entries) => entries.find((entry) => entry.name === 'first-contentful-paint');
        const now = find(performance.getEntriesByType('paint'));
        if (now) return done(now.startTime);
        new PerformanceObserver((list, observer) => {
          const entry = find(list.getEntries());
          if (entry) {
            observer.disconnect();
            done(entry.startTime);
          }
        }).observe({ type: 'paint', buffered: true });
      });
      const before = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.responseEnd <= at)
        .map((entry) => new URL(entry.name).pathname);
      return { firstButton: at, firstPaint: paint, loaded: before };
    });
    // Interactive, not only drawn: a tap on it answers.
    await page.click(app.button);
    await app.answered(page);
    return figures;
  } finally {
    await context.close();
  }
}

/** Raw and gzip bytes of the JavaScript files among `paths` (page paths of the export). */
function scriptSizes(exportDir, paths) {
  let raw = 0;
  let gzip = 0;
  const scripts = [...new Set(paths)].filter((path) => path.endsWith('.js'));
  for (const path of scripts) {
    const body = readFileSync(join(exportDir, decodeURIComponent(path).replace(/^\//, '')));
    raw += body.length;
    gzip += gzipSync(body, { level: 9 }).length;
  }
  return { raw, gzip, files: scripts.length };
}

function fontBytes(exportDir, paths) {
  return [...new Set(paths)]
    .filter((path) => /\.(woff2?|ttf|otf)$/.test(path))
    .reduce((sum, path) => sum + readFileSync(join(exportDir, decodeURIComponent(path).slice(1))).length, 0);
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} kB`;
const ms = (value) => `${Math.round(value)} ms`;

function row(label, project, blank, show) {
  const ratio = blank > 0 ? `${(project / blank).toFixed(2)}×` : '-';
  return `${label.padEnd(42)}${show(project).padStart(12)}${show(blank).padStart(12)}${ratio.padStart(9)}`;
}

async function main() {
  const executablePath = findChromium();
  if (executablePath === undefined) {
    console.error(CHROMIUM_NOT_FOUND);
    process.exit(1);
  }
  const backend = await startDevBackend({ port: 0, accessKey: settings.backendAccessKey });
  const servers = [];
  let browser;
  try {
    const blankRoot = await anchorApp(root, 'blank');
    const pushRoot = await anchorApp(root, 'push');
    console.log('bench: exporting the web build, the blank app and the push app…');
    const host = `127.0.0.1:${backend.port}`;
    await exportWeb(root, PROJECT_EXPORT, { VOYANTO_BACKEND_HOST: host, VOYANTO_MAPS_HOST: host });
    if (PARTS.has('startup')) await exportWeb(blankRoot, BLANK_EXPORT);
    if (PARTS.has('road')) await exportWeb(pushRoot, PUSH_EXPORT);
    const serve = async (exportDir) => {
      const server = await serveDist(exportDir, 0);
      servers.push(server);
      return `http://127.0.0.1:${server.address().port}/`;
    };
    apps.project.url = await serve(apps.project.exportDir);
    browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS, headless: true });
    if (PARTS.has('startup')) {
      apps.blank.url = await serve(apps.blank.exportDir);
      await benchStartUp(browser);
    }
    if (PARTS.has('lists')) await benchBookingLists(browser, apps.project.url);
    if (PARTS.has('road')) {
      await benchBookingRoad(browser, {
        projectUrl: apps.project.url,
        anchorUrl: await serve(PUSH_EXPORT),
        backendOrigin: `http://${host}`,
      });
    }
  } finally {
    await browser?.close();
    for (const server of servers) await new Promise((done) => server.close(done));
    await backend.close();
  }
}

/** The start-up figures of the project and the blank app, loaded in turn. */
async function benchStartUp(browser) {
  const runs = { 1: { project: [], blank: [] }, [CPU_SLOWDOWN]: { project: [], blank: [] } };
  // Taken in turn, so a change in the machine's load weighs on both alike.
  for (let i = 0; i < LOADS; i++) {
    for (const slowdown of [1, CPU_SLOWDOWN]) {
      for (const [id, app] of Object.entries(apps)) {
        runs[slowdown][id].push(await load(browser, app, app.url, slowdown));
      }
    }
  }

  const sizes = {};
  for (const [id, app] of Object.entries(apps)) {
    sizes[id] = scriptSizes(app.exportDir, runs[1][id][0].loaded);
  }
  const times = (slowdown, id, figure) => runs[slowdown][id].map((load) => load[figure]);
  const medianOf = (slowdown, id, figure) => median(times(slowdown, id, figure));

  const lines = [
    `${''.padEnd(42)}${'Voyanto'.padStart(12)}${'blank'.padStart(12)}${'ratio'.padStart(9)}`,
    row('initial JavaScript, raw', sizes.project.raw, sizes.blank.raw, kb),
    row('initial JavaScript, gzip', sizes.project.gzip, sizes.blank.gzip, kb),
  ];
  for (const slowdown of [1, CPU_SLOWDOWN]) {
    const label = slowdown === 1 ? '' : `, CPU ${slowdown}× slower`;
    lines.push(
      row(
        `first contentful paint${label}`,
        medianOf(slowdown, 'project', 'firstPaint'),
        medianOf(slowdown, 'blank', 'firstPaint'),
        ms,
      ),
      row(
        `first interactive button${label}`,
        medianOf(slowdown, 'project', 'firstButton'),
        medianOf(slowdown, 'blank', 'firstButton'),
        ms,
      ),
    );
  }
  console.log('');
  console.log(`Start-up, medians of ${LOADS} cold loads each (fresh browser context, 390×844):`);
  for (const line of lines) console.log(line);
  console.log('');
  console.log(
    `JavaScript files before the first button: ${sizes.project.files} (Voyanto), ${sizes.blank.files} (blank); ` +
      `font files: ${kb(fontBytes(PROJECT_EXPORT, runs[1].project[0].loaded))} (Voyanto)`,
  );
  for (const slowdown of [1, CPU_SLOWDOWN]) {
    const shown = (id) =>
      times(slowdown, id, 'firstButton')
        .map((value) => Math.round(value))
        .join(', ');
    console.log(
      `first interactive button, CPU ${slowdown}×, each load: Voyanto ${shown('project')} ms; blank ${shown('blank')} ms`,
    );
  }
  const buttonRatio = medianOf(1, 'project', 'firstButton') / medianOf(1, 'blank', 'firstButton');
  const gzipRatio = sizes.project.gzip / sizes.blank.gzip;
  const verdict = (ratio, target) =>
    `${ratio.toFixed(2)}× (target ≤ ${target.toFixed(1)}×: ${ratio <= target ? 'met' : 'NOT met'})`;
  console.log(
    `targets: first interactive button ${verdict(buttonRatio, TARGETS.firstButton)}, ` +
      `initial JavaScript gzip ${verdict(gzipRatio, TARGETS.gzip)}`,
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
