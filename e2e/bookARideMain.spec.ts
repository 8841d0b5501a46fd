import type { Locator, Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { expect, test } from './fixtures';
import { choosePassengers } from './rideForms';
import { settled } from './settling';
import { signIn } from './traveller';

// The first booking step in the browser against the development backend, signed in as the demo
// customer: the three ride forms filled through their drawers, the map's pins and route line, the quote
// that opens the vehicle step, and the failures a traveller can meet.

async function openBooking(page: Page, theme: 'light' | 'dark') {
  await signIn(page, { theme });
  await page.getByTestId('home-book-a-ride-button').click();
  await expect(page.getByTestId('book-a-ride-main-screen')).toBeVisible();
  await expect(page.getByTestId('airport-ride-form')).toBeVisible();
  await expectAccessible(page);
}

const drawer = (page: Page) => page.getByRole('dialog');

/** Types a term in the location drawer and picks the suggestion named `name`. */
async function searchAndPick(page: Page, input: string, term: string, name: string) {
  await page.getByTestId(input).click();
  await drawer(page).getByTestId('location-search').fill(term);
  const choice = drawer(page).getByRole('button', { name: new RegExp(`^${name}`) });
  await expect(choice).toBeVisible();
  await expectAccessible(page);
  await choice.click();
  await expect(drawer(page)).toHaveCount(0);
  // Stored once its place is located.
  await expect(page.getByTestId(`${input}-value`)).toContainText(name);
}

const pad = (n: number) => String(n).padStart(2, '0');

/** A local date `days` from now at the given time, and how the inputs write it. */
function daysAhead(days: number, hour: number, minute: number) {
  const at = new Date();
  at.setDate(at.getDate() + days);
  at.setHours(hour, minute, 0, 0);
  const text = `${pad(at.getDate())}/${pad(at.getMonth() + 1)}/${at.getFullYear()} ${pad(hour)}:${pad(minute)}`;
  return { at, text, key: `${at.getFullYear()}-${at.getMonth() + 1}-${at.getDate()}` };
}

/** Chooses a day (turning to its month when needed) and a time on the wheels, then saves. */
async function chooseDateTime(page: Page, input: string, when: ReturnType<typeof daysAhead>) {
  await page.getByTestId(input).click();
  // The calendar comes in the frame after the drawer's title.
  const calendar = drawer(page).getByTestId('date-time-calendar');
  await expect(calendar).toBeVisible();
  const day = calendar.getByTestId(`calendar-day-${when.key}`);
  if ((await day.count()) === 0 || (await day.isDisabled()))
    await calendar.getByTestId('calendar-next-month').click();
  // By keyboard: an open day is a button that Enter presses (the other booking tests click the days).
  await calendar.getByTestId(`calendar-day-${when.key}`).focus();
  await page.keyboard.press('Enter');
  await expectAccessible(page);
  await drawer(page)
    .getByTestId(`hour-wheel-${pad(when.at.getHours())}`)
    .click();
  await drawer(page)
    .getByTestId(`minute-wheel-${pad(when.at.getMinutes())}`)
    .click();
  await drawer(page).getByTestId('date-time-save').click();
  await expect(drawer(page)).toHaveCount(0);
  await expect(page.getByTestId(`${input}-value`)).toHaveText(when.text);
}

const map = (page: Page) => page.getByTestId('booking-map');
const pins = (page: Page) => map(page).locator('[data-testid^="map-pin-"]');
const routeLine = (page: Page) => map(page).locator('[data-testid="map-line-generatedRoute"]');

/** The ids of `ids` whose pins do not stand wholly inside the map, as the page draws them now. */
const pinsOutsideTheMap = (page: Page, ids: readonly string[]) =>
  map(page).evaluate((element, pinIds) => {
    const area = element.getBoundingClientRect();
    return pinIds.filter((id) => {
      const pin = element.querySelector(`[data-testid="map-pin-${CSS.escape(id)}"]`)?.getBoundingClientRect();
      return (
        pin === undefined ||
        pin.left < area.left ||
        pin.right > area.right ||
        pin.top < area.top ||
        pin.bottom > area.bottom
      );
    });
  }, ids);

/** The pins stand inside the map, the camera fitted to them with room to spare. */
async function expectPinsInView(page: Page, ids: readonly string[]) {
  await expect(pins(page)).toHaveCount(ids.length);
  // The camera is fitted to the pins after they are drawn: they are looked at once the map is at rest.
  await settled(page);
  await expect.poll(() => pinsOutsideTheMap(page, ids)).toEqual([]);
}

async function expectVehicleStepThenBack(page: Page) {
  await expect(page.getByTestId('book-a-ride-vehicle-screen')).toBeVisible();
  await page.getByTestId('voyanto-back-button').filter({ visible: true }).click();
  await expect(page.getByTestId('book-a-ride-main-screen')).toBeVisible();
}

const continueButton = (form: Locator) => form.getByRole('button', { name: 'Continue' });

test('airport ride: typed searches, dates with a return, the direction swapped, the line, the quote', async ({
  page,
  consoleErrors,
}) => {
  await openBooking(page, 'light');
  const form = page.getByTestId('airport-ride-form');
  await expect(form).toBeVisible();
  // The destination waits for the airport.
  await page.getByTestId('airport-destination').click();
  await expect(page.getByTestId('airport-arrival-empty-error')).toHaveText('Fill in arrival first');

  await searchAndPick(page, 'airport-arrival', 'FCO', 'Rome Fiumicino Airport');
  await expect(page.getByTestId('airport-arrival-empty-error')).toHaveCount(0);
  await searchAndPick(page, 'airport-destination', 'Via del Corso', 'Via del Corso');
  const airportPins = [
    'airportRideArrivalRome Fiumicino Airport (FCO)',
    'airportRideDestinationVia del Corso',
  ];
  await expectPinsInView(page, airportPins);
  await expect(routeLine(page)).toHaveAttribute('points', /(\S+,\S+ ){8}\S+,\S+/);

  const pickup = daysAhead(3, 10, 30);
  await chooseDateTime(page, 'airport-pickup-date', pickup);
  await page.getByRole('button', { name: '+ Add return' }).click();
  await chooseDateTime(page, 'airport-return-date', daysAhead(5, 18, 45));
  await choosePassengers(page, 'airport-passengers', 2);

  await page.getByTestId('airport-switch').click();
  await expect(
    page.getByRole('button', { name: /^Departure airport, train station\.\.\.\s*Rome Fiumicino/ }),
  ).toBeVisible();
  await expect(page.getByRole('button', { name: /^Pickup address\s*Via del Corso/ })).toBeVisible();
  // The pins stay as they were: the start's on the airport, the end's on the address.
  await expectPinsInView(page, airportPins);
  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/booking-airport-light.png' });

  await continueButton(form).click();
  await expectVehicleStepThenBack(page);
  // Back on the form nothing is lost, and the same quote opens the vehicle step again.
  await expect(page.getByTestId('airport-pickup-date-value')).toHaveText(pickup.text);
  await continueButton(page.getByTestId('airport-ride-form')).click();
  await expectVehicleStepThenBack(page);
  expect(consoleErrors).toEqual([]);
});

test('city ride and hourly service in the dark theme: the history, the current position, the duration', async ({
  page,
  context,
  consoleErrors,
}) => {
  // The browser answers the position prompt with a point near the Colosseum.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 41.8903, longitude: 12.4921 });
  await openBooking(page, 'dark');
  await page.getByTestId('tab-cityRide').click();
  const city = page.getByTestId('city-ride-form');
  await expect(city).toBeVisible();

  // A typed search puts its choice in the history, which the next drawer offers.
  await searchAndPick(page, 'city-pickup', 'Vatican', 'Vatican Museums');
  await page.getByTestId('city-drop-off').click();
  await expect(drawer(page).getByText('Previously selected locations')).toBeVisible();
  await drawer(page)
    .getByRole('button', { name: /^Vatican Museums/ })
    .click();
  await expect(page.getByTestId('city-drop-off-value')).toContainText('Vatican Museums');
  // The pickup again, now from the device's position: the proposals for the address found there.
  await page.getByTestId('city-pickup').click();
  await drawer(page).getByRole('button', { name: 'Search by current location' }).click();
  await expect(drawer(page).getByTestId('location-search')).toHaveValue(
    'Piazza del Colosseo, 1, 00184 Roma RM, Italy',
  );
  await drawer(page)
    .getByRole('button', { name: /^Colosseum/ })
    .click();
  await expect(page.getByTestId('city-pickup-value')).toContainText('Colosseum');
  await expectPinsInView(page, ['cityRidePickupColosseum', 'cityRideDropOffVatican Museums']);
  await expect(routeLine(page)).toHaveCount(1);

  await chooseDateTime(page, 'city-pickup-date', daysAhead(4, 9, 15));
  await choosePassengers(page, 'city-passengers', 3);
  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/booking-city-dark.png' });
  await continueButton(city).click();
  await expectVehicleStepThenBack(page);

  // The hourly service has one pin and no line.
  await page.getByTestId('tab-hourlyService').click();
  const hourly = page.getByTestId('hourly-service-form');
  await searchAndPick(page, 'hourly-pickup', 'Piazza della Signoria', 'Piazza della Signoria');
  await expectPinsInView(page, ['hourlyServicePickupPiazza della Signoria']);
  await expect(routeLine(page)).toHaveCount(0);
  await chooseDateTime(page, 'hourly-pickup-date', daysAhead(6, 14, 0));
  await page.getByTestId('hourly-duration').click();
  await drawer(page).getByTestId('duration-3').click();
  await drawer(page).getByTestId('duration-save').click();
  await expect(page.getByTestId('hourly-duration-value')).toHaveText('3 hours (incl. 60 km / 36 miles)');
  await choosePassengers(page, 'hourly-passengers', 1);
  await continueButton(hourly).click();
  await expectVehicleStepThenBack(page);
  expect(consoleErrors).toEqual([]);
});

for (const theme of ['light', 'dark'] as const) {
  test(`the location drawer (${theme} theme): a slow maps answer keeps every key typed; a failed search says so`, async ({
    page,
    consoleErrors,
  }) => {
    await openBooking(page, theme);
    const selectedTab = page.getByRole('tab', { selected: true });
    await expect(selectedTab).toHaveText(['Airport ride']);
    await page.getByTestId('tab-cityRide').click();
    await expect(selectedTab).toHaveText(['City ride']);

    // Every maps answer takes a second and a half.
    const asked: string[] = [];
    await page.route('**/maps/api/place/autocomplete/json?*', async (route) => {
      asked.push(new URL(route.request().url()).searchParams.get('input') ?? '');
      await new Promise((resolve) => setTimeout(resolve, 1500));
      await route.continue();
    });
    let answered = 0;
    page.on('response', (response) => {
      if (response.url().includes('/maps/api/place/autocomplete/json?')) answered += 1;
    });
    await page.getByTestId('city-pickup').click();
    const search = drawer(page).getByTestId('location-search');
    // Each text the field shows, as the page draws it.
    await search.evaluate((input: HTMLInputElement) => {
      const shown: string[] = [];
      (window as { shownTerms?: string[] }).shownTerms = shown;
      const look = () => {
        if (shown[shown.length - 1] !== input.value) shown.push(input.value);
        requestAnimationFrame(look);
      };
      look();
    });
    // Typed with pauses, each until its search has gone out, the one before still on its way.
    await search.pressSequentially('Via d');
    await expect.poll(() => asked).toEqual(['Via d']);
    await search.pressSequentially('e');
    await expect.poll(() => asked).toEqual(['Via d', 'Via de']);
    await search.pressSequentially('l Corso', { delay: 50 });
    const choice = drawer(page).getByRole('button', { name: /^Via del Corso/ });
    await expect(choice).toBeVisible();
    await expect(search).toHaveValue('Via del Corso');
    // Every search answered and the drawer at rest: no late answer is left to write into the field.
    await expect.poll(() => answered).toBe(asked.length);
    await settled(page);
    const shown = await page.evaluate(() => (window as { shownTerms?: string[] }).shownTerms ?? []);
    // The field only ever grew by what was typed: no search wrote an older text back into it.
    expect(shown.filter((text, i) => i > 0 && !text.startsWith(shown[i - 1]!))).toEqual([]);
    expect(asked[asked.length - 1]).toBe('Via del Corso');
    await expectAccessible(page);

    // The maps failing: the error toast, not an empty list that looks like no result.
    await search.fill('server error');
    await expect(page.getByText('An unknown error occurred')).toBeVisible();
    await expectAccessible(page);
    await drawer(page).getByTestId('drawer-close').click();
    await expect(drawer(page)).toHaveCount(0);
    // The browser reports the maps' error status on the console.
    expect(
      consoleErrors.filter((line) => !/status of 500 .*\/maps\/api\/place\/autocomplete\/json/.test(line)),
    ).toEqual([]);
  });
}

test('a pickup too soon shows its error line; the locked drop-off its hint', async ({
  page,
  consoleErrors,
}) => {
  await openBooking(page, 'light');
  const city = page.getByTestId('city-ride-form');
  await page.getByTestId('tab-cityRide').click();
  await continueButton(city).click();
  await page.getByTestId('city-drop-off').click();
  await expect(page.getByTestId('city-pickup-empty-error')).toHaveText('Fill in pickup first');
  await searchAndPick(page, 'city-pickup', 'Colosseum', 'Colosseum');
  await searchAndPick(page, 'city-drop-off', 'Via del Corso', 'Via del Corso');
  // The drawer opens on the current moment; saved at once, that is too soon to book.
  await page.getByTestId('city-pickup-date').click();
  await drawer(page).getByTestId('date-time-save').click();
  await choosePassengers(page, 'city-passengers', 1);
  await continueButton(city).click();
  await expect(city.getByTestId('quote-error')).toHaveText(
    'It is too late to book for selected date and time',
  );
  await expectAccessible(page);
  await expect(page.getByTestId('book-a-ride-main-screen')).toBeVisible();
  await page.screenshot({ path: 'test-results/booking-too-soon-light.png' });
  // The backend refuses with an error status, which the browser reports on the console.
  expect(consoleErrors.filter((line) => !/status of 400 .*\/v2\/direction_service\)$/.test(line))).toEqual(
    [],
  );
});

test('a tap on the destination while the pickup drawer slides away opens the destination drawer', async ({
  page,
  consoleErrors,
}) => {
  await openBooking(page, 'light');
  const destination = page.getByTestId('airport-destination');
  const label = await destination.innerText();
  const box = (await destination.boundingBox())!;
  await page.getByTestId('airport-arrival').click();
  await drawer(page).getByTestId('location-search').fill('FCO');
  await drawer(page)
    .getByRole('button', { name: /^Rome Fiumicino Airport/ })
    .click();
  // The pickup's sheet has started to close (it is hidden from assistive technology from then on)…
  await expect(page.locator('[aria-hidden="true"] > * > [data-testid="drawer-sheet"]')).toHaveCount(1);
  // …and the traveller taps where the destination stands, half under the sheet on its way down.
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await expect(page.getByRole('dialog', { name: label })).toBeVisible();
  await expect(drawer(page).getByTestId('location-search')).toBeFocused();
  await expect(page.getByTestId('airport-arrival-empty-error')).toHaveCount(0);
  await expect(page.getByTestId('airport-arrival-value')).toContainText('Rome Fiumicino Airport');
  expect(consoleErrors).toEqual([]);
});
