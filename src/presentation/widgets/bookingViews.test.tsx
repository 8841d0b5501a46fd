import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, View } from 'react-native';

import { AmendmentStatus } from '../../domain/model/AmendmentStatus';
import { sampleBooking } from '../../domain/model/bookingFixtures';
import { BookingStatus } from '../../domain/model/BookingStatus';
import { VoyantoColors } from '../application/palettes';
import { type Navigator, routeNameOf, routeNavigation } from '../router/routeNavigation';
import { RouteStack } from '../router/RouteStack';
import {
  pageRoute,
  type PageRoute,
  type RouteSettings,
  VoyantoRouteFactory,
} from '../router/VoyantoRouteFactory';
import type { Route } from '../router/VoyantoRoutes';
import type { BookARideMainArgument } from '../screens/book_a_ride/book_a_ride_main/BookARideMainArgument';
import type { BookingDetailsArgument } from '../screens/booking_details/BookingDetailsArgument';
import { NavigatorHarness, newNavigationRef } from '../testing/navigatorTesting';
import { renderThemed, ThemedProviders } from '../testing/renderThemed';
import { BookingListEntry } from './BookingListEntry';
import { BookingStatusBadge } from './BookingStatusBadge';
import { FormattedDateTime, FormattedDateTimeProvider } from './FormattedDateTime';
import {
  bookingSecondTotal,
  PriceBreakdownBox,
  type PriceBreakdownBoxProps,
  priceBreakdownRows,
} from './PriceBreakdownBox';
import { VoyantoText } from './VoyantoText';

const { awaitingPayment, confirmed, completed, cancelled } = BookingStatus;
const { none, waiting, accepted, rejected } = AmendmentStatus;

describe('BookingStatusBadge', () => {
  test.each([
    [awaitingPayment, none, 'AWAITING PAYMENT', '#C1990A', '#F9F7E7', '#ECC180'],
    [awaitingPayment, waiting, 'AWAITING PAYMENT', '#C1990A', '#F9F7E7', '#ECC180'],
    [confirmed, none, 'CONFIRMED', '#0AC11C', '#E7F9E9', '#80EC8B'],
    [confirmed, waiting, 'AMENDMENT IN PROGRESS', '#0AC11C', '#F9F7E7', '#ECC180'],
    [confirmed, accepted, 'AMENDMENT CONFIRMED', '#0AC11C', '#E7F9E9', '#80EC8B'],
    [confirmed, rejected, 'AMENDMENT IN PROGRESS', '#0AC11C', '#E7F9E9', '#80EC8B'],
    [completed, none, 'COMPLETED', '#0AA0C1', '#E7F0F9', '#98C9FA'],
    [completed, rejected, 'COMPLETED', '#0AA0C1', '#E7F0F9', '#98C9FA'],
    [cancelled, none, 'CANCELLED', '#ED2525', '#FEEAEA', '#FF6D6D'],
    [cancelled, accepted, 'CANCELLED', '#ED2525', '#FEEAEA', '#FF6D6D'],
  ])('%s with amendment %s reads %p', (status, amendment, text, textLight, fillLight, fillDark) => {
    const view = renderThemed(<BookingStatusBadge status={status} amendmentStatus={amendment} />);
    expect(screen.getByText(text)).toHaveStyle({ color: textLight });
    expect(screen.getByTestId('booking-status-badge')).toHaveStyle({ backgroundColor: fillLight });
    expect(screen.getByTestId('svg-icon_circle_ok')).toHaveProp('color', textLight);
    view.unmount();
    renderThemed(<BookingStatusBadge status={status} amendmentStatus={amendment} />, 'dark');
    expect(screen.getByText(text)).toHaveStyle({ color: VoyantoColors.fillDark });
    expect(screen.getByTestId('booking-status-badge')).toHaveStyle({ backgroundColor: fillDark });
  });
});

