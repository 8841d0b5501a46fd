import type { Locator, Page } from '@playwright/test';

import { expect } from './fixtures';

// Waiting for a page to come to rest before a test reads what it shows: what a check finds on a page
// that is still moving (a sheet sliding in, a cross-fade, a list scrolling, an answer on its way) says
// nothing of the state it means to check.

/**
 * How many frames in a row a page must stay unchanged to count as at rest: an animation changes it in
 * every frame, and a list draws its next batch of rows within a few.
 */
const QUIET_FRAMES = 10;

/**
 * Waits until the page has settled: its faces loaded, no animation of a set length running (an endless
 * one, a spinner's turn, never ends), and nothing in the document changed for some frames (the app's
 * own animations write their styles in every frame).
 */
export async function settled(page: Page): Promise<void> {
  await page.waitForFunction(
    (quietFrames) => {
      interface Watch {
        quiet: number;
        readonly observer: MutationObserver;
      }
      const holder = window as { e2eSettling?: Watch };
      const watch = holder.e2eSettling;
      if (watch === undefined) {
        const created: Watch = {
          quiet: 0,
          observer: new MutationObserver(() => {
            created.quiet = 0;
          }),
        };
        created.observer.observe(document, {
          subtree: true,
          childList: true,
          attributes: true,
          characterData: true,
        });
        holder.e2eSettling = created;
        return false;
      }
      const animating = document
        .getAnimations()
        .some(
          (animation) =>
            animation.playState === 'running' && animation.effect?.getComputedTiming().endTime !== Infinity,
        );
      watch.quiet = animating || document.fonts.status !== 'loaded' ? 0 : watch.quiet + 1;
      if (watch.quiet < quietFrames) return false;
      watch.observer.disconnect();
      delete holder.e2eSettling;
      return true;
    },
    QUIET_FRAMES,
    { polling: 'raf' },
  );
}

/** Where `scroller` rests once its scrolling has stopped (it is the same for some frames in a row). */
export const restingScrollTop = (scroller: Locator): Promise<number> =>
  scroller.evaluate(
    (element, quietFrames) =>
      new Promise<number>((rest) => {
        let last = element.scrollTop;
        let still = 0;
        const look = () => {
          still = element.scrollTop === last ? still + 1 : 0;
          last = element.scrollTop;
          if (still >= quietFrames) rest(last);
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
    QUIET_FRAMES,
  );

/** Counts the requests `page` sends from now on that have not ended yet (answered or failed). */
export function requestsInFlight(page: Page): () => number {
  const open = new Set<object>();
  page.on('request', (request) => open.add(request));
  page.on('requestfinished', (request) => open.delete(request));
  page.on('requestfailed', (request) => open.delete(request));
  return () => open.size;
}

/**
 * Waits until the page has settled with none of its requests in flight: whatever a view asks for as
 * it comes (an effect after its first frame included) has been asked and answered by then.
 */
export async function atRest(page: Page, inFlight: () => number): Promise<void> {
  await expect
    .poll(
      async () => {
        await settled(page);
        return inFlight();
      },
      { message: 'requests of the page still in flight' },
    )
    .toBe(0);
}
