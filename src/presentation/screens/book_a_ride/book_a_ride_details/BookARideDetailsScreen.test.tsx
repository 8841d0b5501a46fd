import { act, fireEvent, screen } from '@testing-library/react-native';

import { BookingBuilder } from '../../../../domain/model/BookingBuilder';
import { BookingExtras } from '../../../../domain/model/BookingExtras';
import type { Customer } from '../../../../domain/model/Customer';
import { sampleQuote } from '../../../../domain/model/testFixtures';
import { injector } from '../../../../lib/registry';
import { AppRoutes } from '../../../router/AppRoutes';
import { pushNamed, routeArgumentOf } from '../../../router/routeNavigation';
import { panelSettled, renderBookingFlow } from '../../../testing/bookingFlowTesting';
import { fakeAuthBloc, sampleCustomer } from '../bookingStepFixtures';
import type { BookARidePaymentArgument } from '../book_a_ride_payment/BookARidePaymentArgument';
import { BookARideDetailsArgument } from './BookARideDetailsArgument';
import { BookARideDetailsBloc } from './bloc/BookARideDetailsBloc';
import { BookARideDetailsBlocKey } from '../../../presentationKeys';
import { BookARideDetailsEvent } from './bloc/BookARideDetailsEvent';

afterEach(() => injector.reset());

async function openDetails(customer: Customer | null = sampleCustomer()) {
  injector.registerFactoryParam(BookARideDetailsBlocKey, (argument) => {
    const bloc = new BookARideDetailsBloc(argument, fakeAuthBloc(customer));
    bloc.add(BookARideDetailsEvent.initiated());
    return bloc;
  });
  const flow = renderBookingFlow({ routes: [AppRoutes.bookARideDetails] });
  const builder = new BookingBuilder(sampleQuote()).withExtras(BookingExtras.empty());
  act(() => pushNamed(flow.navigationRef, AppRoutes.bookARideDetails, new BookARideDetailsArgument(builder)));
  await screen.findByTestId('book-a-ride-details-screen');
  await panelSettled();
  const paymentArguments = () =>
    flow.navigationRef
      .getRootState()!
      .routes.filter((route) => route.name === AppRoutes.bookARidePayment)
      .map((route) => routeArgumentOf(route) as BookARidePaymentArgument);
  return { ...flow, paymentArguments };
}

test('the form is prefilled from the customer, and continue opens the payment with the lead passenger', async () => {
  const { paymentArguments, navigationRef, stack } = await openDetails();
  expect(await screen.findByDisplayValue('Dana')).toBeTruthy();
  expect(screen.getByDisplayValue('3331234567')).toBeTruthy();
  expect(screen.getByText('+39')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('meet-and-greet'), 'Mr Demo');
  fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
  expect(stack()).toEqual(['/', AppRoutes.bookARideDetails, AppRoutes.bookARidePayment]);
  expect(paymentArguments()[0]?.bookingBuilderDetails.details).toMatchObject({
    leadPassengerPhone: '+393331234567',
    meetAndGreetText: 'Mr Demo',
  });
  await act(async () => navigationRef.goBack());
  fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
  expect(stack()).toEqual(['/', AppRoutes.bookARideDetails, AppRoutes.bookARidePayment]);
});

test('an invalid phone shows what the rule checks, and nothing goes on', async () => {
  const { stack } = await openDetails();
  await screen.findByDisplayValue('3331234567');
  fireEvent.changeText(screen.getByTestId('lead-phone-number'), '12345');
  fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
  expect(
    screen.getByText('Invalid phone number - enter 7-15 digits, without the country prefix'),
  ).toBeTruthy();
  expect(stack()).toEqual(['/', AppRoutes.bookARideDetails]);
});

test('a stored name outside the rule shows its error as soon as the form does', async () => {
  await openDetails(sampleCustomer({ firstName: "O'Neil" }));
  expect(await screen.findByText('Name may only contain letters and hyphens')).toBeTruthy();
});

test('nobody signed in: the error page', async () => {
  await openDetails(null);
  expect(await screen.findByText(/go back/i)).toBeTruthy();
});

test('the question mark opens the meet-and-greet sheet', async () => {
  await openDetails();
  fireEvent.press(await screen.findByRole('button', { name: 'Meet & greet' }));
  expect(await screen.findByText('Enter the name you want written on the sign.')).toBeTruthy();
});
