import type { Page, Request } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { expect, reseedAfterEach, test } from './fixtures';
import { besidesRefused, DEMO, prepareDevice, STORED_KEYS } from './traveller';

// The signed-out traveller against the development backend: the first launch's language and currency,
// login with its failures and the password-reset page, e-mail registration to its confirmation,
// registration of an unknown Google user to the dashboard, an address already in use; the login and
// registration screens in every language and both themes.

const stored = (page: Page, key: string) => page.evaluate((name) => localStorage.getItem(name), key);

test('a first launch chooses language and currency on "/", "Start" opens the splash screen, and the choice holds', async ({
  page,
  consoleErrors,
}) => {
  await page.goto('/');
  const selection = page.getByTestId('language-selection-screen');
  await expect(selection.getByRole('heading', { name: 'Language & currency' })).toBeVisible();
  await expect(page.getByTestId('language-input')).toHaveAccessibleName('Language English');
  await expect(page.getByTestId('currency-input')).toHaveAccessibleName('Currency EUR');
  await expectAccessible(page);

  await page.getByTestId('language-input').click();
  await page.getByTestId('language-it').click();
  await page.getByTestId('language-save').click();
  await expect(selection.getByRole('heading', { name: 'Lingua e valuta' })).toBeVisible();
  await page.getByTestId('currency-input').click();
  await page.getByTestId('currency-USD').click();
  await page.getByTestId('currency-save').click();
  await expect(page.getByTestId('currency-input')).toHaveAccessibleName(/USD$/);
  expect([await stored(page, STORED_KEYS.language), await stored(page, STORED_KEYS.currency)]).toEqual([
    'it',
    'USD',
  ]);

  await page.getByRole('button', { name: 'Inizia' }).click();
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Accedi', exact: true })).toBeVisible();

  await page.reload();
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Accedi', exact: true })).toBeVisible();
  await expect(page.getByTestId('language-selection-screen')).toHaveCount(0);
  expect(await stored(page, STORED_KEYS.currency)).toBe('USD');
  expect(consoleErrors).toEqual([]);
});

async function openLogin(page: Page) {
  await prepareDevice(page, { language: 'en' });
  await page.goto('/');
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
}

async function logIn(page: Page, email: string, password: string) {
  await page.getByLabel('E-mail', { exact: true }).fill(email);
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByTestId('login-button').click();
}

/** Signed in: the customer is stored and the dashboard has replaced the signed-out screens. */
async function expectDashboard(page: Page, email: string) {
  await expect(page.getByTestId('login-screen')).toHaveCount(0);
  await expect(page.getByTestId('registration-screen')).toHaveCount(0);
  await expect(page.getByTestId('splash-screen')).toHaveCount(0);
  await expect
    .poll(() => page.evaluate(() => JSON.parse(localStorage.getItem('CustomerStore_customer') ?? 'null')))
    .toMatchObject({ email });
}

test('login as the demo customer: a wrong password and the inactive customer each show their message', async ({
  page,
  backend,
  consoleErrors,
}) => {
  await openLogin(page);
  await expectAccessible(page);
  await page.getByTestId('login-button').click();
  await expect(page.getByText('E-mail is required')).toBeVisible();
  await expect(page.getByText('Password is required')).toBeVisible();

  await logIn(page, DEMO.email, 'Wrong-2024!');
  await expect(page.getByText('Email or password is invalid.')).toBeVisible();
  await logIn(page, 'inactive@voyanto.example', DEMO.password);
  await expect(
    page.getByText(
      "It seems that your account hasn't been activated yet. Activate your account, check your email.",
    ),
  ).toBeVisible();
  await expect(page.getByText('Email or password is invalid.')).toHaveCount(0);

  // "Forgot password?" opens the configured page of the interface language in a tab of its own.
  const opened = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Forgot password?' }).click();
  const resetPage = await opened;
  await resetPage.waitForLoadState();
  expect(resetPage.url()).toBe(`${backend.url}/pages/password-reset/en`);
  await resetPage.close();

  await logIn(page, DEMO.email, DEMO.password);
  await expectDashboard(page, DEMO.email);
  expect(besidesRefused(consoleErrors, 'customer_access')).toEqual([]);
});

/** Picks the dial-code country in the phone field's drawer. */
async function pickDialCode(page: Page, search: string, country: string) {
  await page.getByTestId('registration-phone-prefix').click();
  await page.getByLabel('Search for countries').fill(search);
  await page.getByRole('radio', { name: country }).click();
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByTestId('drawer-sheet')).toHaveCount(0);
}

async function openEmailRegistration(page: Page) {
  await prepareDevice(page, { language: 'en' });
  await page.goto('/');
  await page.getByRole('button', { name: 'Create new account' }).click();
  await expect(page.getByTestId('registration-screen')).toBeVisible();
}

async function fillEmailRegistration(page: Page, email: string) {
  await page.getByLabel('Name', { exact: true }).fill('Anna');
  await page.getByLabel('Last name', { exact: true }).fill('Rossi');
  await page.getByLabel('E-mail', { exact: true }).fill(email);
  await pickDialCode(page, 'ital', 'Italy +39');
  await page.getByLabel('Phone', { exact: true }).fill('3331234567');
  await page.getByLabel('Password', { exact: true }).fill('Secret 1x');
  await page.getByRole('checkbox').click();
}