describe('PriceBreakdownBox', () => {
  const base: PriceBreakdownBoxProps = { totalInCents: 12000, currency: 'EUR' };
  test.each<[string, Partial<PriceBreakdownBoxProps>, Partial<ReturnType<typeof priceBreakdownRows>>]>([
    ['no breakdown: only the total', {}, { outward: false, return: false, discount: false, divider: false }],
    [
      'all three rows',
      { outwardPriceInCents: 8000, returnPriceInCents: 6000, discountInCents: 2000 },
      { outward: true, return: true, discount: true, divider: true },
    ],
    [
      'an outward price of 0 hides the return and discount rows and the divider',
      { outwardPriceInCents: 0, returnPriceInCents: 6000, discountInCents: 2000 },
      { outward: false, return: false, discount: false, divider: false },
    ],
    [
      'a discount of 0 cents hides the discount row',
      { outwardPriceInCents: 8000, returnPriceInCents: 4000, discountInCents: 0 },
      { outward: true, return: true, discount: false, divider: true },
    ],
    [
      'a second total equal to the total is not shown',
      { secondTotalInCents: 12000, secondCurrency: 'USD' },
      { secondTotal: false },
    ],
    [
      'a second total without its currency is not shown',
      { secondTotalInCents: 13000 },
      { secondTotal: false },
    ],
    [
      'a second total in its currency that differs',
      { secondTotalInCents: 13000, secondCurrency: 'USD' },
      { secondTotal: true },
    ],
  ])('%s', (_, props, rows) => {
    expect(priceBreakdownRows({ ...base, ...props })).toMatchObject(rows);
  });

  test('amounts are the code and two decimals in the interface language; the discount shows positive', () => {
    const props = {
      ...base,
      outwardPriceInCents: 8000,
      returnPriceInCents: 6050,
      discountInCents: 2050,
      discountPercentage: 12.5,
      secondTotalInCents: 13005,
      secondCurrency: 'USD',
    };
    renderThemed(<PriceBreakdownBox {...props} />);
    expect(screen.getByTestId('price-return')).toHaveTextContent(/^Return.*EUR 60\.50$/);
    expect(screen.getByText('Discount code (12.50%)')).toHaveStyle({ color: VoyantoColors.success });
    expect(screen.getByTestId('price-discount')).toHaveTextContent(/EUR 20\.50$/);
    expect(screen.getByTestId('price-total')).toHaveTextContent('EUR 120.00');
    expect(screen.getByTestId('price-second-total')).toHaveTextContent('USD 130.05');
    expect(screen.getByText('No additional fees')).toBeOnTheScreen();
  });

  test('German writes a decimal comma; without a percentage the discount label stands alone', () => {
    render(
      <ThemedProviders locale="de">
        <PriceBreakdownBox {...base} outwardPriceInCents={8000} discountInCents={500} />
      </ThemedProviders>,
    );
    expect(screen.getByTestId('price-total')).toHaveTextContent('EUR 120,00');
    expect(screen.getByTestId('price-discount')).not.toHaveTextContent(/%/);
  });

  test.each([
    ['no rate', { currencyRate: null, currencyConvenience: 'USD' }, null, null],
    ['no second currency', { currencyRate: 1.1, currencyConvenience: null }, null, null],
    ['a rate of 0', { currencyRate: 0, currencyConvenience: 'USD' }, null, null],
    [
      'a rate and a currency, rounded to the cent',
      { currencyRate: 1.0833, currencyConvenience: 'USD' },
      9696,
      'USD',
    ],
  ])('the booking’s second total: %s', (_, fields, cents, currency) => {
    expect(bookingSecondTotal({ totalPriceInCents: 8950, ...fields })).toEqual({
      secondTotalInCents: cents,
      secondCurrency: currency,
    });
  });
});

// The entry inside a real navigator: the list in a tab's stack under the root stack, as on the bookings tab.
const { popRoute } = routeNavigation<Record<string, Route<unknown, unknown>>>();

function PagePopper({
  name,
  argument,
  navigation,
}: {
  name: string;
  argument: unknown;
  navigation: () => Navigator;
}) {
  return (
    <View testID={`page-${name}`}>
      <VoyantoText role="defaultText" testID="argument">
        {name === '/booking-details'
          ? String((argument as BookingDetailsArgument).bookingId)
          : String((argument as BookARideMainArgument).booking?.id)}
      </VoyantoText>
      <Pressable testID="pop-true" onPress={() => popRoute(navigation(), true)} />
      <Pressable testID="pop-false" onPress={() => popRoute(navigation(), false)} />
      <Pressable testID="pop-none" onPress={() => popRoute(navigation())} />
    </View>
  );
}

