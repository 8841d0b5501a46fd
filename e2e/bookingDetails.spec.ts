import type { Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { expect, reseedAfterEach, test } from './fixtures';
import { besidesRefused, signIn } from './traveller';

// A booking's details in the browser against the development backend, as the demo customer: opened
// from the upcoming list; its three values, its pickup, its cancellation and its payment changed; the
// driver-contact drawer and the documents. The tests that change the demo customer's bookings start the
// backend afresh after them, so every other test finds the seeded bookings as they were.

// The app sends a new pickup in its own local time and the backend reads it in its own: the two share
// this machine's zone here, so "a day from now" means the same on both sides.
test.use({ timezoneId: Intl.DateTimeFormat().resolvedOptions().timeZone });

// Seeded upcoming bookings of the demo customer: confirmed six hours ahead (its driver known, its voucher
// and receipt issued, too soon to change), confirmed three days ahead, awaiting payment six days ahead.
const WITH_DRIVER = 5001;
const CONFIRMED = 5002;
const AWAITING_PAYMENT = 5003;

const upcoming = (page: Page) => page.getByTestId('booking-list-upcoming');

/** The bookings tab's upcoming list, then the booking's details. */
async function openFromUpcoming(page: Page, id: number) {
  await page.getByTestId('bottom-navigation-bookings').click();
  await upcoming(page).getByTestId(`booking-${id}`).click();
  await expect(page.getByRole('heading', { name: `Booking #${id}` })).toBeVisible();
}

const details = (page: Page) => page.getByTestId('booking-details-screen');
// The open drawer: one that has closed hands its result out at once and is hidden from then on, while
// its sheet slides away.
const drawer = (page: Page) => page.getByTestId('drawer-sheet').and(page.getByRole('dialog'));

/** Opens a value's drawer, types `text` and saves it; the row then shows `shown`. */
async function changeValue(page: Page, row: string, text: string, shown: string) {
  await page.getByTestId(`${row}-edit`).click();
  await drawer(page).getByTestId('booking-value-input').fill(text);
  await drawer(page).getByTestId('booking-value-save').click();
  await expect(drawer(page)).toHaveCount(0);
  await expect(page.getByTestId(`${row}-value`)).toHaveText(shown);
}

const twoDigits = (value: number) => String(value).padStart(2, '0');
const dayKey = (day: Date) => `${day.getFullYear()}-${day.getMonth() + 1}-${day.getDate()}`;

/** In the open date-time drawer: the day, on whichever of the shown and the month before it holds it. */
async function pickDay(page: Page, day: Date) {
  // The calendar comes in the frame after the drawer's title.
  await expect(drawer(page).getByTestId('date-time-calendar')).toBeVisible();
  const button = drawer(page).getByTestId(`calendar-day-${dayKey(day)}`);
  if (!(await button.isVisible())) await drawer(page).getByTestId('calendar-previous-month').click();
  await button.click();
}

/** The light grounds under a vehicle's picture: white, and the light grey of the dark theme. */
const PICTURE_BACKDROPS = { light: 'rgb(255, 255, 255)', dark: 'rgb(225, 225, 225)' } as const;

/** Whether the vehicle's picture has arrived, and how opaque it is drawn with all around it. */
const vehiclePicture = (page: Page) =>
  page
    .getByTestId('booking-driver-and-car')
    .locator('img')
    .evaluate((picture: HTMLImageElement) => {
      let opacity = 1;
      for (let node: Element | null = picture; node !== null; node = node.parentElement) {
        opacity *= Number(getComputedStyle(node).opacity);
      }
      return { loaded: picture.complete && picture.naturalWidth > 0, opacity };
    });

for (const theme of ['light', 'dark'] as const) {
  test(`in the ${theme} theme a booking opened from the upcoming list shows in full, with the driver's ways of contact and its documents`, async ({
    page,
    context,
    consoleErrors,
  }) => {
    await signIn(page, { theme });
    await openFromUpcoming(page, WITH_DRIVER);
    await expect(details(page).getByText('CONFIRMED')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Change date and time' })).toHaveCount(0);
    await expect(page.getByTestId('booking-driver-name')).not.toBeEmpty();
    await expect(page.getByTestId('price-total')).toContainText('EUR');
    await expect(page.getByTestId('booking-payment')).toHaveCount(0);
    // The vehicle's picture arrives and is drawn in full, on a ground a dark car reads on.
    await expect.poll(() => vehiclePicture(page)).toEqual({ loaded: true, opacity: 1 });
    await expect(page.getByTestId('booking-vehicle-backdrop')).toHaveCSS(
      'background-color',
      PICTURE_BACKDROPS[theme],
    );
    await expectAccessible(page);

    await page.getByTestId('booking-driver-phone').click();
    await expect(drawer(page).getByText('Choose application')).toBeVisible();
    await expect(drawer(page).getByRole('button')).toHaveText(['Call', 'Send SMS', 'Whatsapp']);
    await expectAccessible(page);
    // A choice hands its address to the system, which a test browser has no app for: leave it closed.
    await page.keyboard.press('Escape');
    await expect(drawer(page)).toHaveCount(0);

    for (const [label, file] of [
      ['Download voucher', 'voucher'],
      ['Receipt', 'receipt'],
    ] as const) {
      const opened = context.waitForEvent('page');
      await page.getByRole('link', { name: label }).click();
      const document = await opened;
      await expect(document).toHaveURL(new RegExp(`/static/documents/${file}\\.html\\?booking=`));
      await document.close();
    }
    expect(consoleErrors).toEqual([]);
  });
}

test.describe('changing a booking', () => {
  // Back to the seeded bookings for the tests after these.
  reseedAfterEach();

  test('flight number, meet & greet and phone change (an invalid phone keeps "Save" disabled); the pickup is amended, a date too soon refused', async ({
    page,
    consoleErrors,
  }) => {
    const updates: unknown[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('/v2/customer_booking_update')) updates.push(request.postDataJSON());
    });
    await signIn(page);
    await openFromUpcoming(page, CONFIRMED);

    await changeValue(page, 'booking-flight-number', 'LH 1866', 'LH 1866');
    await changeValue(page, 'booking-meet-and-greet', 'Ms D. Demo', 'Ms D. Demo');
    await page.getByTestId('booking-lead-passenger-phone-edit').click();
    const input = drawer(page).getByTestId('booking-value-input');
    await input.fill('3912');
    await expect(drawer(page).getByText(/^Invalid phone number/)).toBeVisible();
    await expect(drawer(page).getByTestId('booking-value-save')).toBeDisabled();
    await expectAccessible(page);
    await input.fill('393331234567');
    await drawer(page).getByTestId('booking-value-save').click();
    await expect(page.getByTestId('booking-lead-passenger-phone-value')).toHaveText('+393331234567');
    // Each update carried the two values before it.
    await expect.poll(() => updates.length).toBe(3);
    expect(updates[2]).toMatchObject({ flight: 'LH 1866', tag: 'Ms D. Demo', mobile: '+393331234567' });

    // The phone's clock an hour behind the backend's: the earliest pickup the drawer offers, a day
    // from the phone's now, is less than a day away for the backend, which refuses it.
    const phoneNow = Date.now() - 3_600_000;
    await page.clock.install({ time: phoneNow });
    const inADay = new Date(phoneNow + 86_400_000);
    await page.getByRole('button', { name: 'Change date and time' }).click();
    await pickDay(page, inADay);
    await drawer(page)
      .getByTestId(`hour-wheel-${twoDigits(inADay.getHours())}`)
      .click();
    await drawer(page).getByTestId('minute-wheel-00').click();
    await drawer(page).getByTestId('date-time-save').click();
    await expect(page.getByText('It is too late to amend this booking')).toBeVisible();
    await expect(details(page).getByText('CONFIRMED')).toBeVisible();

    // The pickup the drawer starts on is three days ahead: taken, the amendment waits for approval.
    await page.getByRole('button', { name: 'Change date and time' }).click();
    await drawer(page).getByTestId('date-time-save').click();
    await expect(details(page).getByText('AMENDMENT IN PROGRESS')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Change date and time' })).toHaveCount(0);
    await expect(page.getByTestId('booking-flight-number-value')).toHaveText('LH 1866');

    await page.getByTestId('voyanto-back-button').click();
    await expect(upcoming(page).getByTestId(`booking-${CONFIRMED}`)).toContainText('AMENDMENT IN PROGRESS');
    expect(besidesRefused(consoleErrors, 'amendment_booking')).toEqual([]);
  });

  for (const theme of ['light', 'dark'] as const) {
    test(`(${theme} theme) the value drawers open with the focus in their field, and Enter saves a valid value`, async ({
      page,
      consoleErrors,
    }) => {
      await signIn(page, { theme });
      await openFromUpcoming(page, CONFIRMED);
      for (const [row, text, shown] of [
        ['booking-flight-number', 'LH 1866', 'LH 1866'],
        ['booking-meet-and-greet', 'Ms D. Demo', 'Ms D. Demo'],
      ] as const) {
        await page.getByTestId(`${row}-edit`).click();
        const input = drawer(page).getByTestId('booking-value-input');
        await expect(input).toBeFocused();
        await page.keyboard.type(text);
        await page.keyboard.press('Enter');
        await expect(drawer(page)).toHaveCount(0);
        await expect(page.getByTestId(`${row}-value`)).toHaveText(shown);
      }
      await page.getByTestId('booking-lead-passenger-phone-edit').click();
      const phone = drawer(page).getByTestId('booking-value-input');
      await expect(phone).toBeFocused();
      await page.keyboard.press('ControlOrMeta+A');
      await page.keyboard.type('3912');
      await expect(drawer(page).getByText(/^Invalid phone number/)).toBeVisible();
      await expectAccessible(page);
      // An invalid number is no value to save: Enter leaves the drawer open.
      await page.keyboard.press('Enter');
      await expect(drawer(page).getByText(/^Invalid phone number/)).toBeVisible();
      await expect(drawer(page)).toHaveCount(1);
      await page.keyboard.press('ControlOrMeta+A');
      await page.keyboard.type('393331234567');
      await page.keyboard.press('Enter');
      await expect(drawer(page)).toHaveCount(0);
      await expect(page.getByTestId('booking-lead-passenger-phone-value')).toHaveText('+393331234567');
      expect(consoleErrors).toEqual([]);
    });
  }

  test('a cancellation, confirmed in its drawer, moves the booking from Upcoming to Cancelled', async ({
    page,
    consoleErrors,
  }) => {
    await signIn(page, { theme: 'dark' });
    await openFromUpcoming(page, CONFIRMED);
    await page.getByRole('button', { name: 'Cancel booking' }).click();
    await expect(drawer(page).getByText('Are you sure you want to cancel this booking?')).toBeVisible();
    await expectAccessible(page);
    await drawer(page).getByRole('button', { name: 'Yes' }).click();
    await expect(details(page).getByText('CANCELLED')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Cancel booking' })).toHaveCount(0);
    await expect(page.getByRole('link', { name: 'Cancellation/refund receipt' })).toBeVisible();

    await page.getByTestId('voyanto-back-button').click();
    await expect(upcoming(page).getByTestId(`booking-${CONFIRMED - 1}`)).toBeVisible();
    await expect(upcoming(page).getByTestId(`booking-${CONFIRMED}`)).toHaveCount(0);
    await page.getByTestId('booking-list-tab-cancelled').click();
    await expect(
      page.getByTestId('booking-list-cancelled').getByTestId(`booking-${CONFIRMED}`),
    ).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('a booking awaiting payment is paid on the payment page; the success page; its details offer no "Payment" any more', async ({
    page,
    consoleErrors,
  }) => {
    await signIn(page);
    await openFromUpcoming(page, AWAITING_PAYMENT);
    await expect(details(page).getByText('AWAITING PAYMENT')).toBeVisible();
    await page.getByRole('button', { name: 'Payment' }).click();
    await page
      .frameLocator('[data-testid="payment-page-frame"]')
      .getByRole('button', { name: 'Pay' })
      .click();
    await expect(page.getByText('Your ride has been booked')).toBeVisible();
    await expectAccessible(page);
    await page.getByRole('button', { name: 'Back to the Home screen' }).click();

    await openFromUpcoming(page, AWAITING_PAYMENT);
    await expect(details(page).getByText('CONFIRMED')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Payment' })).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });
});
