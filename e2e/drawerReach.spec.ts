import type { Locator, Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { expect, reseedAfterEach, test } from './fixtures';
import { dayKey } from './rideForms';
import { settled } from './settling';
import { recordSystemLinks, signIn } from './traveller';

// Every drawer of the app on the smallest phone it supports (360×640), opened where the app opens it,
// its action reached by the traveller's own gestures: a turn of the mouse wheel or a touch swipe over
// the drawer, then a click where the action stands. A locator's own click would scroll the action into
// view by itself and so hide a drawer that cannot be scrolled.

const SMALLEST = { width: 360, height: 640 };
test.use({ viewport: SMALLEST });

const THEMES = ['light', 'dark'] as const;
type Theme = (typeof THEMES)[number];

// Seeded upcoming bookings of the demo customer (see bookingDetails.spec.ts).
const WITH_DRIVER = 5001;
const CONFIRMED = 5002;

/** The day `days` from today as the date inputs write it. */
function shownDay(days: number): string {
  const day = new Date();
  day.setDate(day.getDate() + days);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(day.getDate())}/${pad(day.getMonth() + 1)}/${day.getFullYear()}`;
}

const sheet = (page: Page) => page.getByTestId('drawer-sheet');
const dialog = (page: Page) => page.getByRole('dialog');

/** Waits until the open sheet stands still: it slides in first. */
async function sheetSettled(page: Page): Promise<void> {
  await expect(sheet(page)).toBeVisible();
  await settled(page);
}

type Gesture = 'wheel' | 'swipe';

/**
 * Where a traveller turns the wheel or puts a finger to bring `target` into view: the left margin of
 * the nearest view around it that scrolls (the drawer's body or list), else of the drawer itself; and
 * how far the target lies from that view's middle.
 */
async function aimAt(target: Locator): Promise<{ x: number; y: number; distance: number }> {
  return target.evaluate((element) => {
    let area: Element | null = element.parentElement;
    const scrolls = (view: Element) =>
      /(auto|scroll)/.test(getComputedStyle(view).overflowY) && view.scrollHeight > view.clientHeight;
    while (area !== null && !scrolls(area)) area = area.parentElement;
    const box = (
      area ??
      element.closest('[data-testid="drawer-sheet-content"]') ??
      element
    ).getBoundingClientRect();
    const middle = (Math.max(box.top, 0) + Math.min(box.bottom, window.innerHeight)) / 2;
    const own = element.getBoundingClientRect();
    return { x: box.left + 6, y: middle, distance: (own.top + own.bottom) / 2 - middle };
  });
}

/** One turn of the wheel, or one swipe of a finger, over the drawer, towards `target`. */
async function scrollTowards(page: Page, target: Locator, gesture: Gesture): Promise<void> {
  const { x, y, distance } = await aimAt(target);
  const step = Math.sign(distance || 1) * Math.min(150, Math.max(10, Math.abs(distance)));
  if (gesture === 'wheel') {
    await page.mouse.move(x, y);
    await page.mouse.wheel(0, step);
  } else {
    // A finger put down, moved up by the step over a few frames, and lifted.
    const session = await page.context().newCDPSession(page);
    await session.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', at: number) =>
      session.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchEnd' ? [] : [{ x, y: at }],
      });
    await touch('touchStart', y);
    for (let moved = 1; moved <= 8; moved += 1) await touch('touchMove', y - (step * moved) / 8);
    await touch('touchEnd', y - step);
    await session.detach();
  }
}

/**
 * Scrolls the open drawer by `gesture` until `target` stands wholly in the window (or the share
 * `ratio` of it, for a row taller than the list it lies in), then clicks it where it stands, with the
 * mouse.
 */
async function reachAndClick(
  page: Page,
  target: Locator,
  gesture: Gesture = 'wheel',
  ratio = 1,
): Promise<void> {
  await target.waitFor();
  for (let turn = 0; ; turn += 1) {
    try {
      await expect(target).toBeInViewport({ ratio, timeout: 300 });
      break;
    } catch (notYet) {
      if (turn === 25) throw notYet;
      await scrollTowards(page, target, gesture);
    }
  }
  const box = await target.boundingBox();
  if (box === null) throw new Error('the target has no box');
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** Taps the control with the mouse where it stands (outside any drawer). */
async function tap(page: Page, target: Locator): Promise<void> {
  await expect(target).toBeInViewport();
  const box = await target.boundingBox();
  if (box === null) throw new Error('the target has no box');
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** The open drawer, photographed for the gallery's set and checked for accessibility. */
async function inspect(page: Page, name: string, theme: Theme): Promise<void> {
  await sheetSettled(page);
  await page.screenshot({ path: `e2e/screenshots/drawer-${name}-360x640-${theme}.png` });
  await expectAccessible(page);
}

const closed = (page: Page) => expect(sheet(page)).toHaveCount(0);

interface GalleryCase {
  readonly name: string;
  /** Done in the open drawer before its action (by the same gestures). */
  readonly before?: (page: Page) => Promise<void>;
  readonly action: (page: Page) => Locator;
  readonly result: string;
}

const saveButton = (page: Page) => dialog(page).getByRole('button', { name: 'Save' });

const GALLERY: readonly GalleryCase[] = [
  {
    name: 'currency',
    before: (page) => reachAndClick(page, dialog(page).getByRole('radio', { name: 'CHF' })),
    action: saveButton,
    result: 'CHF',
  },
  {
    name: 'passengers',
    before: (page) => reachAndClick(page, dialog(page).getByTestId('passengers-infants-plus')),
    action: saveButton,
    result: '0 adults, 0 children, 1 infants',
  },
  {
    name: 'duration',
    before: (page) => reachAndClick(page, dialog(page).getByRole('radio', { name: /^24 hours/ })),
    action: saveButton,
    result: '24 hours',
  },
  {
    name: 'language',
    before: (page) => reachAndClick(page, dialog(page).getByRole('radio', { name: 'Italian' })),
    action: saveButton,
    result: 'it',
  },
  {
    name: 'confirmation',
    action: (page) => dialog(page).getByRole('button', { name: 'Yes' }),
    result: 'true',
  },
  {
    name: 'deletion',
    action: (page) => dialog(page).getByRole('button', { name: 'Keep my account' }),
    result: 'false',
  },
  {
    name: 'country',
    before: (page) => reachAndClick(page, dialog(page).getByRole('radio', { name: 'Andorra +376' })),
    action: saveButton,
    result: 'Andorra +376',
  },
  {
    name: 'billing-country',
    before: (page) => reachAndClick(page, dialog(page).getByRole('radio', { name: 'Angola' })),
    action: saveButton,
    result: 'Angola',
  },
];

for (const theme of THEMES) {
  test.describe(`in the ${theme} theme at 360×640`, () => {
    test('every drawer of the gallery reaches its action by the wheel', async ({ page, consoleErrors }) => {
      await page.goto(`/__gallery?section=drawers&theme=${theme}`);
      await expect(page.getByTestId('gallery-drawers')).toBeVisible();
      for (const drawer of GALLERY) {
        // The gallery's own buttons are not what is tested here.
        await page.getByTestId(`open-${drawer.name}`).click();
        await inspect(page, drawer.name, theme);
        await drawer.before?.(page);
        await reachAndClick(page, drawer.action(page));
        await closed(page);
        await expect(page.getByTestId(`result-${drawer.name}`)).toHaveText(
          `${drawer.name}: ${drawer.result}`,
        );
      }
      expect(consoleErrors).toEqual([]);
    });

    test('the booking form, the vehicle and the extras steps: every drawer reaches its action by the wheel and by a swipe', async ({
      page,
      consoleErrors,
    }) => {
      await signIn(page, { theme });
      await tap(page, page.getByTestId('home-book-a-ride-button'));
      await expect(page.getByTestId('airport-ride-form')).toBeVisible();

      // The location drawer: its search has the focus; the answer is its action.
      await tap(page, page.getByTestId('airport-arrival'));
      await expect(dialog(page).getByTestId('location-search')).toBeFocused();
      await page.keyboard.type('Fiumicino');
      await expect(dialog(page).getByTestId('location-result').first()).toBeVisible();
      await inspect(page, 'location', theme);
      await reachAndClick(page, dialog(page).getByTestId('location-result').first());
      await closed(page);
      await tap(page, page.getByTestId('airport-destination'));
      await page.keyboard.type('Via del Corso');
      await reachAndClick(page, dialog(page).getByRole('button', { name: /^Via del Corso/ }), 'swipe');
      await closed(page);

      // The date-time drawer: a day, a time on the wheels below the calendar, "Save".
      for (const gesture of ['wheel', 'swipe'] as const) {
        await tap(page, page.getByTestId('airport-pickup-date'));
        await expect(dialog(page).getByTestId('date-time-calendar')).toBeVisible();
        if (gesture === 'wheel') await inspect(page, 'date-time', theme);
        else await sheetSettled(page);
        const day = dialog(page).getByTestId(`calendar-day-${dayKey(gesture === 'wheel' ? 3 : 4)}`);
        if ((await day.count()) === 0 || (await day.isDisabled()))
          await reachAndClick(page, dialog(page).getByTestId('calendar-next-month'), gesture);
        await reachAndClick(page, day, gesture);
        // The wheels below the calendar, wholly in sight: a click on one keeps its time.
        await reachAndClick(page, dialog(page).getByTestId('minute-wheel'), gesture);
        await reachAndClick(page, dialog(page).getByTestId('date-time-save'), gesture);
        await closed(page);
        await expect(page.getByTestId('airport-pickup-date-value')).toContainText(
          shownDay(gesture === 'wheel' ? 3 : 4),
        );
      }

      await tap(page, page.getByTestId('airport-passengers'));
      await inspect(page, 'passengers', theme);
      await reachAndClick(page, dialog(page).getByTestId('passengers-adults-plus'));
      await reachAndClick(page, dialog(page).getByTestId('passengers-save'), 'swipe');
      await closed(page);
      await expect(page.getByTestId('airport-passengers-value')).toHaveText('1 adult');

      // The hourly form's duration drawer, then back to the airport ride.
      await tap(page, page.getByTestId('tab-hourlyService'));
      await tap(page, page.getByTestId('hourly-duration'));
      await inspect(page, 'duration', theme);
      await reachAndClick(page, dialog(page).getByTestId('duration-10'), 'swipe');
      await reachAndClick(page, dialog(page).getByTestId('duration-save'));
      await closed(page);
      await expect(page.getByTestId('hourly-duration-value')).toContainText('10 hours');
      await tap(page, page.getByTestId('tab-airportRide'));

      await page.getByTestId('airport-continue').click();
      await expect(page.getByTestId('book-a-ride-vehicle-screen')).toBeVisible();
      await page.getByTestId('vehicle-more-details-0').click();
      await inspect(page, 'vehicle-details', theme);
      // Its last words, then its close icon.
      await reachAndClick(page, dialog(page).getByRole('heading', { name: 'More features' }));
      await reachAndClick(page, dialog(page).getByTestId('drawer-close'));
      await closed(page);

      await page.getByTestId('vehicle-card-0-choice').click();
      await page.getByRole('button', { name: 'Continue' }).click();
      await expect(page.getByTestId('book-a-ride-extras-screen')).toBeVisible();
      for (const info of ['flight-number-info', 'notes-info']) {
        await page.getByTestId(info).click();
        await inspect(page, `information-${info}`, theme);
        await reachAndClick(page, dialog(page).getByTestId('drawer-close'), 'swipe');
        await closed(page);
      }
      expect(consoleErrors).toEqual([]);
    });

    test.describe('booking details', () => {
      // A change of date asks for an amendment: back to the seeded bookings afterwards.
      reseedAfterEach();

      test("the value, date-time, cancellation and driver's contact drawers reach their actions by the wheel", async ({
        page,
        consoleErrors,
      }) => {
        const links = await recordSystemLinks(page);
        await signIn(page, { theme });
        await tap(page, page.getByTestId('bottom-navigation-bookings'));
        await page.getByTestId('booking-list-upcoming').getByTestId(`booking-${CONFIRMED}`).click();
        await expect(page.getByRole('heading', { name: `Booking #${CONFIRMED}` })).toBeVisible();

        await page.getByTestId('booking-flight-number-edit').click();
        await inspect(page, 'booking-value', theme);
        await page.keyboard.type('LH 1866');
        await reachAndClick(page, dialog(page).getByTestId('booking-value-save'));
        await closed(page);
        await expect(page.getByTestId('booking-flight-number-value')).toHaveText('LH 1866');

        await page.getByTestId('booking-cancel').click();
        await inspect(page, 'booking-cancel', theme);
        await reachAndClick(page, dialog(page).getByRole('button', { name: 'No' }));
        await closed(page);

        await page.getByRole('button', { name: 'Change date and time' }).click();
        await expect(dialog(page).getByTestId('date-time-calendar')).toBeVisible();
        await inspect(page, 'booking-date-time', theme);
        await reachAndClick(page, dialog(page).getByTestId('date-time-save'));
        await closed(page);
        await expect(
          page.getByTestId('booking-details-screen').getByText('AMENDMENT IN PROGRESS'),
        ).toBeVisible();

        await page.getByTestId('voyanto-back-button').click();
        await page.getByTestId('booking-list-upcoming').getByTestId(`booking-${WITH_DRIVER}`).click();
        await page.getByTestId('booking-driver-phone').click();
        await inspect(page, 'driver-contact', theme);
        await reachAndClick(page, dialog(page).getByRole('button', { name: 'Whatsapp' }));
        await closed(page);
        await expect.poll(() => links.length).toBe(1);
        expect(consoleErrors).toEqual([]);
      });
    });
  });
}

