import type { Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { expect, reseedAfterEach, test } from './fixtures';
import { chooseAddress, chooseDay } from './rideForms';
import { openTab, prepareDevice } from './traveller';
import { expectWhole, saveLanguage } from './wholeTexts';

// The labels of the booking road that the longer languages used to cut at a phone's width: the ride-type
// tabs, the vehicle's features in its details drawer and the notes' placeholder of the extras, each drawn
// whole at 360 and 390 wide in German, French and Spanish, in both themes. And the first step with a
// full form at 360×640: its fields scroll under the tabs, which stay whole, and "Continue" keeps a margin
// below it. The language is the customer's own, saved in personal information.

const LANGUAGES = ['de', 'fr', 'es'] as const;
const THEMES = ['light', 'dark'] as const;
const WIDTHS = [360, 390] as const;
const HEIGHT = 640;
const TABS = ['tab-airportRide', 'tab-cityRide', 'tab-hourlyService'] as const;

/** The space kept below the last action of a screen: the padding of the booking steps' bars. */
const BOTTOM_MARGIN = 16;

async function atEachWidth(page: Page, check: () => Promise<void>) {
  for (const width of WIDTHS) {
    await page.setViewportSize({ width, height: HEIGHT });
    await check();
  }
  await page.setViewportSize({ width: WIDTHS[0], height: HEIGHT });
}

/** Two adults, taken in the passengers drawer. */
async function twoAdults(page: Page, input: string) {
  await page.getByTestId(input).click();
  const drawer = page.getByRole('dialog');
  await drawer.getByTestId('passengers-adults-plus').click();
  await drawer.getByTestId('passengers-adults-plus').click();
  await drawer.getByTestId('passengers-save').click();
  await expect(page.getByTestId(`${input}-value`)).toHaveText(/2/);
}

for (const theme of THEMES) {
  for (const language of LANGUAGES) {
    test.describe(`in ${language}, ${theme}`, () => {
      test.use({ viewport: { width: WIDTHS[0], height: HEIGHT } });
      reseedAfterEach();

      test('the ride tabs, the vehicle features and the notes placeholder are whole', async ({
        page,
        consoleErrors,
      }) => {
        test.setTimeout(120_000);
        await prepareDevice(page, { language, theme, google: 'demo' });
        await page.goto('/');
        await page.getByTestId('splash-google-button').click();
        await expect(page.getByTestId('home-screen')).toBeVisible();
        // Signed in, the app speaks the customer's language: theirs becomes the one tested.
        await saveLanguage(page, language);
        await openTab(page, 'home');
        const shot = (name: string) =>
          page.screenshot({ path: `test-results/labels-${name}-${language}-${theme}.png` });

        // The three ride tabs share the strip's width, whichever is chosen.
        await page.getByTestId('home-book-a-ride-button').click();
        const tabs = TABS.map((tab) => page.getByTestId(tab));
        // Seen together: the strip as one box.
        const strip = page.getByRole('tablist').filter({ has: tabs[0]! });
        await atEachWidth(page, async () => {
          for (const tab of tabs) {
            await tab.click();
            await expect(tab).toHaveAttribute('aria-selected', 'true');
            await expectWhole(strip);
          }
        });
        await expectAccessible(page);

        // A city ride with a return, every field filled: the panel under the map scrolls, under the
        // traveller's wheel, to "Continue", with the tabs still whole above the fields.
        await page.getByTestId('tab-cityRide').click();
        await chooseAddress(page, 'city-pickup', 'Via del Corso');
        await chooseAddress(page, 'city-drop-off', 'Colosseum');
        await chooseDay(page, 'city-pickup-date', 3);
        await page.getByTestId('city-add-return').click();
        await chooseDay(page, 'city-return-date', 5);
        await twoAdults(page, 'city-passengers');
        const form = page.getByTestId('city-pickup-date');
        const continueButton = page.getByTestId('city-continue');
        const formBox = (await form.boundingBox())!;
        await page.mouse.move(formBox.x + formBox.width / 2, formBox.y + formBox.height / 2);
        await expect
          .poll(async () => {
            await page.mouse.wheel(0, 200);
            return continueButton.evaluate(
              (button) => button.getBoundingClientRect().bottom <= window.innerHeight,
            );
          })
          .toBe(true);
        // On to the end of the scroll: room is left below the button.
        await page.mouse.wheel(0, 400);
        await expect
          .poll(async () => {
            const button = (await continueButton.boundingBox())!;
            return HEIGHT - (button.y + button.height);
          })
          .toBeGreaterThanOrEqual(BOTTOM_MARGIN - 1);
        await expectWhole(strip);
        await shot('full-city-form');
        await expectAccessible(page);

        // The vehicle with every feature: its details drawer.
        await continueButton.click();
        await expect(page.getByTestId('book-a-ride-vehicle-screen')).toBeVisible();
        await page.getByTestId('vehicle-more-details-0').click();
        const drawer = page.getByTestId('vehicle-details-drawer');
        const features = [
          'icon_person',
          'icon_suitcase',
          'icon_battery',
          'icon_droplet',
          'icon_persons',
          'icon_circle_ok',
        ].map((icon) => drawer.getByTestId(`vehicle-feature-${icon}`));
        await atEachWidth(page, async () => {
          await expectWhole(...features);
        });
        await features[0]!.scrollIntoViewIfNeeded();
        await shot('vehicle-details');
        await expectAccessible(page);
        await drawer.getByTestId('drawer-close').click();
        await expect(drawer).toHaveCount(0);

        // The extras: the notes of both rides, each with its placeholder.
        await page.getByTestId('vehicle-card-0-choice').click();
        await page.getByTestId('booking-bar-continue').click();
        await expect(page.getByTestId('book-a-ride-extras-screen')).toBeVisible();
        const notes = ['notes-outward-box', 'notes-return-box'].map((box) => page.getByTestId(box));
        await atEachWidth(page, async () => {
          for (const box of notes) await expectWhole(box);
        });
        await notes[0]!.scrollIntoViewIfNeeded();
        await shot('extras-notes');
        await expectAccessible(page);
        expect(consoleErrors).toEqual([]);
      });
    });
  }
}
