import type { Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { expect, test } from './fixtures';
import { settled } from './settling';
import { besidesRefused, prepareDevice } from './traveller';

// The first routes in the browser against the development backend: "/" on a first launch and with a
// stored language, the splash screen in both themes and all five languages, and Google sign-in through
// the browser's scripted stand-in.

const splash = (page: Page) => page.getByTestId('splash-screen');

test('a first launch routes "/" to the language selection', async ({ page, consoleErrors }) => {
  await page.goto('/');
  await expect(page.getByTestId('language-selection-screen')).toBeVisible();
  await expect(splash(page)).toHaveCount(0);
  await expectAccessible(page);
  expect(consoleErrors).toEqual([]);
});

test('a stored language routes "/" to the splash screen', async ({ page, consoleErrors }) => {
  await prepareDevice(page, { language: 'it' });
  await page.goto('/');
  await expect(splash(page)).toBeVisible();
  await expect(page.getByTestId('language-selection-screen')).toHaveCount(0);
  await expect(page).toHaveTitle('Voyanto');
  expect(consoleErrors).toEqual([]);
});

const LABELS = {
  de: ['Anmelden', 'Mit Google anmelden', 'Neues Konto erstellen'],
  en: ['Login', 'Sign in with Google', 'Create new account'],
  es: ['Iniciar sesión', 'Iniciar sesión con Google', 'Crear cuenta nueva'],
  fr: ['Se connecter', 'Se connecter avec Google', 'Créer un compte'],
  it: ['Accedi', 'Accedi con Google', 'Crea un nuovo account'],
} as const;

for (const theme of ['light', 'dark'] as const) {
  for (const [language, labels] of Object.entries(LABELS)) {
    test(`splash screen in the ${theme} theme in "${language}": video, logo and buttons`, async ({
      page,
      consoleErrors,
    }) => {
      await prepareDevice(page, { language, theme });
      await page.goto('/');
      await expect(splash(page)).toBeVisible();
      await expect(page.getByTestId('voyanto-logo-white')).toBeVisible();
      // The browser plays the bundled video, muted and looping, behind the logo.
      const video = page.locator('[data-testid="splash-video"] video');
      await expect
        .poll(() =>
          video.evaluate((v: HTMLVideoElement) => v.readyState >= 2 && !v.paused && v.muted && v.loop),
        )
        .toBe(true);
      const buttons = splash(page).getByRole('button');
      await expect(buttons).toHaveText([...labels]);
      for (const label of labels)
        await expect(page.getByRole('button', { name: label, exact: true })).toBeEnabled();
      // Sign in with Apple is offered on iOS only.
      await expect(page.getByTestId('splash-apple-button')).toHaveCount(0);
      await settled(page);
      await page.screenshot({ path: `test-results/splash-${theme}-${language}.png` });
      // Screen readers read the page in the interface language.
      await expect(page.locator('html')).toHaveAttribute('lang', language);
      await expectAccessible(page);
      expect(consoleErrors).toEqual([]);
    });
  }
}

test('"Sign in with Google" signs the demo customer in, and a reload goes straight to "/dashboard"', async ({
  page,
  consoleErrors,
}) => {
  await prepareDevice(page, { language: 'en' });
  await page.goto('/');
  await page.getByRole('button', { name: 'Sign in with Google' }).click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(splash(page)).toHaveCount(0);
  await expectAccessible(page);
  const stored = await page.evaluate(() =>
    JSON.parse(localStorage.getItem('CustomerStore_customer') ?? 'null'),
  );
  expect(stored).toMatchObject({ email: 'demo@voyanto.example', firstName: 'Dana' });

  await page.reload();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(splash(page)).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

for (const theme of ['light', 'dark'] as const) {
  test(`a first launch in the ${theme} theme: Italian picked and saved, then a sign-in straight away ends in the customer's language`, async ({
    page,
    consoleErrors,
  }) => {
    await prepareDevice(page, { theme, google: 'demo' });
    await page.goto('/');
    await page.getByTestId('language-input').click();
    await page.getByTestId('language-it').click();
    await page.getByTestId('language-save').click();
    // Taken on "Save", while the drawer still slides away.
    await expect(page.getByTestId('language-selection-start-button')).toHaveText('Inizia');
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('AppSettingsStore_language')))
      .toBe('it');
    await page.getByTestId('language-selection-start-button').click();
    await page.getByRole('button', { name: 'Accedi con Google' }).click();
    // The demo customer's language is English: the sign-in switches to it, and nothing picked earlier
    // comes after.
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await expect(page.getByTestId('bottom-navigation-profile')).toHaveText('Profile');
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('AppSettingsStore_language')))
      .toBe('en');
    await expectAccessible(page);
    expect(consoleErrors).toEqual([]);
  });
}

test('a new tab starts signed out: the stored customer does not outlive the sign-in token of the tab', async ({
  page,
  context,
  consoleErrors,
}) => {
  await prepareDevice(page, { language: 'en' });
  await page.goto('/');
  await page.getByRole('button', { name: 'Sign in with Google' }).click();
  await expect(page.getByTestId('home-screen')).toBeVisible();

  // A new tab shares the local storage (the customer) but not the session storage (the token).
  const second = await context.newPage();
  const secondErrors: string[] = [];
  second.on('console', (message) => {
    if (message.type() === 'error') secondErrors.push(message.text());
  });
  second.on('pageerror', (error) => secondErrors.push(error.message));
  await second.goto('/');
  await expect(splash(second)).toBeVisible();
  await expect.poll(() => second.evaluate(() => localStorage.getItem('CustomerStore_customer'))).toBeNull();
  await expectAccessible(second);
  expect([...consoleErrors, ...secondErrors]).toEqual([]);
});

test('an unknown Google user is led to "/registration"', async ({ page, consoleErrors }) => {
  await prepareDevice(page, { language: 'en', google: 'unknown' });
  await page.goto('/');
  await page.getByRole('button', { name: 'Sign in with Google' }).click();
  const registration = page.getByTestId('registration-screen');
  await expect(registration).toBeVisible();
  await expect(page.getByLabel('Name', { exact: true })).toHaveValue('Nora');

  // Back on the splash screen, a second attempt leads there again.
  await registration.getByRole('button', { name: 'Go back' }).click();
  await expect(splash(page)).toBeVisible();
  await page.getByRole('button', { name: 'Sign in with Google' }).click();
  await expect(registration).toBeVisible();
  expect(besidesRefused(consoleErrors, 'customer_access_google')).toEqual([]);
});

// Each ending in one theme, so the error toast is checked in both.
for (const [identity, theme] of [
  ['expired', 'light'],
  ['cancelled', 'dark'],
] as const) {
  test(`a Google sign-in that ends ${identity} shows the error toast (${theme} theme) and stays on the splash screen`, async ({
    page,
    consoleErrors,
  }) => {
    await prepareDevice(page, { language: 'en', google: identity, theme });
    await page.goto('/');
    await page.getByRole('button', { name: 'Sign in with Google' }).click();
    await expect(page.getByTestId('toast')).toContainText('Google Sign-In failed');
    await expect(page.getByRole('button', { name: 'Close' })).toBeVisible();
    await expectAccessible(page);
    await expect(splash(page)).toBeVisible();
    await expect(page.getByRole('button', { name: 'Sign in with Google' })).toBeEnabled();
    expect(besidesRefused(consoleErrors, 'customer_access_google')).toEqual([]);
  });
}