function renderEntryInTabs() {
  const navigationRef = newNavigationRef();
  const reloads = jest.fn();
  const booking = sampleBooking({ id: 77 });
  class TabFactory extends VoyantoRouteFactory {
    readonly routeNames = ['/'];
    readonly initialRouteName = '/';
    route(settings: RouteSettings): PageRoute {
      return pageRoute('listRoute', settings, () => (
        <BookingListEntry booking={booking} onReloadRequested={reloads} />
      ));
    }
  }
  class RootFactory extends VoyantoRouteFactory {
    readonly routeNames = ['/dashboard', '/booking-details', '/book-a-ride-main'];
    readonly initialRouteName = '/dashboard';
    route(settings: RouteSettings): PageRoute {
      if (settings.name === '/dashboard')
        return pageRoute('tabsRoute', settings, () => <RouteStack factory={new TabFactory()} />);
      return pageRoute('pageRoute', settings, () => (
        <PagePopper name={settings.name} argument={settings.argument} navigation={() => navigationRef} />
      ));
    }
  }
  render(
    <NavigatorHarness navigationRef={navigationRef}>
      <FormattedDateTimeProvider value={new FormattedDateTime('dd/MM/yyyy HH:mm', 'dd/MM/yyyy', 'HH:mm')}>
        <RouteStack factory={new RootFactory()} />
      </FormattedDateTimeProvider>
    </NavigatorHarness>,
  );
  const rootTop = () => {
    const state = navigationRef.getRootState()!;
    return routeNameOf(state.routes[state.index]!);
  };
  return { reloads, rootTop };
}

const settle = () => act(() => new Promise((done) => setTimeout(done, 0)));

describe('BookingListEntry', () => {
  test('shows the status, date, time, passengers, route and car', async () => {
    renderEntryInTabs();
    expect(await screen.findByText('CONFIRMED')).toBeOnTheScreen();
    expect(screen.getByTestId('ride-date')).toHaveTextContent('14/06/2025');
    expect(screen.getByTestId('ride-time')).toHaveTextContent('09:05');
    expect(screen.getByTestId('ride-passengers')).toHaveTextContent('2');
    expect(screen.getByTestId('route-start')).toHaveProp('numberOfLines', 1);
    expect(screen.getByText('Business Class')).toBeOnTheScreen();
    expect(screen.getByText('max. 2,')).toBeOnTheScreen();
    expect(screen.getByText('max. 3')).toBeOnTheScreen();
  });

  test.each([
    ['true reloads the list', 'pop-true', 1],
    ['false does not', 'pop-false', 0],
    ['no result does not', 'pop-none', 0],
  ])('the details page on the root navigator, popped with %s', async (_, pop, reloadsExpected) => {
    const { reloads, rootTop } = renderEntryInTabs();
    fireEvent.press(await screen.findByTestId('booking-77'));
    expect(await screen.findByTestId('page-/booking-details')).toBeOnTheScreen();
    expect(rootTop()).toBe('/booking-details');
    expect(screen.getByTestId('argument')).toHaveTextContent('77');
    fireEvent.press(screen.getByTestId(pop));
    await settle();
    expect(rootTop()).toBe('/dashboard');
    expect(reloads).toHaveBeenCalledTimes(reloadsExpected);
  });

  test('"Book again" opens the booking flow with the booking; leaving it reloads the list whatever it answers', async () => {
    const { reloads, rootTop } = renderEntryInTabs();
    fireEvent.press(await screen.findByRole('button', { name: 'Book again' }));
    expect(await screen.findByTestId('page-/book-a-ride-main')).toBeOnTheScreen();
    expect(rootTop()).toBe('/book-a-ride-main');
    expect(screen.getByTestId('argument')).toHaveTextContent('77');
    fireEvent.press(screen.getByTestId('pop-none'));
    await settle();
    expect(reloads).toHaveBeenCalledTimes(1);
  });
});
