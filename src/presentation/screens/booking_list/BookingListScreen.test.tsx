import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { sampleBooking } from '../../../domain/model/bookingFixtures';
import { injector } from '../../../lib/registry';
import { AuthEvent } from '../../components/auth/AuthEvent';
import { popRoute } from '../../router/routeNavigation';
import {
  renderDashboard,
  resetDashboard,
  ScriptedBookingPages,
  settle,
} from '../../testing/dashboardTesting';
import { BookingListBlocKey } from '../../presentationKeys';
import { BookingListEvent } from './bloc/BookingListEvent';

const page = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => sampleBooking({ id: from + i }));

jest.setTimeout(30_000);

/** A booking card (its tap target is named after the booking's id). */
const CARD = /^booking-\d+$/;

let pages: ScriptedBookingPages;
let view: { unmount(): void } | undefined;

beforeEach(() => {
  pages = new ScriptedBookingPages();
});
afterEach(() => resetDashboard(view));

async function openBookingsTab() {
  const dashboard = await renderDashboard(pages);
  view = dashboard.view;
  fireEvent.press(screen.getByTestId('bottom-navigation-bookings'));
  await settle();
  return dashboard;
}

const selectTab = async (tab: string) => {
  fireEvent.press(screen.getByTestId(`booking-list-tab-${tab}`));
  await settle();
};

test('each selection of a list loads its first page; the hidden lists keep what they loaded', async () => {
  pages.answers.upcoming = [page(1, 3), page(1, 3)];
  pages.answers.past = [page(100, 2)];
  await openBookingsTab();
  expect(within(screen.getByTestId('booking-list-upcoming')).getAllByTestId(CARD)).toHaveLength(3);
  expect(pages.asked).toEqual(['upcoming 1']);

  await selectTab('past');
  expect(screen.getByTestId('booking-list-tab-past')).toBeSelected();
  await selectTab('past');
  expect(pages.asked).toEqual(['upcoming 1', 'past 1']);
  expect(within(screen.getByTestId('booking-list-past')).getAllByTestId(CARD)).toHaveLength(2);

  await selectTab('upcoming');
  expect(pages.asked).toEqual(['upcoming 1', 'past 1', 'upcoming 1']);
  // Hidden, and still built with what it loaded.
  const hidden = { includeHiddenElements: true };
  expect(screen.queryByTestId('booking-list-past')).toBeNull();
  expect(within(screen.getByTestId('booking-list-past', hidden)).getAllByTestId(CARD, hidden)).toHaveLength(
    2,
  );
});

test('a reload request reloads only the list shown, every time', async () => {
  pages.answers.past = [page(100, 2)];
  await openBookingsTab();
  await selectTab('past');
  const bookingList = injector.get(BookingListBlocKey);
  act(() => {
    bookingList.add(BookingListEvent.reloadRequested());
    bookingList.add(BookingListEvent.reloadRequested());
  });
  await settle();
  expect(pages.asked).toEqual(['upcoming 1', 'past 1', 'past 1', 'past 1']);
});

test('scrolling near the end asks for the next page, with the bottom loader meanwhile', async () => {
  pages.answers.upcoming = [page(1, 10), page(11, 4)];
  await openBookingsTab();
  pages.holding = true;
  fireEvent.scroll(screen.getByTestId('booking-list-upcoming'), {
    nativeEvent: {
      contentOffset: { y: 3000 },
      contentSize: { height: 3500 },
      layoutMeasurement: { height: 600 },
    },
  });
  await settle();
  expect(screen.getByTestId('pagination-bottom-loader')).toBeTruthy();
  pages.release();
  await settle();
  expect(pages.asked).toEqual(['upcoming 1', 'upcoming 2']);
  expect(screen.queryByTestId('pagination-bottom-loader')).toBeNull();
});

test('an empty cancelled list offers "Book a ride"; back from the booking flow it loads again', async () => {
  const { navigationRef, rootTop } = await openBookingsTab();
  await selectTab('cancelled');
  const empty = screen.getByTestId('booking-list-cancelled-empty');
  expect(within(empty).getByTestId('svg-icon_pin')).toBeTruthy();
  expect(within(empty).getByText('You have no cancelled bookings.')).toBeTruthy();

  fireEvent.press(within(empty).getByRole('button', { name: 'Book a ride' }));
  await settle();
  expect(rootTop()).toBe('/book-a-ride-main');
  act(() => {
    popRoute(navigationRef);
  });
  await settle();
  expect(pages.asked).toEqual(['upcoming 1', 'cancelled 1', 'cancelled 1']);
});

/** The pull-to-refresh control of a list, as the list hands it to its scroll view. */
const refreshControl = (list: string) =>
  screen.getByTestId(`booking-list-${list}`).props.refreshControl as {
    props: { refreshing: boolean; onRefresh: () => void };
  };

test('an empty list and a failed one are pulled down to load their first page again', async () => {
  pages.answers.past = ['fatal', page(100, 2)];
  await openBookingsTab();
  await selectTab('cancelled');
  expect(screen.getByTestId('booking-list-cancelled-empty')).toBeTruthy();
  act(() => refreshControl('cancelled').props.onRefresh());
  expect(refreshControl('cancelled').props.refreshing).toBe(true);
  await settle();
  expect(refreshControl('cancelled').props.refreshing).toBe(false);

  await selectTab('past');
  expect(screen.getByTestId('booking-list-past-problem')).toBeTruthy();
  act(() => refreshControl('past').props.onRefresh());
  await settle();
  expect(within(screen.getByTestId('booking-list-past')).getAllByTestId(CARD)).toHaveLength(2);
  expect(refreshControl('past').props.refreshing).toBe(false);
  expect(pages.asked).toEqual(['upcoming 1', 'cancelled 1', 'cancelled 1', 'past 1', 'past 1']);
});

test.each([
  ['fatal', 'An unknown error occurred', []],
  ['unauthorized', 'Your session has expired, please log in again', [AuthEvent.unauthenticated()]],
] as const)(
  'a %s failure shows the problem message and "%s" once; "Tap to refresh" loads the list again',
  async (failure, toast, signOut) => {
    pages.answers.cancelled = [failure, page(200, 1)];
    const { toastBloc, authEvents } = await openBookingsTab();
    const toasts: string[] = [];
    toastBloc.stream.subscribe((state) => {
      if ('message' in state) toasts.push(String(state.message));
    });
    await selectTab('cancelled');
    const problem = screen.getByTestId('booking-list-cancelled-problem');
    expect(within(problem).getByText('Cancelled bookings could not be fetched.')).toBeTruthy();
    expect(toasts).toEqual([toast]);
    expect(authEvents).toEqual(signOut);

    fireEvent.press(within(problem).getByRole('button', { name: 'Tap to refresh' }));
    await settle();
    expect(within(screen.getByTestId('booking-list-cancelled')).getAllByTestId(CARD)).toHaveLength(1);
    // The cleared failure reports nothing.
    expect(toasts).toEqual([toast]);
  },
);
