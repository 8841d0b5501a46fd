import { fireEvent, screen } from '@testing-library/react-native';

import { injector } from '../../../../lib/registry';
import { DateTimeSelectionDrawerBlocKey } from '../../../presentationKeys';
import { fakeAuthBloc, sampleCustomer } from '../../../screens/book_a_ride/bookingStepFixtures';
import { drawerSlidAway, openDrawerForTest } from '../../../testing/drawerTesting';
import { DateTimeSelectionDrawerBloc } from './bloc/DateTimeSelectionDrawerBloc';
import { DateTimeSelectionDrawerEvent } from './bloc/DateTimeSelectionDrawerEvent';
import { DateTimeSelectionDrawer } from './DateTimeSelectionDrawer';
import { DateTimeSelectionDrawerArgument } from './DateTimeSelectionDrawerArgument';

afterEach(() => injector.reset());

/** Opens the drawer on 14 June 2031 at `hour`:`minute` for a customer on the given clock. */
function open(uses24HourFormat: boolean, hour: number, minute: number) {
  injector.registerFactoryParam(DateTimeSelectionDrawerBlocKey, (argument) => {
    const bloc = new DateTimeSelectionDrawerBloc(
      argument,
      fakeAuthBloc(sampleCustomer({ uses24HourFormat })),
    );
    bloc.add(DateTimeSelectionDrawerEvent.initiated());
    return bloc;
  });
  const argument = new DateTimeSelectionDrawerArgument(new Date(2031, 5, 14, hour, minute), null);
  return openDrawerForTest(DateTimeSelectionDrawer, { argument });
}

// The calendar and the rest come in the frame after the title, the wheels in the frame after theirs:
// what is tapped is waited for.
const tap = async (testID: string) => fireEvent.press(await screen.findByTestId(testID));

test.each([
  { clock: '12-hour', h24: false, start: [0, 10], taps: [], amPm: 'am', saved: [0, 0] },
  { clock: '12-hour', h24: false, start: [12, 40], taps: [], amPm: 'pm', saved: [12, 30] },
  {
    clock: '12-hour',
    h24: false,
    start: [9, 20],
    taps: ['hour-wheel-07', 'am-pm-pm'],
    amPm: 'pm',
    saved: [19, 15],
  },
  {
    clock: '12-hour',
    h24: false,
    start: [15, 0],
    taps: ['hour-wheel-12', 'am-pm-am'],
    amPm: 'am',
    saved: [0, 0],
  },
  { clock: '24-hour', h24: true, start: [23, 59], taps: [], amPm: null, saved: [23, 45] },
  {
    clock: '24-hour',
    h24: true,
    start: [8, 5],
    taps: ['hour-wheel-18', 'minute-wheel-30'],
    amPm: null,
    saved: [18, 30],
  },
] as const)(
  '$clock clock from $start, tapping $taps: saves $saved',
  async ({ h24, start: [hour, minute], taps, amPm, saved: [savedHour, savedMinute] }) => {
    const drawer = open(h24, hour, minute);
    // The title names the sheet from its first frame.
    expect(screen.getByTestId('drawer-sheet')).toHaveProp(
      'aria-labelledby',
      screen.getByText('Pickup date').props.nativeID,
    );
    await screen.findByTestId('hour-wheel');
    for (const testID of taps) await tap(testID);
    if (amPm === null) expect(screen.queryByTestId('am-pm-am')).toBeNull();
    else expect(screen.getByTestId(`am-pm-${amPm}`)).toBeChecked();
    await tap('date-time-save');
    await drawerSlidAway();
    expect(drawer.results).toEqual([new Date(2031, 5, 14, savedHour, savedMinute)]);
  },
);

test('a day tapped in the calendar is the day saved, at the time the drawer opened with', async () => {
  const drawer = open(true, 10, 30);
  await tap('calendar-day-2031-6-20');
  expect(screen.getByTestId('calendar-day-2031-6-20')).toBeSelected();
  await tap('date-time-save');
  await drawerSlidAway();
  expect(drawer.results).toEqual([new Date(2031, 5, 20, 10, 30)]);
});
