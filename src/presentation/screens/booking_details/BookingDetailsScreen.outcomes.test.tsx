import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { left, right } from 'fp-ts/Either';

import { sampleBooking } from '../../../domain/model/bookingFixtures';
import { BookingStatus } from '../../../domain/model/BookingStatus';
import { AmendBookingFailure } from '../../../domain/usecase/AmendBookingUsecase';
import { CancelBookingFailure } from '../../../domain/usecase/CancelBookingUsecase';
import { GetBookingFailure } from '../../../domain/usecase/GetBookingUsecase';
import { UpdateBookingFailure } from '../../../domain/usecase/UpdateBookingUsecase';
import { unit } from '../../../foundation/unit';
import { injector } from '../../../lib/registry';
import { popRoute, replaceStack, routeArgumentOf } from '../../router/routeNavigation';
import { settle } from '../../testing/scriptedUseCase';
import { type BookingDetailsScript } from './bloc/bookingDetailsFixtures';
import { amendTwice, answer, booking, openDetails, tap, textOf } from './bookingDetailsScreenTesting';

afterEach(() => injector.reset());

describe('leaving', () => {
  test.each([
    { name: 'back button, nothing changed', change: false, leave: 'button', result: false },
    { name: 'back button after an update', change: true, leave: 'button', result: true },
    { name: 'system back after an update', change: true, leave: 'system', result: true },
    // A sign-out replaces the stack: nothing below is left to reload.
    { name: 'the stack replaced after an update', change: true, leave: 'reset', result: undefined },
  ])('$name answers $result', async ({ change, leave, result }) => {
    const details = await openDetails({ fetches: [right(booking)], updates: [right(unit)] });
    if (change) {
      await tap('booking-flight-number-edit');
      await answer('booking-value-save');
    }
    await act(async () => {
      if (leave === 'button') fireEvent.press(screen.getByTestId('voyanto-back-button'));
      else if (leave === 'system') details.navigationRef.goBack();
      else replaceStack(details.navigationRef, '/splash');
      await settle();
    });
    await expect(details.result).resolves.toBe(result);
    expect(details.routes()).toEqual([leave === 'reset' ? '/splash' : '/']);
  });

  test('cancelling a booking that awaits payment, once confirmed, closes the page with true', async () => {
    const awaiting = sampleBooking({ status: BookingStatus.awaitingPayment, isCancellable: true });
    const details = await openDetails({ fetches: [right(awaiting)], cancellations: [right(unit)] });
    await tap('booking-cancel');
    expect(screen.getByText('Are you sure you want to cancel this booking?')).toBeTruthy();
    await answer('action-confirmation-no');
    expect(details.world().cancelBooking.inputs).toEqual([]);
    await tap('booking-cancel');
    await answer('action-confirmation-yes');
    await expect(details.result).resolves.toBe(true);
    expect(details.routes()).toEqual(['/']);
  });
});

describe('payment', () => {
  const awaiting = sampleBooking({
    status: BookingStatus.awaitingPayment,
    paymentLink: 'https://pay.test/p/1',
  });

  test('paid: the success page, and the booking fetched again no longer offers "Payment"', async () => {
    const paid = sampleBooking({ status: BookingStatus.confirmed, paymentLink: 'https://pay.test/p/1' });
    const details = await openDetails({ fetches: [right(awaiting), right(paid)] });
    await tap('booking-payment');
    expect(details.routes()).toEqual(['/', '/booking-details', '/book-a-ride-payment-webview']);
    const argument = routeArgumentOf(details.navigationRef.getRootState()!.routes[2]!) as { url: string };
    expect(argument.url).toBe('https://pay.test/p/1');
    await act(async () => {
      popRoute<'/book-a-ride-payment-webview'>(details.navigationRef, true);
      await settle();
    });
    expect(details.routes()).toEqual(['/', '/booking-details', '/book-a-ride-payment-success']);
    await act(async () => {
      details.navigationRef.goBack();
      await settle();
    });
    await waitFor(() => expect(screen.getByTestId('booking-flight-number-value')).toBeTruthy());
    expect(screen.queryByTestId('booking-payment')).toBeNull();
    expect(details.world().bloc.state.stale).toBe(true);
  });

  test('closed without paying: the failure page, the booking as it was', async () => {
    const details = await openDetails({ fetches: [right(awaiting)] });
    await tap('booking-payment');
    await act(async () => {
      popRoute(details.navigationRef);
      await settle();
    });
    expect(details.routes()).toEqual(['/', '/booking-details', '/book-a-ride-payment-failure']);
    expect(details.world().getBooking.inputs).toHaveLength(1);
  });
});

describe('failures', () => {
  test.each<{ name: string; script: BookingDetailsScript; act: () => Promise<void>; toast: string }>([
    {
      name: 'a late amendment',
      script: {
        amendments: [left(AmendBookingFailure.amendmentTooLate), left(AmendBookingFailure.amendmentTooLate)],
      },
      act: () => amendTwice(),
      toast: 'It is too late to amend this booking',
    },
    {
      name: 'an amendment already waiting',
      script: {
        amendments: [
          left(AmendBookingFailure.amendmentAlreadyExists),
          left(AmendBookingFailure.amendmentAlreadyExists),
        ],
      },
      act: () => amendTwice(),
      toast: 'An amendment is already in progress',
    },
    {
      name: 'an amendment that failed',
      script: { amendments: [left(AmendBookingFailure.fatal), left(AmendBookingFailure.fatal)] },
      act: () => amendTwice(),
      toast: 'Your booking could not be amended',
    },
    {
      name: 'a refused cancellation',
      script: {
        cancellations: [left(CancelBookingFailure.genericFailure), left(CancelBookingFailure.genericFailure)],
      },
      act: async () => {
        for (let i = 0; i < 2; i += 1) {
          await tap('booking-cancel');
          await answer('action-confirmation-yes');
        }
      },
      toast: 'Your booking could not be cancelled',
    },
    {
      name: 'a failed update',
      script: { updates: [left(UpdateBookingFailure.fatal), left(UpdateBookingFailure.fatal)] },
      act: async () => {
        for (let i = 0; i < 2; i += 1) {
          await tap('booking-flight-number-edit');
          await answer('booking-value-save');
        }
      },
      toast: 'An unknown error occurred',
    },
  ])(
    '$name shows its toast each time, the booking stays on screen as it was',
    async ({ script, act: run, toast }) => {
      const details = await openDetails({ fetches: [right(booking)], ...script });
      await run();
      expect(details.toasts).toEqual([toast, toast]);
      expect(textOf('booking-flight-number-value')).toBe('AZ123');
    },
  );

  test('a failed fetch is the error page with the unknown-error toast', async () => {
    const details = await openDetails({ fetches: [left(GetBookingFailure.wrongData)] });
    expect(screen.getByText('Go back')).toBeTruthy();
    expect(details.toasts).toEqual(['An unknown error occurred']);
  });

  test('an expired session signs out with its message', async () => {
    const details = await openDetails({ fetches: [left(GetBookingFailure.unauthorized)] });
    expect(details.authEvents.map(String)).toEqual(['AuthEvent.unauthenticated()']);
    expect(details.toasts).toEqual(['Your session has expired, please log in again']);
  });
});
