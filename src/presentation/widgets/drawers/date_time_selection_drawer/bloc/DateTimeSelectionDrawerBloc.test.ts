import { Customer } from '../../../../../domain/model/Customer';
import { SupportedLanguage } from '../../../../../foundation/SupportedLanguage';
import { StateType } from '../../../../common/StateType';
import { AuthState } from '../../../../components/auth/AuthState';
import { DateTimeSelectionDrawerArgument } from '../DateTimeSelectionDrawerArgument';
import { DateTimeSelectionDrawerBloc } from './DateTimeSelectionDrawerBloc';
import { DateTimeSelectionDrawerEvent } from './DateTimeSelectionDrawerEvent';
import { AmPm, TimeMode } from './DateTimeSelectionDrawerState';

const customer = (uses24HourFormat: boolean) =>
  new Customer({
    firstName: 'Dana',
    lastName: 'Demo',
    email: 'demo@voyanto.example',
    phoneNumber: '393331234567',
    language: SupportedLanguage.en,
    uses24HourFormat,
    hasNotificationsEnabled: false,
    billingData: null,
  });
const at = (hour: number, minute: number, day = 14) => new Date(2031, 5, day, hour, minute);
const day = (date: number) => new Date(2031, 5, date);
// Seconds and smaller parts of a start are dropped.
const startAt = (hour: number, minute: number) => new Date(2031, 5, 14, hour, minute, 27, 400);
const now = new Date(2031, 5, 2, 16, 52, 27, 400);

async function opened(
  argument: DateTimeSelectionDrawerArgument,
  signedIn: Customer | null = customer(false),
) {
  const bloc = new DateTimeSelectionDrawerBloc(argument, { state: new AuthState(signedIn) }, () => now);
  bloc.add(DateTimeSelectionDrawerEvent.initiated());
  await new Promise<void>((resolve) => setImmediate(resolve));
  return bloc;
}

async function send(bloc: DateTimeSelectionDrawerBloc, ...events: DateTimeSelectionDrawerEvent[]) {
  events.forEach((event) => bloc.add(event));
  await new Promise<void>((resolve) => setImmediate(resolve));
}

test.each([
  {
    label: '00:07',
    start: startAt(0, 7),
    h24: false,
    clock: '12-hour',
    hour: 12,
    minute: 0,
    amPm: AmPm.am,
    saved: at(0, 0),
  },
  {
    label: '12:59',
    start: startAt(12, 59),
    h24: false,
    clock: '12-hour',
    hour: 12,
    minute: 45,
    amPm: AmPm.pm,
    saved: at(12, 45),
  },
  {
    label: '13:00',
    start: startAt(13, 0),
    h24: false,
    clock: '12-hour',
    hour: 1,
    minute: 0,
    amPm: AmPm.pm,
    saved: at(13, 0),
  },
  {
    label: '10:50',
    start: startAt(10, 50),
    h24: false,
    clock: '12-hour',
    hour: 10,
    minute: 45,
    amPm: AmPm.am,
    saved: at(10, 45),
  },
  {
    label: '23:30',
    start: startAt(23, 30),
    h24: true,
    clock: '24-hour',
    hour: 23,
    minute: 30,
    amPm: AmPm.pm,
    saved: at(23, 30),
  },
  {
    label: '23:59',
    start: startAt(23, 59),
    h24: true,
    clock: '24-hour',
    hour: 23,
    minute: 45,
    amPm: AmPm.pm,
    saved: at(23, 45),
  },
])('a start of $label on the $clock clock shows $hour, $minute, $amPm.name', async (row) => {
  const bloc = await opened(new DateTimeSelectionDrawerArgument(row.start, null), customer(row.h24));
  expect(bloc.state).toMatchObject({
    type: StateType.loaded,
    date: day(14),
    hour: row.hour,
    minute: row.minute,
    amPm: row.amPm,
    timeMode: row.h24 ? TimeMode.h24 : TimeMode.h12,
  });
  expect(bloc.state.chosenDateTime).toEqual(row.saved);
});

test('without a date or a minimum it starts at the current moment, rounded down to the quarter', async () => {
  const bloc = await opened(new DateTimeSelectionDrawerArgument(null, null));
  expect(bloc.state).toMatchObject({ date: day(2), hour: 4, minute: 45, amPm: AmPm.pm });
});

test('an initial date before the minimum opens on the quarter hour after the minimum', async () => {
  const bloc = await opened(new DateTimeSelectionDrawerArgument(at(9, 0, 10), at(18, 20, 14)));
  expect(bloc.state).toMatchObject({ date: day(14), hour: 6, minute: 30, amPm: AmPm.pm });
});

test('the changes of the wheels, the buttons and the calendar compose what is saved', async () => {
  const bloc = await opened(new DateTimeSelectionDrawerArgument(at(9, 0), null));
  await send(
    bloc,
    DateTimeSelectionDrawerEvent.dateUpdated(day(20)),
    DateTimeSelectionDrawerEvent.hoursUpdated(7),
    DateTimeSelectionDrawerEvent.minutesUpdated(30),
    DateTimeSelectionDrawerEvent.amPmChanged(AmPm.pm),
  );
  expect(bloc.state.chosenDateTime).toEqual(new Date(2031, 5, 20, 19, 30));
  await send(
    bloc,
    DateTimeSelectionDrawerEvent.hoursUpdated(12),
    DateTimeSelectionDrawerEvent.amPmChanged(AmPm.am),
  );
  expect(bloc.state.chosenDateTime).toEqual(new Date(2031, 5, 20, 0, 30));
});

test.each([
  {
    row: 'between quarters, to the millisecond',
    minimum: new Date(2031, 5, 14, 10, 7, 33, 412),
    first: at(10, 15),
  },
  { row: 'on a quarter', minimum: at(18, 30), first: at(18, 30) },
  { row: 'a second past a quarter', minimum: new Date(2031, 5, 14, 18, 30, 1), first: at(18, 45) },
])(
  'a minimum $row: the wheels start and a time before it is saved at the first quarter hour from it',
  async ({ minimum, first }) => {
    const bloc = await opened(new DateTimeSelectionDrawerArgument(null, minimum), customer(true));
    expect(bloc.state.chosenDateTime).toEqual(first);
    await send(
      bloc,
      DateTimeSelectionDrawerEvent.hoursUpdated(9),
      DateTimeSelectionDrawerEvent.minutesUpdated(0),
    );
    expect(bloc.state.chosenDateTime).toEqual(first);
    // A later day is saved as chosen.
    await send(bloc, DateTimeSelectionDrawerEvent.dateUpdated(day(15)));
    expect(bloc.state.chosenDateTime).toEqual(new Date(2031, 5, 15, 9, 0));
  },
);

test('without a signed-in customer the drawer shows its error page', async () => {
  const bloc = await opened(new DateTimeSelectionDrawerArgument(at(9, 0), null), null);
  expect(bloc.state.type).toBe(StateType.error);
  expect(bloc.state.hour).toBe(0);
});
