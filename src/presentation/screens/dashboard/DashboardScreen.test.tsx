import { act, fireEvent, screen } from '@testing-library/react-native';

import { sampleBooking } from '../../../domain/model/bookingFixtures';
import {
  renderDashboard,
  resetDashboard,
  ScriptedBookingPages,
  settle,
} from '../../testing/dashboardTesting';

let pages: ScriptedBookingPages;
let view: { unmount(): void } | undefined;

beforeEach(() => {
  pages = new ScriptedBookingPages();
  pages.answers.upcoming = Array.from({ length: 8 }, () => [sampleBooking()]);
});
afterEach(() => resetDashboard(view));

async function start(options?: Parameters<typeof renderDashboard>[1]) {
  const dashboard = await renderDashboard(pages, options);
  view = dashboard.view;
  return dashboard;
}

const tap = async (tab: string) => {
  fireEvent.press(screen.getByTestId(`bottom-navigation-${tab}`));
  await settle();
};

test('four tabs under the bar, home first; the upcoming bookings load once at the start', async () => {
  await start();
  expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
    'Home',
    'Bookings',
    'Help',
    'Profile',
  ]);
  expect(screen.getByTestId('bottom-navigation-home')).toBeSelected();
  expect(pages.asked).toEqual(['upcoming 1']);
  // The hidden tabs' first pages are built from the start too (right after the home tab's first frame).
  for (const page of ['booking-list-screen', 'help-screen', 'profile-screen']) {
    expect(screen.getByTestId(page, { includeHiddenElements: true })).toBeTruthy();
  }
});

test('coming back to home reloads the upcoming bookings; other tab changes and home again do not', async () => {
  await start();
  await tap('help');
  await tap('profile');
  expect(pages.pagesOf('upcoming')).toEqual([1]);
  await tap('home');
  await tap('home');
  expect(pages.pagesOf('upcoming')).toEqual([1, 1]);
  expect(screen.getByTestId('bottom-navigation-home')).toBeSelected();
});

test.each([
  ['home', ['upcoming 1', 'upcoming 1']],
  // The bookings tab shows the upcoming list first: that list is the one reloaded.
  ['bookings', ['upcoming 1', 'upcoming 1']],
  ['help', ['upcoming 1']],
  ['profile', ['upcoming 1']],
])('back in the foreground on the %s tab: %j asked', async (tab, asked) => {
  const { lifecycle } = await start();
  if (tab !== 'home') await tap(tab);
  act(() => lifecycle.resume());
  await settle();
  expect(pages.asked).toEqual(asked);
});

test('the third dashboard start asks for the store review', async () => {
  const { review } = await start({ sessionsBefore: 2 });
  expect(review.calls).toEqual(['isAvailable', 'requestReview']);
});
