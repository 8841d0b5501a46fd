import type { Locator, Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { expect, test } from './fixtures';
import { chooseDay } from './rideForms';
import { openTab, prepareDevice, visible } from './traveller';

// Texts that used to be cut at a phone's narrow width in the longer languages: each is drawn whole in its
// box (its scroll size within the box) with no word broken across lines, in German and French at
// 360×640 in both themes. And at a wide window the splash logo keeps clear of the buttons. The language
// is the demo customer's own, saved in personal information: the backend starts afresh after a test.

const THEMES = ['light', 'dark'] as const;
const LANGUAGE_NAMES = { de: 'German', fr: 'French' } as const;
const LATE_FONT_MS = 1500;

/** What is cut or broken of the texts in `boxes`: empty when every one is drawn whole. */
async function cutTexts(...boxes: Locator[]): Promise<string[]> {
  const found: string[] = [];
  for (const box of boxes) {
    await expect(box).toBeVisible();
    found.push(
      ...(await box.evaluate((root) => {
        // Every element that holds text of its own: a text view.
        const texts = [root, ...root.querySelectorAll('*')].filter((element) =>
          [...element.childNodes].some(
            (node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim(),
          ),
        );
        const problems: string[] = [];
        for (const text of texts) {
          // A pixel of rounding aside (glyphs reach past a line height of 1.0).
          if (text.scrollWidth > text.clientWidth + 1 || text.scrollHeight > text.clientHeight + 1)
            problems.push(`"${text.textContent}" is cut`);
          for (const node of text.childNodes) {
            if (node.nodeType !== Node.TEXT_NODE) continue;
            for (const word of node.textContent!.matchAll(/\S+/g)) {
              const range = document.createRange();
              range.setStart(node, word.index);
              range.setEnd(node, word.index + word[0].length);
              const lines = new Set([...range.getClientRects()].map((rect) => Math.round(rect.top)));
              if (lines.size > 1) problems.push(`"${word[0]}" of "${text.textContent}" is broken`);
            }
          }
        }
        return problems;
      })),
    );
  }
  return found;
}

/**
 * Every text of `boxes` drawn whole once the screen has settled: the faces in (a text first laid out in
 * the fallback face is measured again when its face arrives) and the fits drawn. Fails on a text that
 * stays cut, not on one looked at too early.
 */
async function expectWhole(...boxes: Locator[]) {
  for (const box of boxes) await expect(box).toBeVisible();
  await boxes[0]!.page().waitForFunction(() => document.fonts.status === 'loaded');
  await expect.poll(() => cutTexts(...boxes)).toEqual([]);
}

/** The right edge of `left` lies before the left edge of `right`, with room between them. */
async function expectApart(left: Locator, right: Locator) {
  await expect
    .poll(async () => {
      const [a, b] = [await left.boundingBox(), await right.boundingBox()];
      return a && b && b.x - (a.x + a.width);
    })
    .toBeGreaterThan(0);
}

/** The customer's language, saved in personal information: the whole app speaks it from then on. */
async function saveLanguage(page: Page, language: keyof typeof LANGUAGE_NAMES) {
  await openTab(page, 'profile');
  await visible(page, 'profile-personal-information').click();
  await visible(page, 'personal-information-language').click();
  await page.getByTestId(`language-${language}`).click();
  await page.getByTestId('language-save').click();
  await expect(page.getByTestId('drawer-sheet')).toHaveCount(0);
  await expect(visible(page, 'personal-information-language')).toContainText(LANGUAGE_NAMES[language]);
  await visible(page, 'personal-information-save').click();
  await expect(page.locator('html')).toHaveAttribute('lang', language);
}

for (const language of ['de', 'fr'] as const) {
  for (const theme of THEMES) {
    test.describe(`at 360×640 in ${language}, ${theme}`, () => {
      test.use({ viewport: { width: 360, height: 640 } });
      test.afterEach(async ({ backend }) => {
        await backend.stop();
        await backend.start();
      });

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
