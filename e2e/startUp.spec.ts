import { expectAccessible } from './accessibility';
import { expect, test } from './fixtures';

// Start-up in the browser: the app loads its configuration from the development backend before it opens,
// and offers a retry when the backend cannot be reached.

const FAILURE_TITLE = 'No connection :(';
// The root navigator is there once the gate has opened, whichever screen its first route shows.
const opened = (page: import('@playwright/test').Page) => page.getByTestId('root-navigator');

test('loads the configuration from the backend, then opens the app', async ({
  page,
  backend,
  consoleErrors,
}) => {
  const configuration = page.waitForResponse(
    (response) => response.url() === `${backend.url}/v2/app_config` && response.request().method() === 'POST',
  );
  await page.goto('/');
  expect((await configuration).status()).toBe(200);
  await expect(opened(page)).toBeVisible();
  await expect(page.getByText(FAILURE_TITLE)).toHaveCount(0);
  await expectAccessible(page);
  expect(consoleErrors).toEqual([]);
});

test('without the backend the start-failure page shows; "Try again" once it is back opens the app', async ({
  page,
  backend,
  consoleErrors,
}) => {
  await backend.stop();
  await page.goto('/');
  await expect(page.getByText(FAILURE_TITLE)).toBeVisible();
  await expect(opened(page)).toHaveCount(0);
  await expectAccessible(page);

  // Still down: the retry fails and the page stays.
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByText(FAILURE_TITLE)).toBeVisible();

  await backend.start();
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(opened(page)).toBeVisible();
  await expect(page.getByText(FAILURE_TITLE)).toHaveCount(0);

  // The browser reports each refused connection on the console; nothing else may appear there.
  const refused = (line: string) => line.includes('ERR_CONNECTION_REFUSED') && line.includes(backend.url);
  expect(consoleErrors.filter((line) => !refused(line))).toEqual([]);
});
