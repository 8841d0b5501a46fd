import { fireEvent, screen } from '@testing-library/react-native';

import { renderThemed } from '../../../testing/renderThemed';
import { VERY_FAR_FUTURE } from './DateTimeSelectionDrawer';
import { monthGrid, MonthCalendar } from './MonthCalendar';

const day = (key: string) => screen.getByTestId(`calendar-day-${key}`);
const disabled = (key: string) => day(key).props.accessibilityState?.disabled === true;

function show(selected: Date, firstDay: Date, lastDay = VERY_FAR_FUTURE) {
  const pressed = jest.fn();
  renderThemed(
    <MonthCalendar
      selected={selected}
      firstDay={firstDay}
      lastDay={lastDay}
      locale="en"
      onDayPressed={pressed}
    />,
  );
  return pressed;
}

test('six weeks from the Sunday on or before the first of the month', () => {
  const days = monthGrid(new Date(2031, 5, 14));
  expect(days).toHaveLength(42);
  expect(days[0]).toEqual(new Date(2031, 5, 1));
  expect(monthGrid(new Date(2031, 4, 14))[0]).toEqual(new Date(2031, 3, 27));
});

test('days before the first day are closed, the first day and later open; a tap reports the day', () => {
  const pressed = show(new Date(2031, 5, 20), new Date(2031, 5, 14, 18, 30));
  expect(screen.getByTestId('calendar-month')).toHaveTextContent('June 2031');
  expect([disabled('2031-6-13'), disabled('2031-6-14'), disabled('2031-6-30')]).toEqual([true, false, false]);
  // The neighbouring month's days are shown muted and are not chosen by a tap.
  expect(disabled('2031-7-1')).toBe(true);
  fireEvent.press(day('2031-6-14'));
  expect(pressed).toHaveBeenCalledWith(new Date(2031, 5, 14));
  expect(day('2031-6-20').props.accessibilityState?.selected).toBe(true);
});

test('the arrows stop at the months of the first and the last day', () => {
  show(new Date(2099, 11, 1), new Date(2099, 10, 5));
  expect(screen.getByTestId('calendar-next-month').props.accessibilityState?.disabled).toBe(true);
  fireEvent.press(screen.getByTestId('calendar-previous-month'));
  expect(screen.getByTestId('calendar-month')).toHaveTextContent('November 2099');
  expect(screen.getByTestId('calendar-previous-month').props.accessibilityState?.disabled).toBe(true);
  fireEvent.press(screen.getByTestId('calendar-next-month'));
  expect(disabled('2099-12-31')).toBe(false);
});
