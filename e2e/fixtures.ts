import { test as base, expect } from '@playwright/test';

// What every browser test needs beyond Playwright's own fixtures. The addresses come from the global
// setup, which starts the backend, the web export and its static server before the workers.

const fromSetup = (name: string): string => {
  const value = process.env[name];
  if (!value) throw new Error(`${name} is not set: run the browser tests with \`npm run test:e2e\``);
  return value;
};

/** Address of the development backend the export talks to, without a trailing slash. */
export const backendUrl = (): string => fromSetup('E2E_BACKEND_URL');

async function control(action: 'stop' | 'start' | 'resume'): Promise<void> {
  const response = await fetch(`${fromSetup('E2E_BACKEND_CONTROL_URL')}/${action}`, { method: 'POST' });
  if (!response.ok) throw new Error(`could not ${action} the backend: ${await response.text()}`);
}

export interface BackendHandle {
  readonly url: string;
  /** Stops the backend: the app then finds nothing listening on its address. */
  stop(): Promise<void>;
  /** Starts it again on the same address with fresh seed data; does nothing while it runs. */
  start(): Promise<void>;
  /**
   * Starts it again on the same address with the data it had when stopped, so a signed-in customer
   * stays signed in; does nothing while it runs.
   */
  resume(): Promise<void>;
}

interface Fixtures {
  backend: BackendHandle;
  /** Console errors and uncaught page errors of `page`, in order; assert it is empty at the end. */
  consoleErrors: string[];
}

export const test = base.extend<Fixtures>({
  baseURL: async ({}, use) => {
    await use(fromSetup('E2E_BASE_URL'));
  },
  backend: async ({}, use) => {
    let stopped = false;
    await use({
      url: backendUrl(),
      stop: async () => {
        stopped = true;
        await control('stop');
      },
      start: async () => {
        await control('start');
        stopped = false;
      },
      resume: async () => {
        await control('resume');
        stopped = false;
      },
    });
    // The next test expects a running backend, whatever this one left behind.
    if (stopped) await control('start');
  },
  consoleErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() !== 'error') return;
      // A failed load names no address in its text; the location does.
      const { url } = message.location();
      errors.push(url ? `${message.text()} (${url})` : message.text());
    });
    page.on('pageerror', (error) => errors.push(`${error.name}: ${error.message}`));
    await use(errors);
  },
});

export { expect };
