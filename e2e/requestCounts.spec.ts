import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { atRest, requestsInFlight } from './settling';
import { openTab, signIn } from './traveller';

// What the app asks the backend for on the way in and around the dashboard: each list's first page once
// per reason to load it, a booking's details once per opening.

const LIST_NAMES = { 1: 'upcoming', 2: 'past', 3: 'cancelled' } as const;

/** The booking lists' pages ("upcoming 1") and the single bookings ("booking 5001") asked for, in order. */
function watchBookingRequests(page: Page): string[] {
  const asked: string[] = [];
  page.on('request', (request) => {
    const url = request.url();
    if (url.endsWith('/v2/booking_list_customer')) {
      const body = request.postDataJSON() as { page: number; upcoming: 1 | 2 | 3 };
      asked.push(`${LIST_NAMES[body.upcoming]} ${body.page}`);
    } else if (url.endsWith('/v2/booking_single')) {
      asked.push(`booking ${(request.postDataJSON() as { id: number }).id}`);
    }
  });
  return asked;
}

test('a sign-in, a signed-in reload and the tab switches each ask for the upcoming first page once', async ({
  page,
}) => {
  const asked = watchBookingRequests(page);
  const inFlight = requestsInFlight(page);
  await signIn(page);
  await expect(
    page
      .getByTestId('home-screen')
      .getByTestId(/^booking-\d+$/)
      .first(),
  ).toBeVisible();
  await atRest(page, inFlight);
  expect(asked).toEqual(['upcoming 1']);

  asked.length = 0;
  await page.reload();
  await expect(
    page
      .getByTestId('home-screen')
      .getByTestId(/^booking-\d+$/)
      .first(),
  ).toBeVisible();
  await atRest(page, inFlight);
  expect(asked).toEqual(['upcoming 1']);

  // The bookings tab shows the list the dashboard loaded; back on home it is loaded again.
  asked.length = 0;
  await openTab(page, 'bookings');
  await openTab(page, 'help');
  await openTab(page, 'home');
  await atRest(page, inFlight);
  expect(asked).toEqual(['upcoming 1']);
});

test("a booking's details ask for the booking once, at the first opening and at a later one", async ({
  page,
}) => {
  await signIn(page);
  await openTab(page, 'bookings');
  const asked = watchBookingRequests(page);
  const inFlight = requestsInFlight(page);
  for (const opening of [1, 2]) {
    await page.getByTestId('booking-list-upcoming').getByTestId('booking-5002').click();
    await expect(page.getByRole('heading', { name: 'Booking #5002' })).toBeVisible();
    await atRest(page, inFlight);
    // The list behind may ask for its next page meanwhile; only the booking's own requests count here.
    expect(
      asked.filter((call) => call.startsWith('booking')),
      `opening ${opening}`,
    ).toEqual(['booking 5002']);
    asked.length = 0;
    await page.getByTestId('booking-details-screen').getByTestId('voyanto-back-button').click();
    await expect(page.getByTestId('booking-details-screen')).toHaveCount(0);
  }
});
