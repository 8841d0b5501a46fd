import { expectAccessible } from './accessibility';
import { expect, test } from './fixtures';

test('the app loads and shows its first screen without console errors', async ({ page, consoleErrors }) => {
  await page.goto('/');
  await expect(page.getByTestId('root-navigator')).toBeVisible();
  await expectAccessible(page);
  expect(consoleErrors).toEqual([]);
});
