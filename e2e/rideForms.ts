import type { Page } from '@playwright/test';

import { expect } from './fixtures';

// Filling the first booking step's inputs through their drawers, as a traveller does (the benchmark of
// the booking road fills them the same way).

/** The day `days` from today, as the calendar names its cells. */
export function dayKey(days: number): string {
  const day = new Date();
  day.setDate(day.getDate() + days);
  return `${day.getFullYear()}-${day.getMonth() + 1}-${day.getDate()}`;
}

/** Opens an address input's drawer, searches for `term` and takes the first answer. */
export async function chooseAddress(page: Page, input: string, term: string): Promise<void> {
  await page.getByTestId(input).click();
  const drawer = page.getByTestId('location-drawer');
  await drawer.getByTestId('location-search').fill(term);
  await drawer.getByTestId('location-result').first().click();
  await expect(drawer).toHaveCount(0);
}

/** Opens a date input's drawer and saves the day `days` ahead at the time it opens with. */
export async function chooseDay(page: Page, input: string, days: number): Promise<void> {
  await page.getByTestId(input).click();
  await saveDayInDrawer(page, days);
}

/** In the open date-time drawer: saves the day `days` ahead at the time the drawer opened with. */
export async function saveDayInDrawer(page: Page, days: number): Promise<void> {
  const drawer = page.getByTestId('date-time-drawer');
  // The calendar comes in the frame after the drawer's title.
  const calendar = drawer.getByTestId('date-time-calendar');
  await expect(calendar).toBeVisible();
  const cell = calendar.getByTestId(`calendar-day-${dayKey(days)}`);
  // The day may lie in the next month (shown muted, and closed, at the end of this one's grid).
  const shownInItsMonth = (await cell.count()) > 0 && (await cell.getAttribute('aria-disabled')) !== 'true';
  if (!shownInItsMonth) await drawer.getByTestId('calendar-next-month').click();
  await cell.click();
  await drawer.getByTestId('date-time-save').click();
  await expect(drawer).toHaveCount(0);
}

/** Opens a passenger input's drawer and saves `adults` adults. */
export async function choosePassengers(page: Page, input: string, adults: number): Promise<void> {
  await page.getByTestId(input).click();
  const drawer = page.getByRole('dialog');
  for (let i = 0; i < adults; i++) await drawer.getByTestId('passengers-adults-plus').click();
  await drawer.getByTestId('passengers-save').click();
  await expect(page.getByTestId(`${input}-value`)).toHaveText(`${adults} adult${adults === 1 ? '' : 's'}`);
}
