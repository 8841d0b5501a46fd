import type { Locator, Page } from '@playwright/test';

import { expect } from './fixtures';
import { openTab, visible } from './traveller';

// Whether the texts of a screen are drawn whole: not cut in their own box, not broken inside a word, and
// not clipped by a scrolling or clipping view around them. Shared by the layout journeys.

/** What is cut or broken of the texts in `boxes`: empty when every one is drawn whole. */
export async function cutTexts(...boxes: Locator[]): Promise<string[]> {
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
        // The part of the page a text is seen in: the window, within its own box and every view around
        // it that clips what lies outside (a scroll view, a box whose overflow is hidden).
        const seenIn = (element: Element) => {
          let [left, top, right, bottom] = [0, 0, window.innerWidth, window.innerHeight];
          for (let around: Element | null = element; around !== null; around = around.parentElement) {
            const style = getComputedStyle(around);
            const box = around.getBoundingClientRect();
            const [x, y] = [box.left + around.clientLeft, box.top + around.clientTop];
            // The inner size to the fraction that the element's whole-pixel sizes round away.
            const width = around.clientWidth + box.width - ((around as HTMLElement).offsetWidth ?? box.width);
            const height =
              around.clientHeight + box.height - ((around as HTMLElement).offsetHeight ?? box.height);
            if (style.overflowX !== 'visible') {
              left = Math.max(left, x);
              right = Math.min(right, x + width);
            }
            // Upright a text's glyphs may reach past its own line box (a line height below the
            // face's); its scroll height above tells a line it cuts off.
            if (style.overflowY !== 'visible' && around !== element) {
              top = Math.max(top, y);
              bottom = Math.min(bottom, y + height);
            }
          }
          return { left, top, right, bottom };
        };
        const problems: string[] = [];
        for (const text of texts) {
          // A pixel of rounding aside (glyphs reach past a line height of 1.0).
          if (text.scrollWidth > text.clientWidth + 1 || text.scrollHeight > text.clientHeight + 1)
            problems.push(`"${text.textContent}" is cut`);
          // The text's own extent, to the fraction of a pixel that its sizes round away (an ellipsis
          // that took two letters). Sideways the glyphs' advances; upright a pixel's room as above.
          const drawn = document.createRange();
          drawn.selectNodeContents(text);
          const glyphs = drawn.getBoundingClientRect();
          const room = seenIn(text);
          if (
            glyphs.left < room.left - 0.05 ||
            glyphs.right > room.right + 0.05 ||
            glyphs.top < room.top - 1 ||
            glyphs.bottom > room.bottom + 1
          )
            problems.push(`"${text.textContent}" is cut off by its box or a view around it`);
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
 * stays cut, not on one looked at too early. Each box is looked at once scrolled into view, as a
 * traveller scrolls to it; what must be seen at once (a strip of tabs) is one box.
 */
export async function expectWhole(...boxes: Locator[]) {
  for (const box of boxes) await expect(box).toBeVisible();
  await boxes[0]!.page().waitForFunction(() => document.fonts.status === 'loaded');
  for (const box of boxes) {
    await box.scrollIntoViewIfNeeded();
    await expect.poll(() => cutTexts(box)).toEqual([]);
  }
}

export const LANGUAGE_NAMES = { de: 'German', fr: 'French', es: 'Spanish' } as const;

/** The customer's language, saved in personal information: the whole app speaks it from then on. */
export async function saveLanguage(page: Page, language: keyof typeof LANGUAGE_NAMES) {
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
