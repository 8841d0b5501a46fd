// The booking road's part of `npm run bench`: the demo customer signs in through the browser's Google
// stand-in and goes from the home tab through the first booking step (where the pickup date's drawer
// opens twice) to the vehicles, the extras, the passenger and the payment step, while an anchor, a
// page of the same library versions, pushes a screen with a list of cards (bench-anchor-apps.mjs).
// Runs alternate between the two, each in a fresh browser context (390×844). Each figure runs from the
// tap to the first frame that shows what the tap leads to, drawn; the time the tap's backend requests
// were under way is taken off. Long tasks (over 50 ms) are counted step by step.
import { chooseAddress, choosePassengers, saveDayInDrawer } from '../e2e/rideForms';
import { PUSH_APP_IDS } from './bench-anchor-apps.mjs';
import { median } from './bench-stats.mjs';

const RUNS = Number(process.env.BENCH_ROAD_RUNS ?? 7);
/** A traveller's pause between two steps; deferred work of the last one settles meanwhile. */
const PAUSE_MS = 500;
/** The browser reports a task as long from this length on. */
const LONG_TASK_MS = 50;
const GOALS = { push: 1.5, firstDrawer: 1.3, signIn: 2.0 };
const VIEWPORT = { width: 390, height: 844 };

// Runs in the page before its scripts: notes every tap, every long task, and when each request to the
// backend (at `backendOrigin`, none for the anchor) was under way.
function watchRoad(backendOrigin) {
  const road = { taps: [], longTasks: [], requests: [] };
  window.__road = road;
  document.addEventListener('pointerdown', () => road.taps.push(performance.now()), true);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      road.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (backendOrigin !== null && entry.name.startsWith(backendOrigin))
        road.requests.push({ start: entry.startTime, end: entry.responseEnd });
    }
  }).observe({ type: 'resource', buffered: true });
}

// Runs in the page before a tap: waits for the first animation frame in which `selector` is on screen
// (and, for a drawer's sheet, at rest at the bottom edge), then for that frame to be drawn.
function armShown({ selector, sheet }) {
  const road = window.__road;
  road.tapsBefore = road.taps.length;
  const onScreen = (element) => {
    const box = element?.getBoundingClientRect();
    return box !== undefined && box.width > 0 && box.height > 0 && box.top < innerHeight && box.bottom > 0;
  };
  // The sheet slides up inside a layer as large as the window; at rest their bottom edges meet.
  const atRest = (element) => {
    const dialog = element.closest('[role="dialog"]');
    const slider = dialog?.parentElement;
    const layer = slider?.parentElement;
    return (
      layer != null &&
      Math.abs(slider.getBoundingClientRect().bottom - layer.getBoundingClientRect().bottom) < 0.05
    );
  };
  road.shown = new Promise((done) => {
    const check = () => {
      const element = document.querySelector(selector);
      if (!onScreen(element) || (sheet && !atRest(element))) return requestAnimationFrame(check);
      // A task queued from the frame's callbacks runs once the frame is drawn.
      const channel = new MessageChannel();
      channel.port1.onmessage = () => done(performance.now());
      channel.port2.postMessage(null);
    };
    requestAnimationFrame(check);
  });
}

// Runs in the page once the step is shown: the step's times, the part of it some backend request was
// under way, and its long tasks.
async function readStep() {
  const road = window.__road;
  const shownAt = await road.shown;
  const tapAt = road.taps[road.tapsBefore];
  const spans = road.requests
    .map(({ start, end }) => [Math.max(start, tapAt), Math.min(end, shownAt)])
    .filter(([start, end]) => end > start)
    .sort((a, b) => a[0] - b[0]);
  let backend = 0;
  let reached = tapAt;
  for (const [start, end] of spans) {
    backend += Math.max(0, end - Math.max(start, reached));
    reached = Math.max(reached, end);
  }
  const longTasks = road.longTasks
    .filter((task) => task.start + task.duration > tapAt && task.start < shownAt)
    .map((task) => task.duration);
  return { total: shownAt - tapAt, backend, longTasks };
}

/** Taps `target` and measures until `shown` is on screen (a drawer's sheet: at rest). */
async function timed(page, target, shown, { sheet = false } = {}) {
  await page.waitForTimeout(PAUSE_MS);
  await target.waitFor();
  await page.evaluate(armShown, { selector: `[data-testid="${shown}"]`, sheet });
  await target.click();
  const step = await page.evaluate(readStep);
  return { ...step, time: step.total - step.backend };
}

const byTestId = (page, id) => page.locator(`[data-testid="${id}"]`);

async function inContext(browser, initScripts, walk) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    for (const [script, arg] of initScripts) await context.addInitScript(script, arg);
    const page = await context.newPage();
    page.setDefaultTimeout(30_000);
    return await walk(page);
  } finally {
    await context.close();
  }
}

/** The anchor: its button pushes the screen with the list; the list's first card drawn ends it. */
function anchorRun(browser, url) {
  return inContext(browser, [[watchRoad, null]], async (page) => {
    await page.goto(url);
    return { push: await timed(page, byTestId(page, PUSH_APP_IDS.button), PUSH_APP_IDS.firstCard) };
  });
}

// Runs in the page before its scripts: English and the light theme stored, the demo customer behind
// the Google stand-in.
function prepareDevice() {
  localStorage.setItem('AppSettingsStore_language', 'en');
  localStorage.setItem('ThemeModeStore_themeMode', 'light');
  window.voyantoScriptedSignIn = { google: 'demo' };
}

