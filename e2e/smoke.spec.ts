import { expect, test } from './fixtures';

test('the app loads and shows its first screen without console errors', async ({ page, consoleErrors }) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Voyanto' })).toBeVisible();
  expect(consoleErrors).toEqual([]);
});
