import type { Locator, Page, Request } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { type BackendHandle, expect, test } from './fixtures';
import { restingScrollTop } from './settling';
import { signIn } from './traveller';

// The signed-in dashboard in the browser against the development backend: the home tab with the demo
// customer's upcoming bookings and news, the three paged booking lists, the news screens, and the
// lists' behaviour when the backend goes away and comes back.

const LIST_NAMES = { 1: 'upcoming', 2: 'past', 3: 'cancelled' } as const;
type ListName = (typeof LIST_NAMES)[keyof typeof LIST_NAMES];

/** The booking-list page a request asks for, as "list page"; none for another request. */
function listPageOf(request: Request): string | null {
  if (!request.url().endsWith('/v2/booking_list_customer')) return null;
  const body = request.postDataJSON() as { page: number; upcoming: 1 | 2 | 3 };
  return `${LIST_NAMES[body.upcoming]} ${body.page}`;
}

/** Every booking-list page the app asks the backend for, as "list page". */
function watchListRequests(page: Page): string[] {
  const asked: string[] = [];
  page.on('request', (request) => {
    const listPage = listPageOf(request);
    if (listPage !== null) asked.push(listPage);
  });
  return asked;
}

/** Every booking-list page whose answer the page has received, as "list page". */
function watchListAnswers(page: Page): string[] {
  const answered: string[] = [];
  page.on('requestfinished', (request) => {
    const listPage = listPageOf(request);
    if (listPage !== null) answered.push(listPage);
  });
  return answered;
}

/** A booking card (its tap target is named after the booking's id). */
const CARD = /^booking-\d+$/;

const list = (page: Page, name: ListName) => page.getByTestId(`booking-list-${name}`);

/** The ids of the booking rows the list has mounted now. */
const mountedIds = (rows: Locator) =>
  rows.locator('[data-testid^="booking-"]').evaluateAll((elements) =>
    elements
      .map((element) => /^booking-(\d+)$/.exec(element.getAttribute('data-testid') ?? ''))
      .filter((match) => match !== null)
      .map((match) => Number(match[1])),
  );

/** The list is scrolled to its very end. */
const atBottom = (rows: Locator) =>
  rows.evaluate((element) => element.scrollTop + element.clientHeight >= element.scrollHeight - 1);

/**
 * Scrolls the list down with the mouse wheel, a screenful at a time, until its page `lastPage` has
 * been answered (only an empty page closes a list), no loader is left below and the list stands at its
 * end, rows drawn; every id it mounted on the way.
 */
async function scrollToEnd(page: Page, name: ListName, answered: string[], lastPage: number) {
  const rows = list(page, name);
  const seen = new Set<number>();
  const last = `${name} ${lastPage}`;
  await expect(rows.getByTestId(CARD).first()).toBeVisible();
  await expect(async () => {
    (await mountedIds(rows)).forEach((id) => seen.add(id));
    const done =
      answered.includes(last) &&
      (await page.getByTestId('pagination-bottom-loader').count()) === 0 &&
      (await atBottom(rows));
    if (!done) {
      await rows.hover();
      await page.mouse.wheel(0, 1200);
    }
    expect(answered, `pages of the ${name} list answered`).toContain(last);
    expect(done, `the ${name} list at its end, its last page in`).toBe(true);
  }).toPass({ intervals: [100], timeout: 30_000 });
  (await mountedIds(rows)).forEach((id) => seen.add(id));
  return seen;
}

const scrollTopOf = (rows: Locator) => rows.evaluate((element) => element.scrollTop);

/** Pulls the list down from its top with the mouse, far enough to refresh it. */
async function pullDown(page: Page, rows: Locator) {
  const box = (await rows.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 6);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y + 200, { steps: 10 });
  await page.mouse.up();
}

for (const theme of ['light', 'dark'] as const) {
  test(`home tab in the ${theme} theme: greeting, upcoming bookings and news; "Show all" opens the bookings tab`, async ({
    page,
    consoleErrors,
  }) => {
    await signIn(page, { theme });
    const home = page.getByTestId('home-screen');
    await expect(home.getByText('Welcome,')).toBeVisible();
    await expect(home.getByTestId('home-customer-name')).toHaveText('Dana Demo');
    await expect(home.getByRole('heading', { name: 'Upcoming bookings' })).toBeVisible();
    await expect(home.getByTestId('home-upcoming-carousel').getByTestId(CARD).first()).toBeVisible();
    await expect(home.getByRole('button', { name: 'Book another ride' })).toBeVisible();
    await expect(home.getByRole('heading', { name: 'Announcements & news' })).toBeVisible();
    await expect(home.getByTestId('home-news-carousel').getByTestId('news-list-entry').first()).toBeVisible();
    await expect(page.getByRole('tab')).toHaveText(['Home', 'Bookings', 'Help', 'Profile']);
    await expectAccessible(page);

    await home.getByTestId('home-upcoming-show-all').click();
    await expect(page.getByTestId('bottom-navigation-bookings')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('booking-list-screen')).toBeVisible();
    await expect(list(page, 'upcoming').getByTestId(CARD).first()).toBeVisible();
    await expectAccessible(page);
    expect(consoleErrors).toEqual([]);
  });
}

