import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { Quote } from '../../../../domain/model/Quote';
import { QuoteVehicleFeatures } from '../../../../domain/model/QuoteVehicleFeatures';
import { noFeatures, sampleQuote, sampleRoute, sampleVehicle } from '../../../../domain/model/testFixtures';
import { copyRecord } from '../../../../lib/record';
import { injector } from '../../../../lib/registry';
import { AppRoutes } from '../../../router/AppRoutes';
import { pushNamed, routeArgumentOf } from '../../../router/routeNavigation';
import { panelSettled, renderBookingFlow } from '../../../testing/bookingFlowTesting';
import { expectChecked } from '../../../testing/renderThemed';
import type { BookARideExtrasArgument } from '../book_a_ride_extras/BookARideExtrasArgument';
import { BookARideVehicleArgument } from './BookARideVehicleArgument';
import { BookARideVehicleBloc } from './bloc/BookARideVehicleBloc';
import { BookARideVehicleBlocKey } from '../../../presentationKeys';

const discounted = copyRecord(sampleVehicle('economy', 4), {
  outwardPriceInCents: 5000,
  isDiscounted: true,
  badge: null,
});
const business = copyRecord(sampleVehicle('business', 1), {
  features: new QuoteVehicleFeatures({ ...noFeatures, hasPhoneCharger: true, isDoorToDoor: true }),
});

afterEach(async () => {
  // The vehicle list renders its cards in batches on timers: the last batch lands inside act.
  await act(() => new Promise((done) => setTimeout(done, 300)));
  injector.reset();
});

async function openVehicleStep(quote: Quote = sampleQuote([discounted, business]), locale?: string) {
  injector.registerFactoryParam(BookARideVehicleBlocKey, (argument) => new BookARideVehicleBloc(argument));
  const flow = renderBookingFlow({ locale, routes: [AppRoutes.bookARideVehicle] });
  act(() => pushNamed(flow.navigationRef, AppRoutes.bookARideVehicle, new BookARideVehicleArgument(quote)));
  await screen.findByTestId('book-a-ride-vehicle-screen');
  await panelSettled();
  return flow;
}

test.each([
  ['en', 'EUR 50.00', 'EUR 60.00'],
  ['de', 'EUR 50,00', 'EUR 60,00'],
])(
  'in %s a card prices the ride in the display currency, struck through at 1.2 times when discounted',
  async (locale, price, struck) => {
    await openVehicleStep(undefined, locale);
    expect(screen.getByTestId('vehicle-price-0')).toHaveTextContent(price);
    expect(screen.getByTestId('vehicle-struck-price-0')).toHaveTextContent(struck);
    expect(screen.queryByTestId('vehicle-struck-price-1')).toBeNull();
  },
);

test('capacity reads by the plural rule, and a return ride sums both legs into the roundtrip price', async () => {
  const roundtrip = copyRecord(sampleVehicle('van', 4), {
    outwardPriceInCents: 8000,
    returnPriceInCents: 7000,
  });
  const quote = sampleQuote(
    [roundtrip, business],
    sampleRoute({
      returnRideDatetime: new Date(2025, 2, 9, 10, 0),
      currencyRate: 1.1,
      currencyConvenience: 'USD',
    }),
  );
  await openVehicleStep(quote);
  expect(screen.getByText('Up to 4 passengers')).toBeTruthy();
  expect(screen.getByText('Up to 1 passenger')).toBeTruthy();
  expect(screen.getByTestId('vehicle-price-0')).toHaveTextContent('USD 165.00');
  expect(screen.getAllByText('Total roundtrip price')).toHaveLength(2);
});

test('continue waits for a choice, then opens the extras with a quote of the chosen vehicle alone', async () => {
  const quote = sampleQuote([discounted, business]);
  const { navigationRef, stack } = await openVehicleStep(quote);
  const bar = screen.getByRole('button', { name: 'Choose vehicle to continue' });
  expect(bar).toBeDisabled();
  fireEvent.press(screen.getByTestId('vehicle-card-0-choice'));
  fireEvent.press(screen.getByTestId('vehicle-card-1-choice'));
  expectChecked(screen.getByTestId('vehicle-card-0-choice'), false);
  expectChecked(screen.getByTestId('vehicle-card-1-choice'), true);
  expect(screen.getByTestId('vehicle-card-1-selected')).toHaveStyle({ borderWidth: 3, padding: 14.3 });
  expect(screen.getByTestId('vehicle-card-0')).toHaveStyle({ borderWidth: 1.3, padding: 16 });
  // The list below the new page renders its cells again on a timer: let that land inside act.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await new Promise((done) => setTimeout(done, 300));
  });
  expect(stack()).toEqual(['/', AppRoutes.bookARideVehicle, AppRoutes.bookARideExtras]);
  const state = navigationRef.getRootState()!;
  const extras = routeArgumentOf(state.routes[2]!) as BookARideExtrasArgument;
  const chosen = extras.bookingBuilder.quote;
  expect(chosen.vehiclesAvailable).toEqual([business]);
  expect([chosen.hash, chosen.route]).toEqual([quote.hash, quote.route]);
});

test('"More details" opens the sheet of that vehicle and leaves the choice as it was', async () => {
  await openVehicleStep();
  fireEvent.press(screen.getAllByRole('button', { name: 'More details' })[1]!);
  const sheet = await screen.findByTestId('vehicle-details-drawer');
  expect(within(sheet).getByText('Category business')).toBeTruthy();
  expect(within(sheet).getByText('Mercedes E-Class or similar.')).toBeTruthy();
  expect(within(sheet).getByText('Phone charger')).toBeTruthy();
  expect(within(sheet).queryByText('Bottled water')).toBeNull();
  expect(within(sheet).getByText('Door-to-door')).toBeTruthy();
  expect(within(sheet).queryByText('Meet & Greet included')).toBeNull();
  // The page under the sheet is hidden from assistive technology while it shows.
  const bar = screen.getByTestId('booking-bar-continue', { includeHiddenElements: true });
  expect(bar).toBeDisabled();
  expect(within(bar).getByText('Choose vehicle to continue', { includeHiddenElements: true })).toBeTruthy();
});

test('a quote without vehicles shows no card and keeps continue disabled', async () => {
  await openVehicleStep(sampleQuote([]));
  expect(screen.queryByTestId(/^vehicle-card-/)).toBeNull();
  expect(screen.getByRole('button', { name: 'Choose vehicle to continue' })).toBeDisabled();
});