/** The app, from the splash screen's sign-in to the payment step. */
function projectRun(browser, url, backendOrigin) {
  return inContext(browser, [[watchRoad, backendOrigin], [prepareDevice]], async (page) => {
    await page.goto(url);
    const button = (name) => page.getByRole('button', { name });
    const steps = {};
    steps.signIn = await timed(page, button('Sign in with Google'), 'home-screen');
    steps.step1 = await timed(page, byTestId(page, 'home-book-a-ride-button'), 'airport-ride-form');
    await byTestId(page, 'tab-cityRide').click();
    const drawer = { sheet: true };
    steps.firstDrawer = await timed(page, byTestId(page, 'city-pickup-date'), 'date-time-calendar', drawer);
    await saveDayInDrawer(page, 3);
    steps.laterDrawer = await timed(page, byTestId(page, 'city-pickup-date'), 'date-time-calendar', drawer);
    await saveDayInDrawer(page, 3);
    await chooseAddress(page, 'city-pickup', 'Via del Corso');
    await chooseAddress(page, 'city-drop-off', 'Colosseum');
    await choosePassengers(page, 'city-passengers', 2);
    steps.vehicles = await timed(page, byTestId(page, 'city-continue'), 'vehicle-card-0');
    await byTestId(page, 'vehicle-card-0-choice').click();
    steps.extras = await timed(page, button('Continue'), 'book-a-ride-extras-screen');
    steps.passenger = await timed(page, button('Skip'), 'lead-name');
    steps.payment = await timed(page, button('Continue'), 'book-a-ride-payment-screen');
    return steps;
  });
}

/** What is printed, in order: each step, what it is held against and the goal for the ratio. */
const ROWS = [
  { step: 'signIn', label: 'sign-in → home', against: 'push', goal: GOALS.signIn },
  { step: 'step1', label: 'home → step 1', against: 'push', goal: GOALS.push },
  { step: 'vehicles', label: 'Continue → vehicles', against: 'push', goal: GOALS.push },
  { step: 'extras', label: 'vehicle → extras', against: 'push', goal: GOALS.push },
  { step: 'passenger', label: 'extras → passenger', against: 'push', goal: GOALS.push },
  { step: 'payment', label: 'passenger → payment', against: 'push', goal: GOALS.push },
  {
    step: 'firstDrawer',
    label: 'date-time drawer, first opening',
    against: 'laterDrawer',
    goal: GOALS.firstDrawer,
  },
  { step: 'laterDrawer', label: 'date-time drawer, a later opening' },
];
const AGAINST = { push: 'anchor push', laterDrawer: 'later opening' };

const ms = (value) => `${Math.round(value)} ms`;

/**
 * Walks the booking road `RUNS` times and the anchor as often, in turn, and prints each step's median
 * beside what it is held against, the ratio and its goal, then the long tasks of each step.
 */
export async function benchBookingRoad(browser, { projectUrl, anchorUrl, backendOrigin }) {
  const runs = { project: [], anchor: [] };
  for (let i = 0; i < RUNS; i++) {
    runs.anchor.push(await anchorRun(browser, anchorUrl));
    runs.project.push(await projectRun(browser, projectUrl, backendOrigin));
  }
  const of = (side, step, figure = 'time') => median(runs[side].map((run) => run[step][figure]));
  const reference = (against) => (against === 'push' ? of('anchor', 'push') : of('project', against));
  console.log('');
  console.log(
    `Booking road, medians of ${RUNS} runs of the app and of the anchor in turn (fresh browser context, ` +
      `${VIEWPORT.width}×${VIEWPORT.height}; from the tap to the next frame drawn, backend requests taken off):`,
  );
  console.log(
    `${''.padEnd(36)}${'Voyanto'.padStart(9)}${'backend'.padStart(10)}${'against'.padStart(10)}${'ratio'.padStart(8)}  goal`,
  );
  let allMet = true;
  for (const { step, label, against, goal } of ROWS) {
    const time = of('project', step);
    let line = `${label.padEnd(36)}${ms(time).padStart(9)}${ms(of('project', step, 'backend')).padStart(10)}`;
    if (against !== undefined) {
      const ratio = time / reference(against);
      const met = ratio <= goal;
      allMet &&= met;
      line +=
        `${ms(reference(against)).padStart(10)}${`${ratio.toFixed(2)}×`.padStart(8)}` +
        `  ≤ ${goal.toFixed(1)}× the ${AGAINST[against]}: ${met ? 'met' : 'NOT met'}`;
    }
    console.log(line);
  }
  console.log(`${'anchor: push of a screen with a list'.padEnd(36)}${ms(of('anchor', 'push')).padStart(9)}`);
  const tasks = (side, step) => runs[side].flatMap((run) => run[step].longTasks);
  const described = (side, step) => {
    const all = tasks(side, step);
    return all.length === 0 ? '0' : `${all.length} (longest ${ms(Math.max(...all))})`;
  };
  console.log(`long tasks over ${LONG_TASK_MS} ms in all ${RUNS} runs, step by step:`);
  for (const { step, label } of ROWS) console.log(`  ${label.padEnd(34)}${described('project', step)}`);
  console.log(`  ${'anchor push'.padEnd(34)}${described('anchor', 'push')}`);
  const drawerTasks = [...tasks('project', 'firstDrawer'), ...tasks('project', 'laterDrawer')];
  console.log(
    `goals: ${allMet ? 'all met' : 'NOT all met'}; the date-time drawer opens ` +
      `${drawerTasks.length === 0 ? 'without' : 'with'} a task over ${LONG_TASK_MS} ms`,
  );
}
