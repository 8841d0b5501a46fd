import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppRoutes } from '../../../router/AppRoutes';
import { pushNamed } from '../../../router/routeNavigation';
import { renderBookingFlow } from '../../../testing/bookingFlowTesting';
import { BookARideMainArgument } from '../book_a_ride_main/BookARideMainArgument';

test.each([
  [AppRoutes.bookARidePaymentSuccess, 'Your ride has been booked'],
  [AppRoutes.bookARidePaymentFailure, 'Payment failed'],
] as const)('%s: "Back to the Home screen" returns to the dashboard in one step', async (route, title) => {
  const { navigationRef, stack } = renderBookingFlow();
  act(() => {
    pushNamed(navigationRef, AppRoutes.dashboard);
    // The flow below the result (a plain page here).
    pushNamed(navigationRef, AppRoutes.bookARideMain, new BookARideMainArgument());
  });
  act(() => pushNamed(navigationRef, route));
  expect(await screen.findByText(title)).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Back to the Home screen' }));
  expect(stack()).toEqual(['/', AppRoutes.dashboard]);
});