// With the on-screen keyboard up a phone leaves a drawer about half its window; a browser shows the
// same as a shorter window.
test.describe('with the keyboard up (a window 360×330)', () => {
  test.use({ viewport: { width: 360, height: 330 } });

  test('the drawers with a text field still reach their action', async ({ page, consoleErrors }) => {
    await page.goto('/__gallery?section=drawers&theme=light');
    await expect(page.getByTestId('gallery-drawers')).toBeVisible();
    for (const [name, row, result] of [
      ['country', 'Andorra +376', 'Andorra +376'],
      ['billing-country', 'Angola', 'Angola'],
    ] as const) {
      await page.getByTestId(`open-${name}`).click();
      await sheetSettled(page);
      await page.getByLabel('Search for countries').click();
      await page.keyboard.type('an');
      // Below a top margin the list keeps less than a row's height: half a row is enough to tap.
      await reachAndClick(page, dialog(page).getByRole('radio', { name: row }), 'wheel', 0.5);
      await reachAndClick(page, saveButton(page));
      await closed(page);
      await expect(page.getByTestId(`result-${name}`)).toHaveText(`${name}: ${result}`);
    }
    await page.getByTestId('open-language').click();
    await sheetSettled(page);
    await reachAndClick(page, dialog(page).getByRole('radio', { name: 'Italian' }));
    await reachAndClick(page, saveButton(page));
    await closed(page);
    await expect(page.getByTestId('result-language')).toHaveText('language: it');
    expect(consoleErrors).toEqual([]);
  });
});
