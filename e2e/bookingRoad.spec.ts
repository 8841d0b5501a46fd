import type { Frame, Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { expect, reseedAfterEach, test } from './fixtures';
import { chooseAddress, chooseDay, choosePassengers } from './rideForms';
import { signIn } from './traveller';

// The booking road in the browser against the development backend, signed in as the demo customer:
// from the home tab through the ride, the vehicle, the extras, the passenger and the payment to the
// payment page and its result, and what the backend recorded of the booking.

// Every test here books rides; the tests after these find the seeded bookings as they were.
reseedAfterEach();

/** From the home tab to the vehicle step with a quote of a city ride, with a return ride if asked. */
async function quoteCityRide(page: Page, { withReturn }: { withReturn: boolean }) {
  await page.getByTestId('home-book-a-ride-button').click();
  await page.getByTestId('tab-cityRide').click();
  await chooseAddress(page, 'city-pickup', 'Via del Corso');
  await chooseAddress(page, 'city-drop-off', 'Colosseum');
  await chooseDay(page, 'city-pickup-date', 3);
  if (withReturn) {
    await page.getByTestId('city-add-return').click();
    await chooseDay(page, 'city-return-date', 5);
  }
  await choosePassengers(page, 'city-passengers', 2);
  await page.getByTestId('city-continue').click();
  await expect(page.getByTestId('book-a-ride-vehicle-screen')).toBeVisible();
}

/** The first vehicle, no extras, the prefilled passenger and billing data: on to the payment step. */
async function straightToPayment(page: Page) {
  await page.getByTestId('vehicle-card-0-choice').click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByTestId('book-a-ride-extras-screen')).toBeVisible();
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Skip' }).click();
  await expect(page.getByTestId('lead-name')).toHaveValue('Dana');
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByTestId('book-a-ride-payment-screen')).toBeVisible();
  await page.getByTestId('terms-box').click();
}

/** The payment page's frame, once it has loaded. */
async function paymentFrame(page: Page): Promise<{ frame: Frame; hash: string }> {
  const element = page.getByTestId('payment-page-frame');
  await expect(element).toBeVisible();
  const address = (await element.getAttribute('src')) ?? '';
  const frame = await (await element.elementHandle())?.contentFrame();
  if (!frame) throw new Error('the payment page has no frame');
  await frame.waitForSelector('#pay');
  return { frame, hash: new URL(address).pathname.split('/').pop() ?? '' };
}

interface Recorded {
  readonly request: Record<string, unknown>;
  readonly bookings: readonly { readonly status: number; readonly discount_percentage: number }[];
}

async function recorded(backendUrl: string, hash: string): Promise<Recorded> {
  const answer = await fetch(`${backendUrl}/dev/bookings/${hash}`);
  expect(answer.status).toBe(200);
  return (await answer.json()) as Recorded;
}

