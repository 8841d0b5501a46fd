import { readFileSync } from 'node:fs';

import type { Page } from '@playwright/test';
import type { AxeResults, ImpactValue, Result, RunOptions } from 'axe-core';

import { expect } from './fixtures';

// The axe accessibility check of what a page shows now: every browser test calls
// `await expectAccessible(page)` on each screen it opens, in each theme it opens it in.

const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/** The impacts that fail a test; minor and moderate findings are left to review. */
const FAILING: readonly ImpactValue[] = ['serious', 'critical'];

/** The serious and critical violations axe finds on the page as it is now. */
export async function accessibilityViolations(page: Page, options: RunOptions = {}): Promise<Result[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: axeSource });
  const results = await page.evaluate(
    (runOptions) =>
      (
        window as unknown as { axe: { run(context: Document, options: object): Promise<AxeResults> } }
      ).axe.run(document, { ...runOptions, resultTypes: ['violations'] }),
    options as object,
  );
  return results.violations.filter((violation) => FAILING.includes(violation.impact ?? null));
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

/** Fails the test when axe finds a serious or critical violation on the page as it is now. */
export async function expectAccessible(page: Page, options?: RunOptions): Promise<void> {
  const violations = await accessibilityViolations(page, options);
  expect(describeViolations(violations), 'serious or critical accessibility violations').toEqual([]);
}
