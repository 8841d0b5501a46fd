import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { News } from '../../../domain/model/AppConfig';
import { sampleBooking } from '../../../domain/model/bookingFixtures';
import {
  HOME_SCREEN_TOP_IMAGE_VISIBILITY_KEY,
  VisibilityDetectorController,
} from '../../application/VisibilityDetectorController';
import { popRoute } from '../../router/routeNavigation';
import {
  type PageAnswer,
  renderDashboard,
  resetDashboard,
  ScriptedBookingPages,
  settle,
} from '../../testing/dashboardTesting';

jest.setTimeout(30_000);

const news = [
  new News('Flight tracking', '<p>Your&nbsp;driver waits</p>', 'https://img.example/1.png'),
  new News('Electric fleet', '<p>Quiet rides</p>', 'https://img.example/2.png'),
];

let pages: ScriptedBookingPages;
let view: { unmount(): void } | undefined;

beforeEach(() => {
  pages = new ScriptedBookingPages();
});
afterEach(() => resetDashboard(view));

async function openHome(upcoming: PageAnswer) {
  pages.answers.upcoming = [upcoming, upcoming];
  const dashboard = await renderDashboard(pages, { news });
  view = dashboard.view;
  return dashboard;
}

const imageHeight = () =>
  screen
    .getByTestId('home-top-image')
    .props.style.flat()
    .find((s: object) => 'height' in s).height;

test.each([
  {
    form: 'without bookings (none upcoming)',
    upcoming: [],
    motto: true,
    button: 'Book a ride',
    height: 250,
  },
  {
    form: 'without bookings (the list failed, and no error shows)',
    upcoming: 'fatal',
    motto: true,
    button: 'Book a ride',
    height: 250,
  },
  {
    form: 'with bookings',
    upcoming: [sampleBooking({ id: 1 }), sampleBooking({ id: 2 })],
    motto: false,
    button: 'Book another ride',
    height: 310,
  },
] as const)('$form', async ({ upcoming, motto, button, height }) => {
  await openHome(upcoming);
  const home = within(screen.getByTestId('home-screen'));
  expect(home.getByText('Welcome,')).toBeTruthy();
  expect(home.getByTestId('home-customer-name')).toHaveTextContent('Dana Demo');
  expect(home.queryByText('Reliable\nairport transfers') !== null).toBe(motto);
  expect(home.queryByText('Upcoming bookings') !== null).toBe(!motto);
  expect(home.queryByTestId('home-upcoming-carousel') !== null).toBe(!motto);
  expect(home.getByTestId('home-book-a-ride-button')).toHaveAccessibleName(button);
  expect(imageHeight()).toBe(height);
  // The news: a carousel with bookings, else a column of every entry.
  expect(home.queryByTestId('home-news-carousel') !== null).toBe(!motto);
  if (motto) expect(home.getAllByTestId('news-list-entry')).toHaveLength(2);
  expect(home.queryByText('Upcoming bookings could not be fetched.')).toBeNull();
});

test('"Show all" above the bookings switches to the bookings tab; above the news it opens the news list', async () => {
  await openHome([sampleBooking()]);
  fireEvent.press(screen.getByTestId('home-upcoming-show-all'));
  await settle();
  expect(screen.getByTestId('bottom-navigation-bookings')).toBeSelected();

  fireEvent.press(screen.getByTestId('bottom-navigation-home'));
  await settle();
  fireEvent.press(screen.getByTestId('home-news-show-all'));
  await settle();
  const list = within(screen.getByTestId('news-list-screen'));
  expect(list.getAllByTestId('news-list-entry')).toHaveLength(2);
  // The entry shows the description as plain text: each tag and reference one blank.
  expect(list.getByText(' Your driver waits ')).toBeTruthy();
  expect(screen.getByTestId('bottom-navigation-home')).toBeSelected();
});

test('back from the booking flow, also without booking, the upcoming list loads again behind the loading page', async () => {
  const { navigationRef, rootTop } = await openHome([]);
  fireEvent.press(screen.getByTestId('home-book-a-ride-button'));
  await settle();
  expect(rootTop()).toBe('/book-a-ride-main');
  pages.holding = true;
  act(() => {
    popRoute(navigationRef);
  });
  await settle();
  expect(pages.asked).toEqual(['upcoming 1', 'upcoming 1']);
  expect(screen.getByTestId('loading-page')).toBeTruthy();
  pages.release();
  await settle();
  expect(screen.getByTestId('home-screen')).toBeTruthy();
});

test('the top image counts as on screen while the home tab shows, not while a page covers it, and again once back', async () => {
  const { navigationRef } = await openHome([sampleBooking()]);
  const topImage = () =>
    VisibilityDetectorController.instance.lastBoundsOf(HOME_SCREEN_TOP_IMAGE_VISIBILITY_KEY);
  expect(topImage()?.height).toBeGreaterThan(0);
  fireEvent.press(screen.getByTestId('home-book-a-ride-button'));
  await settle();
  expect(topImage()).toBeNull();
  act(() => {
    popRoute(navigationRef);
  });
  await settle();
  expect(topImage()?.height).toBeGreaterThan(0);
});
