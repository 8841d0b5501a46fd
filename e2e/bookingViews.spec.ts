import { expectAccessible } from './accessibility';
import { expect, test } from './fixtures';
import { settled } from './settling';

// The gallery's booking list entries and price boxes in both themes, and where an entry's two actions lead.

const broken = (errors: string[]) => errors.filter((error) => !error.includes('__gallery-missing-picture'));

for (const theme of ['light', 'dark'] as const) {
  test(`booking views in the ${theme} theme`, async ({ page, consoleErrors }) => {
    await page.setViewportSize({ width: 390, height: 2300 });
    await page.goto(`/__gallery?section=booking&theme=${theme}`);
    await expect(page.getByTestId('gallery-booking')).toBeVisible();
    await expect(page.getByText('AWAITING PAYMENT')).toBeVisible();
    await settled(page);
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

test.describe('the booking steps’ sliding panel', () => {
  for (const theme of ['light', 'dark'] as const) {
    test(`opens and closes by its button, a drag and a tap on the body (${theme})`, async ({
      page,
      consoleErrors,
    }) => {
      await page.goto(`/__gallery?section=slidable&theme=${theme}`);
      const toggle = page.getByTestId('slidable-drawer-toggle');
      await expect(toggle).toHaveAttribute('aria-expanded', 'false');
      await page.getByRole('button', { name: 'Continue' }).click();
      await expect(page.getByTestId('slidable-continued')).toHaveText('Continue taps: 1');
      await toggle.click();
      await expect(toggle).toHaveAttribute('aria-expanded', 'true');
      // The panel opened all the way.
      await settled(page);
      await page.screenshot({ path: `e2e/screenshots/gallery-slidable-${theme}.png` });
      await expectAccessible(page);
      await page.mouse.click(195, 60);
      await expect(toggle).toHaveAttribute('aria-expanded', 'false');
      // A drag starts from where the panel rests once closed.
      await settled(page);
      const panel = await page.getByTestId('slidable-drawer-panel').boundingBox();
      if (panel === null) throw new Error('no panel');
      // A drag up on the bar expands it, a drag down collapses it again.
      const x = panel.x + 40;
      const y = panel.y + 20;
      await page.mouse.move(x, y);
      await page.mouse.down();
      for (let step = 1; step <= 5; step += 1) await page.mouse.move(x, y - step * 15);
      await page.mouse.up();
      await expect(toggle).toHaveAttribute('aria-expanded', 'true');
      await settled(page);
      const open = await page.getByTestId('slidable-drawer-panel').boundingBox();
      if (open === null) throw new Error('no panel');
      await page.mouse.move(x, open.y + 40);
      await page.mouse.down();
      for (let step = 1; step <= 5; step += 1) await page.mouse.move(x, open.y + 40 + step * 15);
      await page.mouse.up();
      await expect(toggle).toHaveAttribute('aria-expanded', 'false');
      expect(consoleErrors).toEqual([]);
    });
  }
});
