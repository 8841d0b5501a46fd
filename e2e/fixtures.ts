import { type Browser, type BrowserContext, test as base, expect } from '@playwright/test';

import { settings } from '../app.config';
import { type DevBackend, startDevBackend } from '../dev-backend/server';
import { CHROMIUM_ARGS, findChromium } from './chromium';

// What every browser test needs beyond Playwright's own fixtures. The web export and its static server
// come from the global setup; each test worker has a development backend of its own.
//
// The export talks to one address baked into it (E2E_BACKEND_ADDRESS), where nothing listens: each
// worker's browser maps that address to the worker's own backend, so the workers run side by side with
// data of their own, and a test that changes the seeded data restarts only its worker's backend.

const fromSetup = (name: string): string => {
  const value = process.env[name];
  if (!value) throw new Error(`${name} is not set: run the browser tests with \`npm run test:e2e\``);
  return value;
};

/** The backend's address as the app sees it ("http://127.0.0.1:port", no trailing slash). */
export const backendUrl = (): string => `http://${fromSetup('E2E_BACKEND_ADDRESS')}`;

/** One worker's development backend, stopped and started again on its own port. */
class WorkerBackend {
  private running: DevBackend | undefined;
  // The state of the backend last stopped, for a start that resumes it.
  private lastState: DevBackend['store'] | undefined;

  private constructor(
    readonly port: number,
    first: DevBackend,
  ) {
    this.running = first;
  }

  static async start(): Promise<WorkerBackend> {
    const first = await startDevBackend({ port: 0, ...WorkerBackend.options() });
    return new WorkerBackend(first.port, first);
  }

  private static options() {
    // The app's own key, so the backend accepts what the export sends; the links it hands out name the
    // address the app knows it by.
    return { accessKey: settings.backendAccessKey, publicOrigin: backendUrl() };
  }

  get isRunning(): boolean {
    return this.running !== undefined;
  }

  async stop(): Promise<void> {
    const running = this.running;
    this.running = undefined;
    this.lastState = running?.store ?? this.lastState;
    await running?.close();
  }

  async start(store?: DevBackend['store']): Promise<void> {
    this.running ??= await startDevBackend({ port: this.port, ...WorkerBackend.options(), store });
  }

  resume(): Promise<void> {
    return this.start(this.lastState);
  }
}

export interface BackendHandle {
  /** The address the app reaches the backend by; what the browser's requests and pages show. */
  readonly url: string;
  /** Where this worker's backend really listens, for requests the test sends itself. */
  readonly directUrl: string;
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

/**
 * The console warnings a page may print, each with its reason; any other warning fails the test. Keep
 * it short: a warning is mended where it comes from, and only one that cannot be is named here.
 */
export const ALLOWED_WARNINGS: readonly { readonly text: RegExp; readonly reason: string }[] = [];

/** The console warnings not in `ALLOWED_WARNINGS` that pages of `context` print from now on, in order. */
export function unallowedWarnings(context: BrowserContext): readonly string[] {
  const warnings: string[] = [];
  context.on('console', (message) => {
    if (message.type() !== 'warning') return;
    const text = message.text();
    if (!ALLOWED_WARNINGS.some((allowed) => allowed.text.test(text))) warnings.push(text);
  });
  return warnings;
}

interface Fixtures {
  backend: BackendHandle;
  /**
   * Console errors and uncaught page errors of `page`, in order; assert it is empty at the end (console
   * warnings fail every test by themselves, see `ALLOWED_WARNINGS`).
   */
  consoleErrors: string[];
}

interface WorkerFixtures {
  workerBackend: WorkerBackend;
}

export const test = base.extend<Fixtures, WorkerFixtures>({
  workerBackend: [
    async ({}, use) => {
      const backend = await WorkerBackend.start();
      await use(backend);
      await backend.stop();
    },
    { scope: 'worker' },
  ],
  // The worker's browser, told to reach the app's backend address at the worker's own backend.
  browser: [
    async ({ playwright, workerBackend }, use) => {
      const browser: Browser = await playwright.chromium.launch({
        executablePath: findChromium(),
        args: [
          ...CHROMIUM_ARGS,
          `--host-resolver-rules=MAP ${fromSetup('E2E_BACKEND_ADDRESS')} 127.0.0.1:${workerBackend.port}`,
        ],
      });
      await use(browser);
      await browser.close();
    },
    { scope: 'worker' },
  ],
  // Every page of the test's context is heard: a console warning it prints fails the test.
  context: async ({ context }, use) => {
    const warnings = unallowedWarnings(context);
    await use(context);
    expect(warnings, 'console warnings of the pages').toEqual([]);
  },
  baseURL: async ({}, use) => {
    await use(fromSetup('E2E_BASE_URL'));
  },
  backend: async ({ workerBackend }, use) => {
    await use({
      url: backendUrl(),
      directUrl: `http://127.0.0.1:${workerBackend.port}`,
      stop: () => workerBackend.stop(),
      start: () => workerBackend.start(),
      resume: () => workerBackend.resume(),
    });
    // The next test expects a running backend, whatever this one left behind.
    if (!workerBackend.isRunning) await workerBackend.start();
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

/**
 * For tests that change the seeded data others count on: after each one in the calling scope, the
 * worker's backend starts again from its seed.
 */
export function reseedAfterEach(): void {
  test.afterEach(async ({ backend }) => {
    await backend.stop();
    await backend.start();
  });
}