for (const theme of ['light', 'dark'] as const) {
  test(`news list and a news item in full, with its HTML, in the ${theme} theme; the bottom bar stays`, async ({
    page,
    consoleErrors,
  }) => {
    await signIn(page, { theme });
    await page.getByTestId('home-news-show-all').click();
    const newsList = page.getByTestId('news-list-screen');
    await expect(newsList.getByRole('heading', { name: 'Announcements & news' })).toBeVisible();
    await expect(newsList.getByTestId('news-list-entry')).toHaveCount(3);
    // The teaser's plain text, as it stands (Playwright's text match would collapse its blanks itself).
    await expect(newsList.getByTestId('news-list-entry-description').first()).toHaveJSProperty(
      'textContent',
      'Book your airport ride in advance: your driver follows your flight and waits for you even if it ' +
        'lands late. 60 minutes of waiting time included.',
    );
    await expectAccessible(page);
    await newsList.getByTestId('news-list-entry').first().click();

    const detail = page.getByTestId('news-detail-screen');
    await expect(
      detail.getByRole('heading', { name: 'Airport transfers with flight tracking' }),
    ).toBeVisible();
    // The description's markup is drawn, not shown as text.
    await expect(detail.getByText('airport ride', { exact: true })).toHaveCSS('font-weight', '700');
    await expect(detail).not.toContainText('<');
    await expect(page.getByTestId('bottom-navigation-home')).toBeVisible();
    await expectAccessible(page);
    await detail.getByRole('button', { name: 'Go back' }).click();
    await expect(newsList).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });
}

/** The English news as the backend serves them, the last one's description replaced by `description`. */
async function lastNewsDescribedAs(page: Page, backend: BackendHandle, description: string) {
  await page.route('**/app_config', async (route) => {
    // Fetched from where the worker's backend really listens: only the browser maps the app's address.
    const asked = new URL(route.request().url());
    const response = await route.fetch({ url: `${backend.directUrl}${asked.pathname}${asked.search}` });
    const json = (await response.json()) as { home: { home_slide: Record<string, { desc: string }[]> } };
    json.home.home_slide.en!.at(-1)!.desc = description;
    await route.fulfill({ response, json });
  });
}

for (const theme of ['light', 'dark'] as const) {
  test(`a news item with a table and a text beyond the bound, in the ${theme} theme`, async ({
    page,
    backend,
    consoleErrors,
  }, testInfo) => {
    await lastNewsDescribedAs(
      page,
      backend,
      '<p>Opening hours:</p><table><tr><td>Mon</td><td>9-17</td></tr><tr><td>Sun</td><td>closed</td></tr></table>' +
        `<p>${'Ride in silence. '.repeat(1_500)}</p>`,
    );
    await signIn(page, { theme });
    await page.getByTestId('home-news-show-all').click();
    const newsList = page.getByTestId('news-list-screen');
    await expect(newsList.getByTestId('news-list-entry-description').last()).toHaveJSProperty(
      'textContent',
      `Opening hours: Mon 9-17 Sun closed ${'Ride in silence. '.repeat(1_500).trimEnd()}`,
    );
    await newsList.getByTestId('news-list-entry').last().click();

    const detail = page.getByTestId('news-detail-screen');
    await expect(detail.getByText('Mon 9-17', { exact: true })).toBeVisible();
    await expect(detail.getByText('Sun closed', { exact: true })).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath(`news-table-${theme}.png`) });
    // 20,000 characters of text at the most: the bound falls inside a "silence", so the paragraph stops
    // after the whole word before it, marked.
    const paragraph = detail.getByText(/^Ride in silence\./);
    await expect
      .poll(() => paragraph.evaluate((element) => element.textContent?.slice(-30)))
      .toBe('nce. Ride in silence. Ride in\u2026');
    // Read to its end by the keyboard: the item scrolls when focused.
    const scroll = page.getByTestId('news-detail-scroll');
    await scroll.focus();
    await page.keyboard.press('End');
    await expect
      .poll(() =>
        scroll.evaluate((element) => element.scrollHeight - element.clientHeight - element.scrollTop),
      )
      .toBeLessThan(1);
    await expect(scroll).not.toHaveJSProperty('scrollTop', 0);
    await page.screenshot({ path: testInfo.outputPath(`news-cut-${theme}.png`) });
    await expectAccessible(page);
    expect(consoleErrors).toEqual([]);
  });
}

