import type { Locator, Page } from '@playwright/test';

import { expect } from './fixtures';

// What a browser test does as the traveller: what the device holds before the app starts, the sign-in
// through the browser's Google stand-in, the dashboard's tabs, the backend's refusals the browser
// reports, and what the page hands to the system's own handlers ("tel:", "mailto:").

/** The demo customer of the development backend's seed data (also its Google identity "demo"). */
export const DEMO = { email: 'demo@voyanto.example', password: 'Demo-2024!' } as const;

/** Where the app keeps the device's settings in the browser's storage. */
export const STORED_KEYS = {
  language: 'AppSettingsStore_language',
  currency: 'AppSettingsStore_currency',
  theme: 'ThemeModeStore_themeMode',
} as const;

export interface Device {
  /** The interface language stored before the first start; none is a first launch. */
  readonly language?: string;
  readonly currency?: string;
  /** The stored colour theme mode ("light", "dark", "system"); none is the app's default. */
  readonly theme?: string;
  /** Whom the Google stand-in signs in as (an identity of the development backend). */
  readonly google?: string;
}

/** What the device holds before the app's first start in this tab, and whom the Google stand-in is. */
export async function prepareDevice(page: Page, device: Device = {}): Promise<void> {
  const stored: Record<string, string> = {};
  for (const name of Object.keys(STORED_KEYS) as (keyof typeof STORED_KEYS)[]) {
    const value = device[name];
    if (value !== undefined) stored[STORED_KEYS[name]] = value;
  }
  await page.addInitScript(
    ({ values, google }) => {
      // The app's own window only: a page of another site in a frame may not even read its storage.
      if (window.top !== window) return;
      // Only before the app's first start in this tab: a reload keeps what the app stored since.
      if (sessionStorage.getItem('e2e-prepared') === null) {
        sessionStorage.setItem('e2e-prepared', '1');
        for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
      }
      if (google) (window as { voyantoScriptedSignIn?: object }).voyantoScriptedSignIn = { google };
    },
    { values: stored, google: device.google },
  );
}

/**
 * Signs in through the browser's Google stand-in, as the demo customer unless told otherwise, in English
 * and the given theme, and waits for the home tab.
 */
export async function signIn(
  page: Page,
  { identity = 'demo', theme = 'light', ...device }: Omit<Device, 'google'> & { identity?: string } = {},
): Promise<void> {
  await prepareDevice(page, { language: 'en', theme, ...device, google: identity });
  await signInWithGoogle(page);
}

/** Starts the app on a prepared device and signs in through the Google stand-in to the home tab. */
export async function signInWithGoogle(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: 'Sign in with Google' }).click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
}

export type DashboardTabName = 'home' | 'bookings' | 'help' | 'profile';

/**
 * The element of `testID` that is shown: the dashboard keeps the pages of the other tabs (and those under
 * the top one) built, hidden.
 */
export const visible = (page: Page, testID: string): Locator =>
  page.getByTestId(testID).filter({ visible: true });

/** Shows a dashboard tab through the bottom bar. */
export async function openTab(page: Page, tab: DashboardTabName): Promise<void> {
  await page.getByTestId(`bottom-navigation-${tab}`).click();
  await expect(page.getByTestId(`bottom-navigation-${tab}`)).toHaveAttribute('aria-selected', 'true');
}

/**
 * The console without the lines of calls to `paths` that the backend refused, as a test means it to:
 * the browser reports every error status there.
 */
export const besidesRefused = (consoleErrors: readonly string[], ...paths: string[]): string[] =>
  consoleErrors.filter(
    (line) => !paths.some((path) => new RegExp(`status of 4\\d\\d .*/v2/${path}\\)$`).test(line)),
  );

/**
 * The addresses the page asks the browser to open in its own place without being web pages ("tel:",
 * "mailto:"): the browser hands them to the system, so the page itself stays as it was.
 */
export async function recordSystemLinks(page: Page): Promise<string[]> {
  const opened: string[] = [];
  const session = await page.context().newCDPSession(page);
  await session.send('Page.enable');
  session.on('Page.frameRequestedNavigation', ({ url }) => {
    if (!/^https?:/.test(url)) opened.push(url);
  });
  return opened;
}
