import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { BookingBuilder } from '../../../../domain/model/BookingBuilder';
import { sampleQuote, sampleRoute, sampleVehicle } from '../../../../domain/model/testFixtures';
import { injector } from '../../../../lib/registry';
import { AppRoutes } from '../../../router/AppRoutes';
import { pushNamed, routeArgumentOf } from '../../../router/routeNavigation';
import { panelSettled, renderBookingFlow } from '../../../testing/bookingFlowTesting';
import type { BookARideDetailsArgument } from '../book_a_ride_details/BookARideDetailsArgument';
import { BookARideExtrasArgument } from './BookARideExtrasArgument';
import { BookARideExtrasBloc } from './bloc/BookARideExtrasBloc';
import { BookARideExtrasBlocKey } from '../../../presentationKeys';

afterEach(() => injector.reset());

const withReturn = sampleRoute({
  maxChildSeats: 0,
  maxBoosterSeats: 2,
  returnRideDatetime: new Date(2025, 2, 9, 10, 0),
});

async function openExtras(route = withReturn) {
  injector.registerFactoryParam(BookARideExtrasBlocKey, (argument) => new BookARideExtrasBloc(argument));
  // The details step opens on a plain page here.
  const flow = renderBookingFlow({ routes: [AppRoutes.bookARideExtras] });
  const builder = new BookingBuilder(sampleQuote([sampleVehicle('business')], route));
  act(() => pushNamed(flow.navigationRef, AppRoutes.bookARideExtras, new BookARideExtrasArgument(builder)));
  await screen.findByTestId('book-a-ride-extras-screen');
  await panelSettled();
  const detailsArguments = () =>
    flow.navigationRef
      .getRootState()!
      .routes.filter((route) => route.name === AppRoutes.bookARideDetails)
      .map((route) => routeArgumentOf(route) as BookARideDetailsArgument);
  return { ...flow, detailsArguments };
}

test('the seat counters stop at what the quote allows', async () => {
  await openExtras();
  expect(screen.getByTestId('child-seats-plus')).toBeDisabled();
  fireEvent.press(screen.getByTestId('child-seats-plus'));
  expect(screen.getByTestId('child-seats-value')).toHaveTextContent('0');
  for (let i = 0; i < 3; i++) fireEvent.press(screen.getByTestId('booster-seats-plus'));
  expect(screen.getByTestId('booster-seats-value')).toHaveTextContent('2');
  expect(screen.getByTestId('booster-seats-plus')).toBeDisabled();
  expect(screen.getAllByText(/\[FREE\]/)).toHaveLength(2);
});

test('continue opens the details with what was entered; back and continue open them again', async () => {
  const { detailsArguments, navigationRef, stack } = await openExtras();
  fireEvent.changeText(screen.getByTestId('flight-number'), ' az 123 ');
  fireEvent.press(screen.getByTestId('booster-seats-plus'));
  fireEvent.changeText(screen.getByTestId('notes-outward'), 'Two big bags');
  fireEvent.changeText(screen.getByTestId('notes-return'), 'Back at six');
  fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
  expect(stack()).toEqual(['/', AppRoutes.bookARideExtras, AppRoutes.bookARideDetails]);
  expect(detailsArguments()[0]?.bookingBuilderExtras.extras).toMatchObject({
    flightNumber: ' az 123 ',
    childSeatCount: 0,
    boosterSeatCount: 1,
    notesForTheChauffeurOutward: 'Two big bags',
    notesForTheChauffeurReturn: 'Back at six',
  });
  await act(async () => navigationRef.goBack());
  fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
  expect(stack()).toEqual(['/', AppRoutes.bookARideExtras, AppRoutes.bookARideDetails]);
});

test('tabs and line breaks typed or pasted reach the booking as they show, other controls and bidirectional marks not at all', async () => {
  const { detailsArguments } = await openExtras();
  fireEvent.changeText(screen.getByTestId('flight-number'), 'AZ\u202e321\u202c\u0000\t5');
  fireEvent.changeText(screen.getByTestId('notes-outward'), 'Two\tbags\r\n\u2067at the door\u2069\rat six');
  fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
  expect(detailsArguments()[0]?.bookingBuilderExtras.extras).toMatchObject({
    flightNumber: 'AZ321 5',
    notesForTheChauffeurOutward: 'Two bags\nat the door\nat six',
  });
});

test('skip goes on without extras, and the entered values stay on screen', async () => {
  const { detailsArguments } = await openExtras();
  fireEvent.changeText(screen.getByTestId('flight-number'), 'AZ123');
  fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
  expect(detailsArguments()[0]?.bookingBuilderExtras.extras).toMatchObject({
    flightNumber: null,
    boosterSeatCount: 0,
    notesForTheChauffeurOutward: null,
  });
  expect(screen.getByDisplayValue('AZ123', { includeHiddenElements: true })).toBeTruthy();
});

test('a ride without a return ride has only the outward notes', async () => {
  await openExtras(sampleRoute());
  expect(screen.getByText('Outward ride')).toBeTruthy();
  expect(screen.queryByText('Return ride')).toBeNull();
  expect(screen.queryByTestId('notes-return')).toBeNull();
});

test('the question marks open their information sheets', async () => {
  await openExtras();
  fireEvent.press(screen.getByRole('button', { name: 'Flight number' }));
  const sheet = await screen.findByTestId('information-drawer');
  expect(
    within(sheet).getByText('Please provide a flight number (The driver will monitor your flight).'),
  ).toBeTruthy();
});
