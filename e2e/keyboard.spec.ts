import type { Locator, Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { expect, test } from './fixtures';
import { DEMO, openTab, prepareDevice, signIn, visible } from './traveller';

// The keyboard in the browser: Escape closes a drawer also while the focus is in its text field (the
// location search, a booking value, the country search of the phone field), and the location drawer
// opens with the focus in its search field; the password fields sit in forms, and Enter in the login's
// password signs in.

const drawer = (page: Page) => page.getByTestId('drawer-sheet');

/** Types into the focused text field of the open drawer, then Escape: the drawer closes. */
async function typeThenEscape(page: Page, field: Locator, text: string) {
  await expect(field).toBeFocused();
  await page.keyboard.type(text);
  await page.keyboard.press('Escape');
  await expect(drawer(page)).toHaveCount(0);
}

for (const theme of ['light', 'dark'] as const) {
  test(`in the ${theme} theme Escape closes each drawer from its text field and changes nothing`, async ({
    page,
    consoleErrors,
  }) => {
    await signIn(page, { theme });

    await page.getByTestId('home-book-a-ride-button').click();
    await page.getByTestId('tab-cityRide').click();
    await page.getByTestId('city-pickup').click();
    await expect(drawer(page)).toBeVisible();
    await expectAccessible(page);
    await typeThenEscape(page, page.getByTestId('location-search'), 'Via');
    await expect(page.getByTestId('city-pickup-value')).toHaveCount(0);
    await expect(page.getByTestId('city-pickup')).toBeFocused();
    await visible(page, 'voyanto-back-button').click();

    await openTab(page, 'bookings');
    await visible(page, 'booking-list-upcoming').getByTestId('booking-5002').click();
    const flight = page.getByTestId('booking-flight-number-value');
    const before = await flight.textContent();
    await page.getByTestId('booking-flight-number-edit').click();
    await expect(drawer(page)).toBeVisible();
    const value = drawer(page).getByTestId('booking-value-input');
    await value.click();
    await typeThenEscape(page, value, 'LH 1');
    await expect(flight).toHaveText(before!);
    await visible(page, 'voyanto-back-button').click();

    await openTab(page, 'profile');
    await visible(page, 'profile-personal-information').click();
    const prefix = visible(page, 'personal-information-phone-prefix');
    await prefix.click();
    await expect(drawer(page)).toBeVisible();
    const search = page.getByTestId('country-filter');
    await search.click();
    await typeThenEscape(page, search, 'Ger');
    await expect(prefix).toContainText('+39');
    expect(consoleErrors).toEqual([]);
  });
}

test('the password fields sit in forms; Enter in the login password signs in', async ({
  page,
  consoleErrors,
}) => {
  const inAForm = (input: Locator) =>
    input.evaluate((element) => (element as HTMLInputElement).form !== null);
  await prepareDevice(page, { language: 'en' });
  await page.goto('/');
  await page.getByRole('button', { name: 'Create new account' }).click();
  expect(await inAForm(page.getByTestId('registration-password-input'))).toBe(true);
  await expectAccessible(page);
  await visible(page, 'voyanto-back-button').click();

  await page.getByRole('button', { name: 'Login' }).click();
  await page.getByTestId('login-email-input').fill(DEMO.email);
  const password = page.getByTestId('login-password-input');
  await password.fill(DEMO.password);
  expect(await inAForm(password)).toBe(true);
  await expectAccessible(page);
  await password.press('Enter');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});
