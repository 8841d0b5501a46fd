import type { Locator } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { expect, reseedAfterEach, test } from './fixtures';
import { chooseDay } from './rideForms';
import { openTab, prepareDevice, visible } from './traveller';
import { expectWhole, saveLanguage } from './wholeTexts';

// Texts that used to be cut at a phone's narrow width in the longer languages: each is drawn whole in its
// box (its scroll size within the box) with no word broken across lines, in German and French at
// 360×640 in both themes. And at a wide window the splash logo keeps clear of the buttons. The language
// is the demo customer's own, saved in personal information: the backend starts afresh after a test.

const THEMES = ['light', 'dark'] as const;
const LATE_FONT_MS = 1500;

/** The right edge of `left` lies before the left edge of `right`, with room between them. */
async function expectApart(left: Locator, right: Locator) {
  await expect
    .poll(async () => {
      const [a, b] = [await left.boundingBox(), await right.boundingBox()];
      return a && b && b.x - (a.x + a.width);
    })
    .toBeGreaterThan(0);
}

for (const language of ['de', 'fr'] as const) {
  for (const theme of THEMES) {
    test.describe(`at 360×640 in ${language}, ${theme}`, () => {
      test.use({ viewport: { width: 360, height: 640 } });
      reseedAfterEach();

      test('the phone fields, the home tab and the booking form show every text whole', async ({
        page,
        consoleErrors,
      }) => {
        await prepareDevice(page, { language, theme, google: 'demo' });
        // The faces arrive well after the first screen is drawn, as on a slow network: every text laid
        // out in the fallback face first must be fitted again.
        await page.route(/\/fonts\/.*\.woff2$/, async (route) => {
          await new Promise((arrived) => setTimeout(arrived, LATE_FONT_MS));
          await route.continue();
        });
        await page.goto('/');

        // The dial-code box of the registration, with no country chosen yet: its label alone.
        await page.getByTestId('splash-create-account-button').click();
        await expectWhole(page.getByTestId('registration-phone-prefix'));
        await expectAccessible(page);
        await visible(page, 'voyanto-back-button').click();

        // Signed in, the app speaks the customer's language: theirs becomes the one tested.
        await page.getByTestId('splash-google-button').click();
        await expect(page.getByTestId('home-screen')).toBeVisible();
        await saveLanguage(page, language);
        // The dial-code box of personal information, with the customer's country.
        await expectWhole(visible(page, 'personal-information-phone-prefix'));
        await expectAccessible(page);
        await openTab(page, 'home');

        // The home tab's section titles wrap clear of their "Show all".
        const home = page.getByTestId('home-screen');
        const titles = home.getByRole('heading');
        await expect(titles).toHaveCount(2);
        await expectApart(titles.nth(0), home.getByTestId('home-upcoming-show-all'));
        await expectApart(titles.nth(1), home.getByTestId('home-news-show-all'));
        await expectWhole(titles.nth(0), titles.nth(1), home.getByTestId('home-upcoming-show-all'));
        await expectAccessible(page);

        // The ride-type tabs, and the pickup and return with their dates and times.
        await home.getByTestId('home-book-a-ride-button').click();
        await page.getByTestId('tab-cityRide').click();
        await chooseDay(page, 'city-pickup-date', 3);
        await page.getByTestId('city-add-return').click();
        await chooseDay(page, 'city-return-date', 5);
        for (const input of ['city-pickup-date', 'city-return-date'])
          await expect(page.getByTestId(`${input}-value`)).toHaveText(/\d{2}:\d{2}/);
        const tabs = ['tab-airportRide', 'tab-cityRide', 'tab-hourlyService'];
        await expectWhole(
          ...tabs.map((tab) => page.getByTestId(tab)),
          page.getByTestId('city-pickup-date'),
          page.getByTestId('city-return-date'),
        );
        // The last tab, scrolled into view once chosen.
        await page.getByTestId('tab-hourlyService').click();
        await expect(page.getByTestId('tab-hourlyService')).toBeInViewport({ ratio: 1 });
        await expectAccessible(page);
        expect(consoleErrors).toEqual([]);
      });
    });
  }
}

test.describe('at 1280×800', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('the splash logo stays above the buttons', async ({ page, consoleErrors }) => {
    await prepareDevice(page, { language: 'de' });
    await page.goto('/');
    const logo = page.getByTestId('voyanto-logo-white');
    const login = page.getByTestId('splash-login-button');
    await expect(login).toBeVisible();
    const [top, buttons] = [await logo.boundingBox(), await login.boundingBox()];
    expect(top!.y + top!.height).toBeLessThanOrEqual(buttons!.y);
    await expectAccessible(page);
    expect(consoleErrors).toEqual([]);
  });
});
