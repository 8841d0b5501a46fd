import type { Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { expect, test } from './fixtures';
import { settled } from './settling';

// The drawers on the gallery page: each opens as a labelled modal dialog, hands back its value, and
// closes by a drag down, a tap outside and Escape, with focus moving into the sheet and back.

const THEMES = ['light', 'dark'] as const;

async function open(page: Page, theme: string) {
  await page.goto(`/__gallery?section=drawers&theme=${theme}`);
  await expect(page.getByTestId('gallery-drawers')).toBeVisible();
}

const sheet = (page: Page) => page.getByTestId('drawer-sheet');

/** Opens a drawer from its gallery button and waits for the sheet to slide into place. */
async function openDrawer(page: Page, name: string) {
  await page.getByTestId(`open-${name}`).click();
  await expect(sheet(page)).toBeVisible();
  await settled(page);
}

async function expectClosedWith(page: Page, name: string, text: string) {
  await expect(sheet(page)).toHaveCount(0);
  await expect(page.getByTestId(`result-${name}`)).toHaveText(`${name}: ${text}`);
}

/** Drags the sheet down by its grab band, with the mouse. */
async function dragDown(page: Page) {
  // The sheet can be dragged once it has slid into place.
  const grab = page.getByTestId('drawer-sheet-grab');
  await grab.waitFor();
  await settled(page);
  const band = await grab.boundingBox();
  if (band === null) throw new Error('no grab band');
  const x = band.x + band.width / 2;
  const y = band.y + band.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(x, y + step * 40);
  await page.mouse.up();
}

/** A tap on the dimmed area above the sheet. */
async function tapOutside(page: Page) {
  const top = await sheet(page).boundingBox();
  if (top === null) throw new Error('no sheet');
  await page.mouse.click(top.x + 20, Math.max(5, top.y / 2));
}

const DISMISSALS: readonly [string, (page: Page) => Promise<void>][] = [
  ['a drag down', dragDown],
  ['a tap outside', tapOutside],
  ['Escape', (page) => page.keyboard.press('Escape')],
];

interface DrawerCase {
  /** The gallery's name of the drawer. */
  readonly name: string;
  /** The dialog's accessible name (its title). */
  readonly title: string;
  /** Filters or selects in the open drawer and saves. */
  readonly choose: (page: Page) => Promise<void>;
  /** What the gallery shows of the value handed back. */
  readonly result: string;
  /** Expanded right up to the top edge: there is no dimmed area to tap. */
  readonly fillsWindow?: boolean;
}

const save = (page: Page) => page.getByRole('button', { name: 'Save' }).click();

const DRAWERS: readonly DrawerCase[] = [
  {
    name: 'currency',
    title: 'Select currency',
    async choose(page) {
      await expect(page.getByRole('dialog').getByRole('radio')).toHaveText(['EUR', 'USD', 'GBP', 'CHF']);
      await page.getByRole('radio', { name: 'GBP' }).click();
      await save(page);
    },
    result: 'GBP',
  },
  {
    name: 'passengers',
    title: 'Passengers',
    async choose(page) {
      await page.getByTestId('passengers-adults-plus').click();
      await page.getByTestId('passengers-adults-plus').click();
      await page.getByTestId('passengers-infants-plus').click();
      await save(page);
    },
    result: '2 adults, 0 children, 1 infants',
  },
  {
    name: 'duration',
    title: 'Duration',
    async choose(page) {
      await expect(page.getByRole('radio', { name: '2 hours, incl. 40 km / 24 miles' })).toHaveAttribute(
        'aria-checked',
        'true',
      );
      await page.getByRole('radio', { name: /^5 hours/ }).click();
      await save(page);
    },
    result: '5 hours',
    fillsWindow: true,
  },
  {
    name: 'language',
    title: 'Choose language',
    async choose(page) {
      await expect(page.getByRole('radio', { name: 'French' })).toHaveAttribute('aria-checked', 'true');
      await page.getByRole('radio', { name: 'German' }).click();
      await save(page);
    },
    result: 'de',
  },
  {
    name: 'confirmation',
    title: 'Do you really want to cancel this booking?',
    choose: (page) => page.getByRole('button', { name: 'Yes' }).click(),
    result: 'true',
  },
  {
    name: 'country',
    title: 'Select country',
    async choose(page) {
      await page.getByLabel('Search for countries').fill('GER');
      const rows = page.getByRole('dialog').getByRole('radio');
      await expect(rows).toHaveText(['Algeria+213', 'Germany+49', 'Niger+227', 'Nigeria+234']);
      await page.getByRole('radio', { name: 'Germany +49' }).click();
      await save(page);
    },
    result: 'Germany +49',
    fillsWindow: true,
  },
  {
    name: 'billing-country',
    title: 'Select country',
    async choose(page) {
      await page.getByLabel('Search for countries').fill('ital');
      await page.getByRole('radio', { name: 'Italy' }).click();
      await save(page);
    },
    result: 'Italy',
  },
];

for (const theme of THEMES) {
  test.describe(`in the ${theme} theme`, () => {
    for (const drawer of DRAWERS) {
      test(`the ${drawer.name} drawer returns its value, and nothing when dismissed`, async ({
        page,
        consoleErrors,
      }) => {
        await open(page, theme);
        await openDrawer(page, drawer.name);
        const dialog = page.getByRole('dialog', { name: drawer.title });
        await expect(dialog).toBeVisible();
        await expect(dialog).toHaveAttribute('aria-modal', 'true');
        await page.screenshot({ path: `e2e/screenshots/drawer-${drawer.name}-${theme}.png` });
        await expectAccessible(page);
        await drawer.choose(page);
        await expectClosedWith(page, drawer.name, drawer.result);
        for (const [how, dismiss] of DISMISSALS) {
          if (how === 'a tap outside' && drawer.fillsWindow) continue;
          await openDrawer(page, drawer.name);
          await dismiss(page);
          await expectClosedWith(page, drawer.name, 'nothing');
          await page.getByTestId(`open-${drawer.name}`).click();
          await drawer.choose(page);
          await expectClosedWith(page, drawer.name, drawer.result);
        }
        expect(consoleErrors).toEqual([]);
      });
    }
  });
}

test('the confirmation drawer answers no with false; its own labels replace yes and no', async ({ page }) => {
  await open(page, 'light');
  await openDrawer(page, 'confirmation');
  await page.getByRole('button', { name: 'No' }).click();
  await expectClosedWith(page, 'confirmation', 'false');
  await openDrawer(page, 'deletion');
  await page.getByRole('button', { name: 'Keep my account' }).click();
  await expectClosedWith(page, 'deletion', 'false');
});

test('focus moves into the sheet, stays there, and goes back to the opener', async ({ page }) => {
  await open(page, 'light');
  const opener = page.getByTestId('open-confirmation');
  await opener.focus();
  await page.keyboard.press('Enter');
  await expect(sheet(page)).toBeVisible();
  const inSheet = () => page.evaluate(() => !!document.activeElement?.closest('[role="dialog"]'));
  await expect.poll(inSheet).toBe(true);
  for (let i = 0; i < 6; i += 1) {
    await page.keyboard.press('Tab');
    expect(await inSheet()).toBe(true);
  }
  for (let i = 0; i < 3; i += 1) {
    await page.keyboard.press('Shift+Tab');
    expect(await inSheet()).toBe(true);
  }
  // The page under the sheet is hidden from assistive technology while it is open.
  await expect(page.getByRole('button', { name: 'Open the deletion drawer' })).toHaveCount(0);
  await page.keyboard.press('Escape');
  await expect(sheet(page)).toHaveCount(0);
  await expect(opener).toBeFocused();
});
