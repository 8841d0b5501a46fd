import { fireEvent, screen } from '@testing-library/react-native';

import { RideType } from '../../../domain/model/RideType';
import { sampleQuote, sampleRoute } from '../../../domain/model/testFixtures';
import { renderThemed } from '../../testing/renderThemed';
import { FormattedDateTime, FormattedDateTimeProvider } from '../../widgets/FormattedDateTime';
import { BookingDetailsCollapsedDrawer } from './BookingDetailsCollapsedDrawer';
import { BookingDetailsExpandedDrawer } from './BookingDetailsExpandedDrawer';
import { BookingStepIndicator } from './BookingStepIndicator';
import { toHoursAndMinutes } from './bookingSummaryTexts';

test.each([
  [1, 1],
  [3, 3],
  [5, 5],
])('step %p lights %p of the six marks', (step, lit) => {
  renderThemed(<BookingStepIndicator step={step} />);
  expect(screen.queryAllByTestId(/^booking-step-\d-lit$/)).toHaveLength(lit);
  expect(screen.getByTestId(`booking-step-${lit}-lit`)).toBeTruthy();
  expect(screen.queryByTestId(`booking-step-${lit + 1}-lit`)).toBeNull();
});

describe('the bottom bar', () => {
  test('a message replaces the hint in red; without a skip the main button says Continue', () => {
    const pressed = jest.fn();
    renderThemed(<BookingDetailsCollapsedDrawer onPressed={pressed} message="Choose vehicle to continue" />);
    expect(screen.getByTestId('booking-bar-message')).toHaveStyle({ color: '#ED2525' });
    expect(screen.queryByText('Booking summary')).toBeNull();
    expect(screen.queryByTestId('booking-bar-skip')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(pressed).toHaveBeenCalledTimes(1);
  });

  test('the hint, a skip button, and a disabled main button that ignores taps', () => {
    const pressed = jest.fn();
    const skipped = jest.fn();
    renderThemed(
      <BookingDetailsCollapsedDrawer onPressed={pressed} onSkip={skipped} buttonLabel="Proceed" disabled />,
    );
    expect(screen.getByText('Booking summary')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
    fireEvent.press(screen.getByRole('button', { name: 'Proceed' }));
    expect(skipped).toHaveBeenCalledTimes(1);
    expect(pressed).not.toHaveBeenCalled();
  });
});

describe('the booking summary', () => {
  const show = (route = sampleRoute()) =>
    renderThemed(
      <FormattedDateTimeProvider value={new FormattedDateTime('dd/MM/yyyy HH:mm', 'dd/MM/yyyy', 'HH:mm')}>
        <BookingDetailsExpandedDrawer quote={sampleQuote(undefined, route)} />
      </FormattedDateTimeProvider>,
    );

  test('an hourly service of three hours: one address, 60 km / 36 miles, 3h 0m', () => {
    show(sampleRoute({ rideType: RideType.hourlyService, durationInSeconds: 10800, end: 'ignored' }));
    expect(screen.getByText('Pickup')).toBeTruthy();
    expect(screen.queryByText('Drop-off')).toBeNull();
    expect(screen.getByText('60 km / 36 miles')).toBeTruthy();
    expect(screen.getByText('3h 0m')).toBeTruthy();
  });

  test('a city ride: both addresses, its distance, the outward date only without a return', () => {
    show(sampleRoute({ distanceInKilometers: 2, distanceInMiles: 1, durationInSeconds: 5430 }));
    expect(screen.getByText('Pickup address')).toBeTruthy();
    expect(screen.getByText('Drop-off')).toBeTruthy();
    expect(screen.getByText('2 km / 1 mile')).toBeTruthy();
    expect(screen.getByText('1h 31m')).toBeTruthy();
    expect(screen.getByText('02/03/2025 14:05')).toBeTruthy();
    expect(screen.queryByText('Return ride date & time')).toBeNull();
  });

  test.each([
    [5430, '1h 31m'],
    [3599, '1h 0m'],
    [59, '0h 1m'],
    [7200, '2h 0m'],
  ])('%p seconds read %s (minutes rounded up before the hours are taken)', (durationInSeconds, text) => {
    expect(toHoursAndMinutes({ durationInSeconds })).toBe(text);
  });
});
