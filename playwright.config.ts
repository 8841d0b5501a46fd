import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from './e2e/chromium';

// Browser tests: the global setup starts the development backend, exports the web build against it and
// serves the export; every test then drives Debian's Chromium at a phone-sized viewport.
export default defineConfig({
  testDir: 'e2e',
  outputDir: 'test-results',
  globalSetup: './e2e/global-setup.ts',
  // One worker: the tests share one backend and its data, and some stop it for a while.
  workers: 1,
  fullyParallel: false,
  forbidOnly: !!process.env.CI,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 5_000 },
  reporter: [['list']],
  use: {
    browserName: 'chromium',
    headless: true,
    viewport: { width: 390, height: 844 },
    timezoneId: 'Europe/Rome',
    screenshot: 'only-on-failure',
    trace: 'off',
    // The global setup stops the run with a clear message when no Chromium is found.
    launchOptions: { executablePath: findChromium(), args: CHROMIUM_ARGS },
  },
});
