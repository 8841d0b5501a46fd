import { expectAccessible } from './accessibility';
import { expect, test } from './fixtures';

// The gallery's booking list entries and price boxes in both themes, and where an entry's two actions lead.

const broken = (errors: string[]) => errors.filter((error) => !error.includes('__gallery-missing-picture'));

for (const theme of ['light', 'dark'] as const) {
  test(`booking views in the ${theme} theme`, async ({ page, consoleErrors }) => {
    await page.setViewportSize({ width: 390, height: 2300 });
    await page.goto(`/__gallery?section=booking&theme=${theme}`);
    await expect(page.getByTestId('gallery-booking')).toBeVisible();
    await expect(page.getByText('AWAITING PAYMENT')).toBeVisible();
    await page.waitForTimeout(400);
    await page.screenshot({ path: `e2e/screenshots/gallery-booking-${theme}.png` });
    await expectAccessible(page);
    expect(broken(consoleErrors)).toEqual([]);
  });
}

test('an entry opens the booking details; "Book again" the booking flow, and leaving it reloads the list', async ({
  page,
}) => {
  await page.goto('/__gallery?section=booking&theme=light');
  await page.getByTestId('booking-3').click();
  await expect(page.getByRole('heading', { name: '/booking-details' })).toBeVisible();
  await page.getByRole('button', { name: 'Go back' }).click();
  await expect(page.getByTestId('booking-reloads')).toHaveText('List reloads: 0');
  await page.getByTestId('booking-3-book-again').click();
  await expect(page.getByRole('heading', { name: '/book-a-ride-main' })).toBeVisible();
  await page.getByRole('button', { name: 'Go back' }).click();
  await expect(page.getByTestId('booking-reloads')).toHaveText('List reloads: 1');
});
