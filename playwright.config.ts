import { availableParallelism } from 'node:os';

import { defineConfig } from '@playwright/test';

// Browser tests: the global setup exports the web build and serves it; each worker starts a development
// backend of its own (e2e/fixtures.ts) and drives Debian's Chromium against it at a phone-sized viewport.
export default defineConfig({
  testDir: 'e2e',
  outputDir: 'test-results',
  globalSetup: './e2e/global-setup.ts',
  // Workers side by side, each with its own backend and data; every test starts from a fresh page and
  // leaves the seeded data as it found it (or restarts its worker's backend), so any test may run in any
  // worker; a group that shares state says so (`mode: 'serial'`). A test spends most of its time waiting
  // on the page, so there are nearly as many workers as cores. E2E_WORKERS sets how many.
  workers: Number(process.env.E2E_WORKERS) || Math.max(1, Math.min(8, availableParallelism() - 2)),
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  retries: 0,
  // The booking journeys take 20 s on a quiet machine; a busy one (CI runs other checks beside) needs room.
  timeout: 60_000,
  expect: { timeout: 5_000 },
  reporter: [['list']],
  use: {
    browserName: 'chromium',
    headless: true,
    viewport: { width: 390, height: 844 },
    timezoneId: 'Europe/Rome',
    screenshot: 'only-on-failure',
    trace: 'off',
    // The browser is launched by the fixtures (e2e/fixtures.ts), each worker's mapped to its backend; the
    // global setup stops the run with a clear message when no Chromium is found.
  },
});