const registrationRequest = (page: Page, path: string) =>
  page.waitForRequest(
    (request: Request) => request.url().endsWith(`/v2/${path}`) && request.method() === 'POST',
  );

test('e-mail registration reaches the confirmation; "Back to the login screen" leads to login, and back to the splash screen', async ({
  page,
  consoleErrors,
}) => {
  await openEmailRegistration(page);
  await expectAccessible(page);
  await page.getByTestId('registration-create-account-button').click();
  for (const line of ['Name is required', 'Please select country code', 'Agreement is required']) {
    await expect(page.getByText(line, { exact: true })).toBeVisible();
  }

  await fillEmailRegistration(page, `anna.${Date.now()}@voyanto.example`);
  const sent = registrationRequest(page, 'customer_register');
  await page.getByTestId('registration-create-account-button').click();
  // The backend gets the phone with "+" and the language code in capitals.
  expect((await sent).postDataJSON()).toMatchObject({ mobile: '+393331234567', lang: 'EN', name: 'Anna' });

  await expect(page.getByRole('heading', { name: 'Account created!' })).toBeVisible();
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Back to the login screen' }).click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  // Below the login screen only the splash screen is left: no way back to the filled form.
  await page.getByTestId('voyanto-back-button').filter({ visible: true }).click();
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Sign in with Google' })).toBeVisible();
  await expect(page.getByTestId('login-screen')).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test('an e-mail already registered shows its message under the terms', async ({ page, consoleErrors }) => {
  await openEmailRegistration(page);
  await fillEmailRegistration(page, DEMO.email);
  await page.getByTestId('registration-create-account-button').click();
  await expect(page.getByTestId('process-error')).toHaveText('This e-mail address is already in use');
  await expect(page.getByTestId('registration-screen')).toBeVisible();
  expect(besidesRefused(consoleErrors, 'customer_register')).toEqual([]);
});

test.describe('an unknown Google user', () => {
  // Registering makes the identity known: the backend starts again from its seed afterwards, so other
  // tests still meet it as unknown.
  reseedAfterEach();

  test('registers with the prefilled fields and lands on the dashboard', async ({ page, consoleErrors }) => {
    await prepareDevice(page, { language: 'en', google: 'unknown' });
    await page.goto('/');
    await page.getByRole('button', { name: 'Sign in with Google' }).click();
    await expect(page.getByTestId('registration-screen')).toBeVisible();
    await expect(page.getByLabel('Name', { exact: true })).toHaveValue('Nora');
    await expect(page.getByLabel('Last name', { exact: true })).toHaveValue('Newman');
    await expect(page.getByLabel('E-mail', { exact: true })).toHaveCount(0);
    await expect(page.getByLabel('Password', { exact: true })).toHaveCount(0);
    await expectAccessible(page);

    await pickDialCode(page, 'ital', 'Italy +39');
    await page.getByLabel('Phone', { exact: true }).fill('3471234567');
    await page.getByRole('checkbox').click();
    const sent = registrationRequest(page, 'customer_register_app_google');
    await page.getByTestId('registration-create-account-button').click();
    expect((await sent).postDataJSON()).toMatchObject({
      name: 'Nora',
      lastname: 'Newman',
      email: 'nora.newman@voyanto.example',
      mobile: '+393471234567',
      lang: 'EN',
    });
    await expectDashboard(page, 'nora.newman@voyanto.example');
    // A new customer has no bookings: the booking lists answer "not found".
    expect(besidesRefused(consoleErrors, 'customer_access_google', 'booking_list_customer')).toEqual([]);
  });
});

// The headings and the main button of the two screens in every language.
const SCREEN_TEXTS = {
  de: { login: 'Anmeldung', registration: 'Neues Konto erstellen', create: 'Konto erstellen' },
  en: { login: 'Login', registration: 'Create new account', create: 'Create account' },
  es: { login: 'Iniciar sesión', registration: 'Crear cuenta nueva', create: 'Crear cuenta' },
  fr: { login: 'Connexion', registration: 'Créer un compte', create: 'Créer le compte' },
  it: { login: 'Login', registration: 'Crei un nuovo account', create: 'Crea account' },
} as const;

for (const theme of ['light', 'dark'] as const) {
  for (const [language, texts] of Object.entries(SCREEN_TEXTS)) {
    test(`login and registration screens in the ${theme} theme in "${language}"`, async ({
      page,
      consoleErrors,
    }) => {
      await prepareDevice(page, { language, theme });
      await page.goto('/');
      await page.getByTestId('splash-login-button').click();
      const login = page.getByTestId('login-screen');
      await expect(login.getByRole('heading', { name: texts.login })).toBeVisible();
      await page.getByTestId('login-button').click();
      await expectAccessible(page);
      await page.screenshot({ path: `test-results/login-${theme}-${language}.png` });

      await page.getByTestId('login-sign-up-button').click();
      const registration = page.getByTestId('registration-screen');
      await expect(registration.getByRole('heading', { name: texts.registration })).toBeVisible();
      await expect(page.getByRole('button', { name: texts.create })).toBeVisible();
      await page.getByTestId('registration-create-account-button').click();
      await expectAccessible(page);
      await page.screenshot({ path: `test-results/registration-${theme}-${language}.png`, fullPage: true });
      expect(consoleErrors).toEqual([]);
    });
  }
}