test('a city ride with a return, from the home tab to a paid booking that holds what was entered', async ({
  page,
  backend,
  consoleErrors,
}) => {
  test.setTimeout(90_000);
  await signIn(page, { theme: 'light' });
  await quoteCityRide(page, { withReturn: true });
  await expectAccessible(page);

  // Vehicle: a card chosen, another one's details looked at.
  await page.getByTestId('vehicle-card-1-choice').click();
  await page.getByTestId('vehicle-more-details-0').click();
  await expect(page.getByTestId('vehicle-details-drawer')).toBeVisible();
  await expectAccessible(page);
  await page.getByTestId('vehicle-details-drawer').getByTestId('drawer-close').click();
  await expect(page.getByTestId('vehicle-details-drawer')).toHaveCount(0);
  await expect(page.getByTestId('vehicle-card-1-selected')).toBeVisible();
  await page.getByRole('button', { name: 'Continue' }).click();

  // Extras: flight number, a booster seat, notes for both rides.
  await expect(page.getByTestId('book-a-ride-extras-screen')).toBeVisible();
  await page.getByTestId('flight-number').fill('AZ 1234');
  await page.getByTestId('booster-seats-plus').click();
  await page.getByTestId('notes-outward').fill('Two large suitcases');
  await page.getByTestId('notes-return').fill('Pick-up at the north exit');
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Continue' }).click();

  // Passenger: prefilled from the customer; an invalid phone says what the rule checks.
  await expect(page.getByTestId('lead-name')).toHaveValue('Dana');
  await expect(page.getByTestId('lead-last-name')).toHaveValue('Demo');
  await expect(page.getByTestId('lead-phone-number')).toHaveValue('3331234567');
  await page.getByTestId('lead-phone-number').fill('12345');
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(
    page.getByText('Invalid phone number - enter 7-15 digits, without the country prefix'),
  ).toBeVisible();
  await expectAccessible(page);
  await page.getByTestId('lead-phone-number').fill('3331234567');
  await page.getByTestId('meet-and-greet').fill('Dana Demo');
  await page.getByRole('button', { name: 'Continue' }).click();

  // Payment: the discount code taken off the total; a company invoice in Italy needs its codes.
  await expect(page.getByTestId('book-a-ride-payment-screen')).toBeVisible();
  const total = page.getByTestId('price-total');
  const before = await total.textContent();
  await page.getByRole('button', { name: '+ Add discount code' }).click();
  await page.getByTestId('discount-code').fill('WELCOME10');
  await page.getByRole('button', { name: 'Verify' }).click();
  await expect(page.getByText('Discount code applied correctly')).toBeVisible();
  await expect(page.getByTestId('price-discount')).toContainText('Discount code (10.00%)');
  await expect(total).not.toHaveText(before ?? '');
  await page.getByRole('radio', { name: 'Company VAT invoice' }).click();
  await expect(page.getByTestId('billing-fiscal-code')).toBeVisible();
  await page.getByTestId('billing-pec-sdi').fill('');
  await page.getByTestId('terms-box').click();
  await page.getByRole('button', { name: 'Proceed to payment' }).click();
  await expect(page.getByText('PEC/SDI is required')).toBeVisible();
  await expectAccessible(page);
  await page.getByTestId('billing-pec-sdi').fill('M5UXCR1');
  await page.getByRole('button', { name: 'Proceed to payment' }).click();

  // The payment page, paid: the success screen, then home.
  const { frame, hash } = await paymentFrame(page);
  await expect(page.getByText('SECURE PAYMENT')).toBeVisible();
  await frame.click('#pay');
  await expect(page.getByText('Your ride has been booked')).toBeVisible();
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Back to the Home screen' }).click();
  await expect(page.getByTestId('home-screen')).toBeVisible();

  const { request, bookings } = await recorded(backend.directUrl, hash);
  expect(request).toMatchObject({
    coupon: 'WELCOME10',
    billing_invoice: 1,
    billing_company: 'Demo Travel S.r.l.',
    billing_country: 'IT',
    billing_cf: 'DMODNA80A41F205X',
    billing_pec_or_sdi: 'M5UXCR1',
    flight_number: 'AZ 1234',
    booster_seat: 1,
    child_seat: 0,
    note_a: 'Two large suitcases',
    note_r: 'Pick-up at the north exit',
    tag: 'Dana Demo',
    passenger_mobile: '+393331234567',
    is_return: 1,
  });
  expect(bookings.map((booking) => [booking.status, booking.discount_percentage])).toEqual([
    [2, 10],
    [2, 10],
  ]);
  expect(consoleErrors).toEqual([]);
});

test('"Cancel" on the payment page, then its close button: the failure screen; the booking awaits payment', async ({
  page,
  backend,
  consoleErrors,
}) => {
  await signIn(page, { theme: 'dark' });
  await quoteCityRide(page, { withReturn: false });
  await straightToPayment(page);
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Proceed to payment' }).click();
  const { frame, hash } = await paymentFrame(page);
  await expectAccessible(page);
  await frame.click('#cancel');
  // Only a payment closes the page by itself; the cancelled payment's page stays until it is closed.
  await expect(frame.getByRole('heading', { name: 'Payment not completed' })).toBeVisible();
  await expect(page.getByTestId('payment-webview-screen')).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByText('Payment failed')).toBeVisible();
  await expectAccessible(page);
  expect((await recorded(backend.directUrl, hash)).bookings.map((booking) => booking.status)).toEqual([1]);
  await page.getByRole('button', { name: 'Back to the Home screen' }).click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

for (const theme of ['light', 'dark'] as const) {
  test(`payment (${theme} theme): the step shows the field in error, and a code still being checked is booked`, async ({
    page,
    backend,
    consoleErrors,
  }) => {
    test.setTimeout(60_000);
    await signIn(page, { theme });
    await quoteCityRide(page, { withReturn: false });
    await straightToPayment(page);
    const termsError = page.getByTestId('terms-error-isTrue');
    const cityError = page.getByTestId('billing-city-error-notBlank');
    const proceed = page.getByRole('button', { name: 'Proceed to payment' });

    // The terms unticked, the top of the step in view: proceed brings their error into view below.
    await page.getByTestId('terms-box').click();
    await page.getByRole('button', { name: '+ Add discount code' }).scrollIntoViewIfNeeded();
    await expect(page.getByTestId('terms-box')).not.toBeInViewport();
    await proceed.click();
    await expect(termsError).toBeInViewport();
    // The city emptied and the terms ticked at the bottom: proceed brings the city into view above.
    await page.getByTestId('billing-city').fill('');
    await page.getByTestId('terms-box').click();
    await expect(page.getByTestId('billing-city')).not.toBeInViewport();
    await proceed.click();
    await expect(cityError).toBeInViewport();
    await expectAccessible(page);
    await page.getByTestId('billing-city').fill('Roma');

    // The code typed and proceed tapped at once: its check, held back here, starts as the field loses
    // the focus, and the booking waits for its answer.
    const bookings: string[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('/v2/insert_booking')) bookings.push(request.postData() ?? '');
    });
    let releaseCheck = () => {};
    const checkHeld = new Promise<void>((resolve) => (releaseCheck = resolve));
    const checkAsked = page.waitForRequest((request) => request.url().endsWith('/v2/check_discount_code'));
    await page.route('**/v2/check_discount_code', async (route) => {
      await checkHeld;
      await route.continue();
    });
    await page.getByRole('button', { name: '+ Add discount code' }).click();
    await page.getByTestId('discount-code').fill('WELCOME10');
    await proceed.click();
    await checkAsked;
    await expect(page.getByTestId('discount-code-verify')).toHaveAttribute('aria-busy', 'true');
    expect(bookings).toEqual([]);
    releaseCheck();
    await expect(page.getByText('Discount code applied correctly')).toBeVisible();
    await expect(page.getByTestId('price-discount')).toContainText('Discount code (10.00%)');
    const { hash } = await paymentFrame(page);
    await expectAccessible(page);
    expect(bookings).toHaveLength(1);
    const { request, bookings: made } = await recorded(backend.directUrl, hash);
    expect(request).toMatchObject({ coupon: 'WELCOME10', billing_city: 'Roma' });
    expect(made.map((booking) => booking.discount_percentage)).toEqual([10]);
    expect(consoleErrors).toEqual([]);
  });
}

