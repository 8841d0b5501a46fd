import { expectAccessible } from './accessibility';
import { expect, test } from './fixtures';
import { settled } from './settling';

// The gallery's inputs: every state in both themes, errors shown only once a field is left, and the
// phone field's prefix picked in the country drawer.

for (const theme of ['light', 'dark'] as const) {
  test(`inputs in the ${theme} theme`, async ({ page, consoleErrors }) => {
    await page.setViewportSize({ width: 390, height: 1300 });
    await page.goto(`/__gallery?section=inputs&theme=${theme}`);
    await expect(page.getByTestId('gallery-inputs')).toBeVisible();
    await settled(page);
    await page.screenshot({ path: `e2e/screenshots/gallery-inputs-${theme}.png` });
    await expectAccessible(page);
    expect(consoleErrors).toEqual([]);
  });
}

test('a field shows its error only once it is left, and loses it when fixed', async ({ page }) => {
  await page.goto('/__gallery?section=inputs&theme=light');
  const name = page.getByLabel('Name', { exact: true });
  await name.fill('Maria');
  await name.fill('');
  await expect(page.getByText('Name is required')).toHaveCount(0);
  await name.blur();
  await expect(page.getByText('Name is required')).toBeVisible();
  await name.fill('Maria Rossi');
  await expect(page.getByText('Name is required')).toHaveCount(0);
  // The error field was shown from the start; the password's eye toggles its characters.
  await expect(page.getByText('Enter a valid e-mail address')).toBeVisible();
  const password = page.getByLabel('Password', { exact: true });
  await expect(password).toHaveAttribute('type', 'password');
  await page.getByRole('button', { name: 'Show password' }).click();
  await expect(password).toHaveAttribute('type', 'text');
});

test('the phone prefix opens the country drawer and shows the dial code picked', async ({ page }) => {
  await page.goto('/__gallery?section=inputs&theme=light');
  const prefix = page.getByTestId('phone-empty-prefix');
  await expect(prefix).toHaveAccessibleName('Prefix');
  await prefix.click();
  await page.getByLabel('Search for countries').fill('ger');
  await page.getByRole('radio', { name: 'Germany +49' }).click();
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByTestId('drawer-sheet')).toHaveCount(0);
  await expect(prefix).toHaveAccessibleName(/^Prefix\s*\+49$/);
  await expect(prefix).toBeFocused();
});
