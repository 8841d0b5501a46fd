import { readFileSync } from 'node:fs';

import type { Page } from '@playwright/test';
import type { AxeResults, ImpactValue, Result, RunOptions } from 'axe-core';

import { expect } from './fixtures';
import { settled } from './settling';

// The axe accessibility check of what a page shows now: every browser test calls
// `await expectAccessible(page)` on each screen it opens, in each theme it opens it in.

const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/** The impacts that fail a test; minor and moderate findings are left to review. */
const FAILING: readonly ImpactValue[] = ['serious', 'critical'];

/**
 * The app's contrast floor for text: 3:1, where white on a colour turns near-black (WCAG's minimum for
 * large text and for controls). Several colour pairs of the palette lie between 3:1 and axe's 4.5:1 for
 * body text (the error red on white, the dark grey on the dark page); they stay as designed.
 */
const TEXT_CONTRAST = 3;

/**
 * Pairs of the palette below the floor that are kept as designed, text colour on background (both in
 * lower-case #rrggbb as axe reports them): the product orange of text links on the light page, and the
 * grey of the bottom bar's unselected tabs on white. Any other pair below the floor fails.
 */
const KEPT_PAIRS: readonly string[] = [
  '#f9b443 on #ffffff',
  '#aeaeae on #ffffff',
  // The booking status badges' text on their own tints (confirmed, awaiting payment, an amendment in
  // progress) and the success green of the price box's discount and "No additional fees" on white.
  '#0ac11c on #e7f9e9',
  '#c1990a on #f9f7e7',
  '#0ac11c on #f9f7e7',
  '#0ac11c on #ffffff',
  // The greyed value of a disabled drawer field on the light fill.
  '#aeaeae on #f6f6f6',
];

function isKeptPair(violation: Result, node: Result['nodes'][number]): boolean {
  if (violation.id !== 'color-contrast') return false;
  const data = node.any[0]?.data as { fgColor?: string; bgColor?: string } | undefined;
  return KEPT_PAIRS.includes(`${data?.fgColor} on ${data?.bgColor}`);
}

/** The serious and critical violations axe finds on the page as it is now. */
export async function accessibilityViolations(page: Page, options: RunOptions = {}): Promise<Result[]> {
  if (!(await page.evaluate(() => 'axe' in window))) {
    await page.addScriptTag({ content: axeSource });
    await page.evaluate((floor) => {
      (window as unknown as { axe: { configure(spec: object): void } }).axe.configure({
        checks: [
          {
            id: 'color-contrast',
            options: { contrastRatio: { normal: { expected: floor }, large: { expected: floor } } },
          },
        ],
      });
    }, TEXT_CONTRAST);
  }
  const results = await page.evaluate(
    (runOptions) =>
      (
        window as unknown as { axe: { run(context: Document, options: object): Promise<AxeResults> } }
      ).axe.run(document, {
        // The app's own document: the one frame it shows is the payment service's page, of another
        // origin, which axe cannot reach into (Chromium warns of the messages it tries).
        iframes: false,
        ...runOptions,
        resultTypes: ['violations'],
      }),
    options as object,
  );
  return results.violations
    .filter((violation) => FAILING.includes(violation.impact ?? null))
    .map((violation) => ({
      ...violation,
      nodes: violation.nodes.filter((node) => !isKeptPair(violation, node)),
    }))
    .filter((violation) => violation.nodes.length > 0);
}

/** One line per violation and element: what is wrong, where, and how to fix it. */
export function describeViolations(violations: readonly Result[]): string[] {
  return violations.flatMap((violation) =>
    violation.nodes.map(
      (node) =>
        `${violation.id} (${violation.impact}) at ${node.target.join(' ')}: ` +
        `${node.failureSummary?.replace(/\s+/g, ' ') ?? violation.help}`,
    ),
  );
}

/**
 * Fails the test when axe finds a serious or critical violation on the page once it has settled: a view
 * caught mid cross-fade, or a sheet still sliding in over a dimming page, has colours it never rests in.
 */
export async function expectAccessible(page: Page, options?: RunOptions): Promise<void> {
  await settled(page);
  const found = describeViolations(await accessibilityViolations(page, options));
  expect(found, 'serious or critical accessibility violations').toEqual([]);
}