test("a page of another site in the payment frame cannot tell the app the payment page's paid address", async ({
  page,
  backend,
  consoleErrors,
}) => {
  await signIn(page, { theme: 'light' });
  await quoteCityRide(page, { withReturn: false });
  await straightToPayment(page);
  await page.getByRole('button', { name: 'Proceed to payment' }).click();
  const { frame, hash } = await paymentFrame(page);
  const paid = `${backend.url}/payment/${hash}/result?paymentResult=success`;
  // A site the payment page led to posts the paid address of the page before it, as its own.
  await page.route('https://elsewhere.example/**', (route) =>
    route.fulfill({
      contentType: 'text/html',
      body:
        `<h1>Elsewhere</h1><script>parent.postMessage(` +
        `{ type: "voyanto-page-address", address: ${JSON.stringify(paid)} }, "*");</script>`,
    }),
  );
  // Heard after the app's own listener, which came first: once it has the message, so has the app.
  const delivered = page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        window.addEventListener('message', (event: MessageEvent<{ address?: unknown }>) => {
          if (String(event.data?.address).includes('paymentResult=success')) resolve();
        }),
      ),
  );
  await frame.goto('https://elsewhere.example/');
  await delivered;
  await expect(frame.getByRole('heading', { name: 'Elsewhere' })).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByText('Payment failed')).toBeVisible();
  expect((await recorded(backend.directUrl, hash)).bookings.map((booking) => booking.status)).toEqual([1]);
  expect(consoleErrors).toEqual([]);
});

for (const [theme, ride] of [
  ['dark', 'airport'],
  ['light', 'hourly'],
] as const) {
  test(`an ${ride} ride reaches the payment page (${theme} theme)`, async ({ page, consoleErrors }) => {
    await signIn(page, { theme });
    await page.getByTestId('home-book-a-ride-button').click();
    if (ride === 'airport') {
      await chooseAddress(page, 'airport-arrival', 'Fiumicino');
      await chooseAddress(page, 'airport-destination', 'Via del Corso');
      await chooseDay(page, 'airport-pickup-date', 4);
      await choosePassengers(page, 'airport-passengers', 1);
      await page.getByTestId('airport-continue').click();
    } else {
      await page.getByTestId('tab-hourlyService').click();
      await chooseAddress(page, 'hourly-pickup', 'Colosseum');
      await chooseDay(page, 'hourly-pickup-date', 4);
      await page.getByTestId('hourly-duration').click();
      await page.getByTestId('duration-save').click();
      await choosePassengers(page, 'hourly-passengers', 1);
      await page.getByTestId('hourly-continue').click();
    }
    await expect(page.getByTestId('book-a-ride-vehicle-screen')).toBeVisible();
    await expectAccessible(page);
    await straightToPayment(page);
    await page.getByRole('button', { name: 'Proceed to payment' }).click();
    await paymentFrame(page);
    expect(consoleErrors).toEqual([]);
  });
}
