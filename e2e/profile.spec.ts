import type { Locator, Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { expect, reseedAfterEach, test } from './fixtures';
import { chooseDay, choosePassengers } from './rideForms';
import { besidesRefused, DEMO, openTab, prepareDevice, signIn, signInWithGoogle, visible } from './traveller';

// The profile tab against the development backend as the demo customer: the menu, personal information
// edited and saved (the clock format reaching the booking lists, a language change re-rendering the
// app), the display currency reaching a booking's price and a new quote, the colour theme holding after
// a reload, logout, and the account's deletion, after which it can no longer sign in. The tests that
// change the demo customer start the backend afresh after them, so every other test finds it as seeded.

// A new pickup is sent in the app's local time and read by the backend in its own: the two share this
// machine's zone here, so "three days from now" means the same on both sides.
test.use({ timezoneId: Intl.DateTimeFormat().resolvedOptions().timeZone });

const THEMES = ['light', 'dark'] as const;
const PAGE_COLOURS = { light: 'rgb(255, 255, 255)', dark: 'rgb(18, 18, 18)' } as const;

/** The time of the first upcoming booking, as the bookings tab shows it. */
const firstUpcomingTime = (page: Page) =>
  visible(page, 'booking-list-upcoming').getByTestId('ride-time').first();

async function openPersonalInformation(page: Page) {
  await openTab(page, 'profile');
  await visible(page, 'profile-screen').getByRole('button', { name: 'Personal information' }).click();
  await expect(visible(page, 'personal-information-screen')).toBeVisible();
}

/** The page colour of the screen on top of the profile tab. */
const pageColour = (screen: Locator) =>
  screen.evaluate((element) => getComputedStyle(element).backgroundColor);

for (const theme of THEMES) {
  test.describe(`in the ${theme} theme`, () => {
    reseedAfterEach();

    test('the menu; personal information saved: the clock format reaches the booking lists, a language change the whole app', async ({
      page,
      consoleErrors,
    }) => {
      await signIn(page, { theme });
      // The demo customer keeps the 24-hour clock.
      await openTab(page, 'bookings');
      await expect(firstUpcomingTime(page)).toHaveText(/^\d{2}:\d{2}$/);

      await openTab(page, 'profile');
      const menu = visible(page, 'profile-screen');
      await expect(menu.getByRole('heading', { name: 'Profile' })).toBeVisible();
      await expect(menu.getByRole('button')).toHaveText([
        'Personal information',
        'Application settings',
        'Logout',
        'Delete my account',
      ]);
      await expectAccessible(page);

      await openPersonalInformation(page);
      const form = visible(page, 'personal-information-screen');
      await expect(form.getByLabel('Name', { exact: true })).toHaveValue('Dana');
      await expect(form.getByTestId('personal-information-phone-prefix')).toContainText('+39');
      await expect(form.getByTestId('personal-information-phone-number')).toHaveValue('3331234567');
      await expect(form.getByRole('switch', { name: '24-hour format' })).toHaveAttribute(
        'aria-checked',
        'true',
      );
      await expectAccessible(page);

      await form.getByLabel('Name', { exact: true }).fill('Daniela');
      await form.getByRole('switch', { name: '24-hour format' }).click();
      await form.getByTestId('personal-information-save').click();
      await expect(page.getByText('Data has been saved')).toBeVisible();
      await openTab(page, 'bookings');
      await expect(firstUpcomingTime(page)).toHaveText(/^\d{2}:\d{2} [AP]M$/);

      // The language: chosen in the drawer, saved, and the whole app speaks it.
      await openTab(page, 'profile');
      await form.getByTestId('personal-information-language').click();
      await page.getByTestId('language-it').click();
      await page.getByTestId('language-save').click();
      // Named in the interface's language until the save.
      await expect(form.getByTestId('personal-information-language')).toContainText('Italian');
      await form.getByTestId('personal-information-save').click();
      await expect(form.getByRole('heading', { name: 'Dati personali' })).toBeVisible();
      await expect(page.getByTestId('bottom-navigation-profile')).toHaveText('Profilo');
      // The saved toast speaks the new language too.
      await expect(page.getByText('I dati sono stati salvati')).toBeVisible();
      await expect(page.getByText('Data has been saved')).toHaveCount(0);
      await expectAccessible(page);
      await expect(form.getByLabel('Nome', { exact: true })).toHaveValue('Daniela');

      // What was saved comes back on the next visit.
      await form.getByTestId('voyanto-back-button').click();
      await visible(page, 'profile-screen').getByRole('button', { name: 'Dati personali' }).click();
      await expect(
        visible(page, 'personal-information-screen').getByLabel('Nome', { exact: true }),
      ).toHaveValue('Daniela');
      expect(consoleErrors).toEqual([]);
    });
  });
}

test('application settings: the display currency reaches a booking and a quote; the colour theme holds after a reload', async ({
  page,
  consoleErrors,
}) => {
  // No theme stored: the app's default.
  await prepareDevice(page, { language: 'en', google: 'demo' });
  await signInWithGoogle(page);
  await openTab(page, 'profile');
  await visible(page, 'profile-screen').getByRole('button', { name: 'Application settings' }).click();
  const settings = visible(page, 'application-settings-screen');
  await expect(settings.getByRole('heading', { name: 'Application settings' })).toBeVisible();
  await expect(settings.getByTestId('application-settings-currency')).toContainText('EUR');
  await expectAccessible(page);

  await settings.getByTestId('application-settings-currency').click();
  await expect(page.getByRole('dialog').getByRole('radio')).toHaveText(['EUR', 'USD', 'GBP', 'CHF', 'AED']);
  await page.getByTestId('currency-USD').click();
  await page.getByTestId('currency-save').click();
  await expect(settings.getByTestId('application-settings-currency')).toContainText('USD');

  // A booking in euros shows its total also in dollars.
  await openTab(page, 'bookings');
  await visible(page, 'booking-list-upcoming').getByTestId('booking-5002').click();
  const details = visible(page, 'booking-details-screen');
  await expect(details.getByTestId('price-total')).toContainText('EUR');
  await expect(details.getByTestId('price-second-total')).toContainText('USD');
  await details.getByTestId('voyanto-back-button').click();

  // A past ride booked again, three days ahead: the vehicles are offered in dollars.
  await page.getByTestId('booking-list-tab-past').click();
  await visible(page, 'booking-list-past').getByRole('button', { name: 'Book again' }).first().click();
  await chooseDay(page, 'airport-pickup-date', 3);
  await choosePassengers(page, 'airport-passengers', 1);
  const quoted = page.waitForResponse((response) => response.url().endsWith('/v2/direction_service'));
  await page.getByTestId('airport-continue').click();
  const offered = ((await (await quoted).json()) as { data: { the_vehicles_available: unknown[] } }).data
    .the_vehicles_available.length;
  const prices = page.getByTestId('book-a-ride-vehicle-screen').getByTestId(/^vehicle-price-\d+$/);
  await expect(prices.first()).toBeVisible({ timeout: 10_000 });
  // Every vehicle offered (the list draws its cards a few at a time).
  await expect(prices).toHaveText(Array<RegExp>(offered).fill(/^USD \d+\.\d\d$/));
  await page.getByTestId('voyanto-back-button').filter({ visible: true }).click();
  await page.getByTestId('voyanto-back-button').filter({ visible: true }).click();

  await openTab(page, 'profile');
  // With no theme ever chosen the app is dark, and "Dark" is the chosen row.
  await visible(page, 'application-settings-screen')
    .getByRole('button', { name: 'Change color theme' })
    .click();
  const themes = visible(page, 'change-theme-screen');
  await expect(themes.getByRole('radio', { checked: true })).toHaveText(['Dark']);
  expect(await pageColour(themes)).toBe(PAGE_COLOURS.dark);
  await expectAccessible(page);

  const reopenThemes = async () => {
    await page.reload();
    await openTab(page, 'profile');
    await visible(page, 'profile-screen').getByRole('button', { name: 'Application settings' }).click();
    await expect(visible(page, 'application-settings-currency')).toContainText('USD');
    await visible(page, 'application-settings-screen')
      .getByRole('button', { name: 'Change color theme' })
      .click();
    return visible(page, 'change-theme-screen');
  };

  await themes.getByRole('radio', { name: 'Light' }).click();
  await expect(themes.getByRole('radio', { checked: true })).toHaveText(['Light']);
  await expect.poll(() => pageColour(themes)).toBe(PAGE_COLOURS.light);
  await expectAccessible(page);
  let reopened = await reopenThemes();
  await expect(reopened.getByRole('radio', { checked: true })).toHaveText(['Light']);
  expect(await pageColour(reopened)).toBe(PAGE_COLOURS.light);

  // "System" follows the browser's colour scheme, also after a reload.
  await page.emulateMedia({ colorScheme: 'dark' });
  await reopened.getByRole('radio', { name: 'System' }).click();
  await expect.poll(() => pageColour(reopened)).toBe(PAGE_COLOURS.dark);
  await page.emulateMedia({ colorScheme: 'light' });
  await expect.poll(() => pageColour(reopened)).toBe(PAGE_COLOURS.light);
  reopened = await reopenThemes();
  await expect(reopened.getByRole('radio', { checked: true })).toHaveText(['System']);
  expect(await pageColour(reopened)).toBe(PAGE_COLOURS.light);

  await reopened.getByRole('radio', { name: 'Dark' }).click();
  reopened = await reopenThemes();
  await expect(reopened.getByRole('radio', { checked: true })).toHaveText(['Dark']);
  expect(await pageColour(reopened)).toBe(PAGE_COLOURS.dark);
  expect(consoleErrors).toEqual([]);
});

test('logout returns to the splash screen at once', async ({ page, consoleErrors }) => {
  await signIn(page);
  await openTab(page, 'profile');
  await visible(page, 'profile-screen').getByRole('button', { name: 'Logout' }).click();
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  await expect(page.getByTestId('bottom-navigation-home')).toHaveCount(0);
  expect(await page.evaluate(() => localStorage.getItem('CustomerStore_customer'))).toBeNull();
  expect(consoleErrors).toEqual([]);
});

test.describe('the account deleted', () => {
  reseedAfterEach();

  test('asks first, then signs out, and the customer can no longer sign in', async ({
    page,
    consoleErrors,
  }) => {
    await signIn(page, { theme: 'dark' });
    await openTab(page, 'profile');
    const menu = visible(page, 'profile-screen');

    await menu.getByRole('button', { name: 'Delete my account' }).click();
    const question = page.getByRole('dialog', { name: 'Permanently delete your Voyanto account?' });
    await expect(question).toContainText('You will lose your data and booking history.');
    await expectAccessible(page);
    await question.getByRole('button', { name: 'Cancel' }).click();
    await expect(question).toHaveCount(0);
    await expect(menu.getByRole('button', { name: 'Delete my account' })).toBeVisible();

    await menu.getByRole('button', { name: 'Delete my account' }).click();
    await question.getByRole('button', { name: 'Delete account' }).click();
    await expect(page.getByTestId('splash-screen')).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('CustomerStore_customer'))).toBeNull();

    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await page.getByLabel('E-mail', { exact: true }).fill(DEMO.email);
    await page.getByLabel('Password', { exact: true }).fill(DEMO.password);
    await page.getByTestId('login-button').click();
    await expect(page.getByText('Email or password is invalid.')).toBeVisible();
    expect(besidesRefused(consoleErrors, 'customer_access')).toEqual([]);
  });
});
