// The booking lists' part of `npm run bench`: the development backend's frequent traveller (300
// completed rides, thirty pages of the past list) signs in through the browser's Google stand-in; then
// the time from the tap on the bookings tab (and on its Past list right after) to the first past
// booking on screen, the time to scroll the past list to its end page by page and how much of it the
// list spent waiting for its next pages, the JavaScript heap before and after (each after a garbage
// collection), and how many booking rows the list kept mounted, at most while scrolling and at the end.

import {
  FIRST_FREQUENT_BOOKING_ID,
  FREQUENT_PAST_BOOKINGS as PAST_BOOKINGS,
} from '../dev-backend/data/seedBookings';
import { median } from './bench-stats.mjs';

const LAST_PAGE = PAST_BOOKINGS / 10;
// The past list runs from the latest ride back: the oldest ride, the last card, has the highest id.
const LAST_CARD = `booking-${FIRST_FREQUENT_BOOKING_ID + PAST_BOOKINGS - 1}`;
const RUNS = Number(process.env.BENCH_LIST_RUNS ?? 3);
// A virtualised list keeps a few screens of rows mounted; a list that mounts more than this many of its
// 300 rows at any time is taken as not virtualised.
const MOUNTED_BOUND = 40;

/** Heap in use after a full collection, in bytes. */
async function heapAfterCollection(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

// Runs in the page: notes the taps on the bookings tab and on the Past list, the moment the first
// booking card of the past list is on screen, and how long the list's bottom loader (a next page on its
// way) is shown in all.
function watchPastList() {
  const marks = { bookingsTapped: undefined, pastTapped: undefined, firstCard: undefined, waited: 0 };
  window.__pastListMarks = marks;
  const tapped = (testId) => (event) =>
    event.target instanceof Element && event.target.closest(`[data-testid="${testId}"]`) !== null;
  const onBookings = tapped('bottom-navigation-bookings');
  const onPast = tapped('booking-list-tab-past');
  document.addEventListener(
    'pointerdown',
    (event) => {
      if (marks.bookingsTapped === undefined && onBookings(event)) marks.bookingsTapped = performance.now();
      if (marks.pastTapped === undefined && onPast(event)) marks.pastTapped = performance.now();
    },
    true,
  );
  const list = () => document.querySelector('[data-testid="booking-list-past"]');
  const firstCardShown = () =>
    [...(list()?.querySelectorAll('[data-testid^="booking-"]') ?? [])].some(
      (element) =>
        /^booking-\d+$/.test(element.getAttribute('data-testid') ?? '') &&
        element.getClientRects().length > 0,
    );
  let loaderSince;
  new MutationObserver(() => {
    const now = performance.now();
    if (marks.firstCard === undefined && firstCardShown()) marks.firstCard = now;
    const loading = list()?.querySelector('[data-testid="pagination-bottom-loader"]') != null;
    if (loading && loaderSince === undefined) loaderSince = now;
    if (!loading && loaderSince !== undefined) {
      marks.waited += now - loaderSince;
      loaderSince = undefined;
    }
  }).observe(document, { childList: true, subtree: true, attributes: true });
}

// Runs in the page: the booking rows the past list has mounted, and whether its oldest ride is one.
function probePastList(lastCard) {
  const list = document.querySelector('[data-testid="booking-list-past"]');
  const cards = [...(list?.querySelectorAll('[data-testid^="booking-"]') ?? [])]
    .map((element) => element.getAttribute('data-testid') ?? '')
    .filter((testId) => /^booking-\d+$/.test(testId));
  return { mounted: cards.length, lastMounted: cards.includes(lastCard) };
}

async function oneRun(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await context.addInitScript(() => {
      localStorage.setItem('AppSettingsStore_language', 'en');
      window.voyantoScriptedSignIn = { google: 'frequent' };
    });
    const page = await context.newPage();
    const pastPages = new Set();
    page.on('requestfinished', (request) => {
      if (!request.url().endsWith('/v2/booking_list_customer')) return;
      const body = request.postDataJSON();
      if (body.upcoming === 2) pastPages.add(body.page);
    });
    const cdp = await context.newCDPSession(page);
    await page.goto(url);
    await page.getByRole('button', { name: 'Sign in with Google' }).click();
    await page.getByTestId('home-screen').waitFor({ timeout: 30_000 });
    const heapBefore = await heapAfterCollection(cdp);

    await page.evaluate(watchPastList);
    await page.getByTestId('bottom-navigation-bookings').click();
    await page.getByTestId('booking-list-tab-past').click();
    await page.waitForFunction(() => window.__pastListMarks.firstCard !== undefined, null, {
      timeout: 30_000,
    });

    const list = page.getByTestId('booking-list-past');
    await list.hover();
    const scrollStart = Date.now();
    let mostMounted = 0;
    // Scrolled as a traveller would, a screen and a half at a time, until the oldest ride is mounted
    // and the page after the last one has been asked for (and found empty).
    for (let step = 0; ; step++) {
      const { mounted, lastMounted } = await page.evaluate(probePastList, LAST_CARD);
      mostMounted = Math.max(mostMounted, mounted);
      if (lastMounted && pastPages.has(LAST_PAGE + 1)) break;
      if (step > 5_000) throw new Error(`the past list stopped at page ${Math.max(...pastPages)}`);
      await page.mouse.wheel(0, 1_000);
      await page.waitForTimeout(16);
    }
    await page.getByTestId('pagination-bottom-loader').waitFor({ state: 'detached' });
    const scrolled = Date.now() - scrollStart;
    const { mounted } = await page.evaluate(probePastList, LAST_CARD);
    const marks = await page.evaluate(() => window.__pastListMarks);
    const heapAfter = await heapAfterCollection(cdp);
    return {
      firstCard: marks.firstCard - marks.bookingsTapped,
      firstCardFromPast: marks.firstCard - marks.pastTapped,
      scrolled,
      waited: marks.waited,
      heapBefore,
      heapAfter,
      mostMounted: Math.max(mostMounted, mounted),
      mounted,
    };
  } finally {
    await context.close();
  }
}