test('upcoming, past and cancelled bookings load page by page while scrolling, and again on pull', async ({
  page,
  consoleErrors,
}) => {
  const asked = watchListRequests(page);
  const answered = watchListAnswers(page);
  await signIn(page);
  await page.getByTestId('bottom-navigation-bookings').click();

  for (const [name, count] of [
    ['upcoming', 13],
    ['past', 12],
    ['cancelled', 11],
  ] as const) {
    await page.getByTestId(`booking-list-tab-${name}`).click();
    const seen = await scrollToEnd(page, name, answered, 3);
    expect(seen.size).toBe(count);
    expect(asked.filter((line) => line.startsWith(`${name} `)).slice(-3)).toEqual([
      `${name} 1`,
      `${name} 2`,
      `${name} 3`,
    ]);
  }

  // Back at the top of the cancelled list, a pull down from its top asks for its first page again.
  const rows = list(page, 'cancelled');
  await rows.hover();
  await page.mouse.wheel(0, -100_000);
  await expect.poll(() => scrollTopOf(rows)).toBe(0);
  const before = asked.length;
  await pullDown(page, rows);
  await expect.poll(() => asked.slice(before)).toEqual(['cancelled 1']);
  await expect(list(page, 'cancelled').getByTestId(CARD).first()).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('a visit to the other tabs keeps each list where it was scrolled to', async ({
  page,
  consoleErrors,
}) => {
  await signIn(page);
  await page.getByTestId('bottom-navigation-bookings').click();
  for (const name of ['upcoming', 'past', 'cancelled'] as const) {
    await page.getByTestId(`booking-list-tab-${name}`).click();
    const rows = list(page, name);
    await expect(rows.getByTestId(CARD).first()).toBeVisible();
    await rows.hover();
    await page.mouse.wheel(0, 900);
    await expect.poll(() => scrollTopOf(rows)).toBeGreaterThan(600);
    const scrolled = await restingScrollTop(rows);

    for (const [tab, screen] of [
      ['help', 'help-screen'],
      ['profile', 'profile-screen'],
    ] as const) {
      await page.getByTestId(`bottom-navigation-${tab}`).click();
      await expect(page.getByTestId(`bottom-navigation-${tab}`)).toHaveAttribute('aria-selected', 'true');
      await expect(page.getByTestId(screen)).toBeVisible();
    }
    await page.getByTestId('bottom-navigation-bookings').click();
    await expect(rows).toBeVisible();
    await expect.poll(() => restingScrollTop(rows)).toBe(scrolled);
  }
  expect(consoleErrors).toEqual([]);
});

test('with the backend stopped a list shows its problem message; "Tap to refresh" recovers once it is back', async ({
  page,
  backend,
  consoleErrors,
}) => {
  await signIn(page);
  await page.getByTestId('bottom-navigation-bookings').click();
  await backend.stop();
  await page.getByTestId('booking-list-tab-past').click();
  const problem = page.getByTestId('booking-list-past-problem');
  await expect(problem.getByText('Past bookings could not be fetched.')).toBeVisible();
  await expect(page.getByText('An unknown error occurred')).toBeVisible();
  await expectAccessible(page);

  await backend.resume();
  await problem.getByRole('button', { name: 'Tap to refresh' }).click();
  await expect(list(page, 'past').getByTestId(CARD).first()).toBeVisible();
  // The browser reports the refused requests of the outage; nothing else may appear.
  expect(consoleErrors.filter((line) => !line.includes('ERR_CONNECTION_REFUSED'))).toEqual([]);
});

test('a customer without bookings sees the empty pages, pulled down to load again, and "Book a ride"', async ({
  page,
  consoleErrors,
}) => {
  const asked = watchListRequests(page);
  await signIn(page, { identity: 'newcomer' });
  const home = page.getByTestId('home-screen');
  await expect(home.getByTestId('home-customer-name')).toHaveText('Nina Newcomer');
  await expect(home.getByText('Reliable airport transfers')).toBeVisible();
  await expect(home.getByRole('heading', { name: 'Upcoming bookings' })).toHaveCount(0);
  await expect(home.getByTestId('news-list-entry')).toHaveCount(3);
  await expectAccessible(page);

  await page.getByTestId('bottom-navigation-bookings').click();
  for (const [name, message] of [
    ['upcoming', 'You have no upcoming bookings.'],
    ['past', 'You have no past bookings.'],
    ['cancelled', 'You have no cancelled bookings.'],
  ] as const) {
    await page.getByTestId(`booking-list-tab-${name}`).click();
    const empty = page.getByTestId(`booking-list-${name}-empty`);
    await expect(empty.getByText(message)).toBeVisible();
    await expect(empty.getByRole('button', { name: 'Book a ride' })).toBeVisible();
    await expectAccessible(page);
    const before = asked.length;
    await pullDown(page, list(page, name));
    await expect.poll(() => asked.slice(before)).toEqual([`${name} 1`]);
    await expect(empty.getByText(message)).toBeVisible();
  }
  await page.getByTestId('booking-list-cancelled-empty').getByRole('button', { name: 'Book a ride' }).click();
  await expect(page.getByTestId('book-a-ride-main-screen')).toBeVisible();
  // The backend answers a list without any booking of the customer with status 404.
  expect(
    consoleErrors.filter((line) => !/status of 404 .*\/v2\/booking_list_customer\)$/.test(line)),
  ).toEqual([]);
});
