import type { Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { expect, test } from './fixtures';
import { settled } from './settling';

// The shared views on the web build's gallery page ("/__gallery", none of the app's routes): every section in
// the light and the dark theme, with a screenshot for review, and the behaviour a browser adds to the
// component tests (real clicks, the live theme switch).

const SECTIONS = [
  'buttons',
  'controls',
  'menus',
  'images',
  'loading',
  'empty',
  'error',
  'start-failure',
  'payment-success',
  'payment-failure',
  'registration-confirmation',
] as const;
const THEMES = ['light', 'dark'] as const;
// Sections longer than a phone screen are photographed on a taller one.
const TALL = new Set<string>(['buttons', 'images']);

async function open(page: Page, section: string, theme: string) {
  await page.goto(`/__gallery?section=${section}&theme=${theme}`);
  const root = page.getByTestId(`gallery-${section}`);
  await expect(root).toBeVisible();
  return root;
}

const backgroundOf = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((element) => getComputedStyle(element).backgroundColor);

for (const theme of THEMES) {
  for (const section of SECTIONS) {
    test(`gallery ${section} in the ${theme} theme`, async ({ page, consoleErrors }) => {
      if (TALL.has(section)) await page.setViewportSize({ width: 390, height: 1100 });
      await open(page, section, theme);
      // The picture is taken once the fades have ended and the faces are in.
      await settled(page);
      await page.screenshot({ path: `e2e/screenshots/gallery-${section}-${theme}.png` });
      await expectAccessible(page);
      // The broken picture of the images section is meant to fail: it shows the faded logo instead.
      expect(consoleErrors.filter((error) => !error.includes('__gallery-missing-picture'))).toEqual([]);
    });
  }
}

test('the theme rows switch the whole page between dark and light at once', async ({ page }) => {
  await open(page, 'controls', 'dark');
  expect(await backgroundOf(page, 'gallery-controls')).toBe('rgb(18, 18, 18)');
  await page.getByRole('radio', { name: 'Light' }).click();
  await expect.poll(() => backgroundOf(page, 'gallery-controls')).toBe('rgb(255, 255, 255)');
  await expect(page.getByRole('radio', { name: 'Light' })).toHaveAttribute('aria-checked', 'true');
  await page.getByRole('radio', { name: 'Dark' }).click();
  await expect.poll(() => backgroundOf(page, 'gallery-controls')).toBe('rgb(18, 18, 18)');
});

test('disabled and loading buttons ignore clicks', async ({ page }) => {
  await open(page, 'buttons', 'light');
  await page.getByTestId('elevated-disabled').click({ force: true });
  await page.getByTestId('elevated-loading').click({ force: true });
  await expect(page.getByText('Elevated (taps: 0)')).toBeVisible();
  await page.getByTestId('elevated-primary').click();
  await expect(page.getByText('Elevated (taps: 1)')).toBeVisible();
});

test('the counter stops at its bounds and the choices follow clicks', async ({ page }) => {
  await open(page, 'controls', 'light');
  const value = page.getByTestId('counter-value');
  await page.getByTestId('counter-minus').click();
  await page.getByTestId('counter-minus').click({ force: true });
  await expect(value).toHaveText('0');
  for (let i = 0; i < 4; i += 1) await page.getByTestId('counter-plus').click({ force: true });
  await expect(value).toHaveText('3');

  await page.getByTestId('radio-paypal').click();
  await expect(page.getByTestId('radio-paypal')).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('radio-card')).toHaveAttribute('aria-checked', 'false');

  const terms = page.getByTestId('checkbox-terms');
  await expect(terms).toHaveAttribute('aria-checked', 'false');
  await terms.click();
  await expect(terms).toHaveAttribute('aria-checked', 'true');
});

test('a picture that cannot be loaded leaves the faded logo in its place', async ({ page }) => {
  await open(page, 'images', 'light');
  await expect(page.getByTestId('broken-image-fallback')).toBeVisible();
});