const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
const s = (ms) => `${(ms / 1000).toFixed(1)} s`;

/**
 * Measures the past list `RUNS` times, each in a fresh browser context, and prints the medians and
 * whether the list stayed virtualised (never more than `MOUNTED_BOUND` rows mounted).
 */
export async function benchBookingLists(browser, url) {
  const runs = [];
  for (let i = 0; i < RUNS; i++) runs.push(await oneRun(browser, url));
  const of = (figure) => median(runs.map((run) => run[figure]));
  const mostMounted = Math.max(...runs.map((run) => run.mostMounted));
  const bounded = mostMounted <= MOUNTED_BOUND;
  console.log('');
  console.log(
    `Booking lists, the frequent traveller (${PAST_BOOKINGS} past bookings, ${LAST_PAGE} pages), medians of ${RUNS} runs:`,
  );
  console.log(
    `  bookings tab tapped to the first past booking:  ${Math.round(of('firstCard'))} ms ` +
      `(${Math.round(of('firstCardFromPast'))} ms from the tap on Past)`,
  );
  console.log(
    `  past list scrolled to its end, page by page:    ${s(of('scrolled'))} ` +
      `(${s(of('waited'))} of it waiting for next pages)`,
  );
  console.log(
    `  JavaScript heap before / after the scroll:      ${mb(of('heapBefore'))} / ${mb(of('heapAfter'))}`,
  );
  console.log(
    `  booking rows mounted, at most / at the end:     ${mostMounted} / ${of('mounted')} of ${PAST_BOOKINGS} ` +
      `(bound ${MOUNTED_BOUND}: ${bounded ? 'met' : 'NOT met'})`,
  );
}
