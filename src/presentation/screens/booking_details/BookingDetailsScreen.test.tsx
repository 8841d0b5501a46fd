import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { left, right } from 'fp-ts/Either';

import { sampleBooking } from '../../../domain/model/bookingFixtures';
import { BookingStatus } from '../../../domain/model/BookingStatus';
import { RideType } from '../../../domain/model/RideType';
import { UpdateBookingRequest } from '../../../domain/model/UpdateBookingRequest';
import { AmendBookingFailure } from '../../../domain/usecase/AmendBookingUsecase';
import { CancelBookingFailure } from '../../../domain/usecase/CancelBookingUsecase';
import { GetBookingFailure } from '../../../domain/usecase/GetBookingUsecase';
import { UpdateBookingFailure } from '../../../domain/usecase/UpdateBookingUsecase';
import { unit } from '../../../foundation/unit';
import { injector } from '../../../lib/registry';
import { ExternalLinksKey, FakeExternalLinks } from '../../../platform/links';
import { ErrorsHandler } from '../../common/ErrorsHandler';
import {
  ErrorsHandlerKey,
  DateTimeSelectionDrawerBlocKey,
  BookingDetailsBlocKey,
} from '../../presentationKeys';
import type { AuthEvent } from '../../components/auth/AuthEvent';
import { ToastBloc } from '../../components/toast/ToastBloc';
import { ToastShowMessage } from '../../components/toast/ToastState';
import { AppRouteFactory } from '../../router/AppRouteFactory';
import {
  popRoute,
  pushForResult,
  replaceStack,
  routeArgumentOf,
  routeNameOf,
} from '../../router/routeNavigation';
import { RouteStack } from '../../router/RouteStack';
import { NavigatorHarness, newNavigationRef } from '../../testing/navigatorTesting';
import { settle } from '../../testing/scriptedUseCase';
import { registerIdleSplashBloc } from '../../testing/splashTesting';
import { DateTimeSelectionDrawerBloc } from '../../widgets/drawers/date_time_selection_drawer/bloc/DateTimeSelectionDrawerBloc';
import { DateTimeSelectionDrawerEvent } from '../../widgets/drawers/date_time_selection_drawer/bloc/DateTimeSelectionDrawerEvent';
import { DrawerHost } from '../../widgets/drawers/DrawerHost';
import { FormattedDateTime, FormattedDateTimeProvider } from '../../widgets/FormattedDateTime';
import { fakeAuthBloc, sampleCustomer } from '../book_a_ride/bookingStepFixtures';
import { BookingDetailsArgument } from './BookingDetailsArgument';
import { type BookingDetailsScript, bookingDetailsWorld } from './bloc/bookingDetailsFixtures';

const booking = sampleBooking({
  id: 4711,
  isAmendable: true,
  isCancellable: true,
  notesForTheChauffeur: null,
  voucherUrl: 'https://voyanto.test/documents/4711/voucher.pdf',
  receiptUrl: 'javascript:alert(1)',
  refundReceiptUrl: null,
  currencyConvenience: 'USD',
  currencyRate: 1.1,
});

async function openDetails(script: BookingDetailsScript = { fetches: [right(booking)] }) {
  const worlds: ReturnType<typeof bookingDetailsWorld>[] = [];
  injector.registerFactoryParam(BookingDetailsBlocKey, (argument) => {
    const world = bookingDetailsWorld(script, argument);
    worlds.push(world);
    return world.bloc;
  });
  const drawerBlocs: DateTimeSelectionDrawerBloc[] = [];
  injector.registerFactoryParam(DateTimeSelectionDrawerBlocKey, (argument) => {
    const bloc = new DateTimeSelectionDrawerBloc(argument, fakeAuthBloc(sampleCustomer()));
    bloc.add(DateTimeSelectionDrawerEvent.initiated());
    drawerBlocs.push(bloc);
    return bloc;
  });
  registerIdleSplashBloc(injector);
  const authEvents: AuthEvent[] = [];
  injector.registerSingleton(ErrorsHandlerKey, new ErrorsHandler({ add: (event) => authEvents.push(event) }));
  const links = new FakeExternalLinks();
  injector.registerSingleton(ExternalLinksKey, links);
  const toastBloc = new ToastBloc();
  const toasts: string[] = [];
  toastBloc.stream.subscribe((state) => {
    if (state instanceof ToastShowMessage) toasts.push(state.message);
  });
  const navigationRef = newNavigationRef();
  render(
    <NavigatorHarness navigationRef={navigationRef} toastBloc={toastBloc}>
      <FormattedDateTimeProvider value={new FormattedDateTime('dd/MM/yyyy HH:mm', 'dd/MM/yyyy', 'HH:mm')}>
        <DrawerHost>
          <RouteStack factory={new AppRouteFactory(false)} />
        </DrawerHost>
      </FormattedDateTimeProvider>
    </NavigatorHarness>,
  );
  await act(settle);
  let result: Promise<boolean | undefined> = Promise.resolve(undefined);
  await act(async () => {
    result = pushForResult(navigationRef, '/booking-details', new BookingDetailsArgument(4711));
    await settle();
  });
  await screen.findByTestId('booking-details-screen');
  await act(settle);
  const routes = () => navigationRef.getRootState()?.routes.map(routeNameOf) ?? [];
  const world = () => worlds[0]!;
  return { result, routes, world, links, toasts, authEvents, navigationRef, drawerBlocs };
}

const tap = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
    await settle();
  });
};
/** Taps a drawer's button and waits until the sheet has slid away and its answer was acted on. */
const answer = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  // The sheet's slide runs on animation frames, which pass only while the test waits inside act.
  for (let waited = 0; sheetStillThere(); waited += 50) {
    if (waited > 3000) throw new Error('the drawer did not close');
    await act(() => new Promise<void>((done) => setTimeout(done, 50)));
  }
  await act(settle);
};
const sheetStillThere = () => screen.queryByTestId('drawer-sheet', { includeHiddenElements: true }) !== null;
const textOf = (testID: string) => screen.getByTestId(testID).props.children as string;

afterEach(() => injector.reset());

describe('what it shows', () => {
  test('the booking in full, with only its web documents', async () => {
    await openDetails();
    expect(screen.getByText('Booking #4711')).toBeTruthy();
    expect(textOf('booking-flight-number-value')).toBe('AZ123');
    expect(textOf('booking-meet-and-greet-value')).toBe('Anna Rossi');
    expect(textOf('booking-child-seats-value')).toBe('1');
    expect(textOf('booking-notes-value')).toBe('Not provided');
    expect(textOf('booking-driver-name')).toBe('Marco Bianchi');
    expect(textOf('booking-lead-passenger-phone-value')).toBe('+39333123456');
    expect(screen.getByTestId('price-total')).toHaveTextContent('EUR 89.50');
    expect(screen.getByTestId('price-second-total')).toHaveTextContent('USD 98.45');
    expect(screen.getByTestId('booking-voucher')).toBeTruthy();
    expect(screen.queryByTestId('booking-receipt')).toBeNull();
    expect(screen.getByTestId('booking-change-date-time')).toBeTruthy();
    expect(screen.getByTestId('booking-cancel')).toBeTruthy();
    expect(screen.queryByTestId('booking-payment')).toBeNull();
    expect(screen.queryByTestId('booking-hourly-duration')).toBeNull();
  });

  test.each([
    { name: 'no name', driverName: '', driverPhone: '+39 333 000 1111' },
    { name: 'no phone', driverName: 'Marco Bianchi', driverPhone: '' },
    { name: 'a phone without a digit', driverName: 'Marco Bianchi', driverPhone: 'n/a' },
  ])('a driver with $name: the note, no contact', async ({ driverName, driverPhone }) => {
    await openDetails({ fetches: [right(sampleBooking({ driverName, driverPhone }))] });
    expect(screen.getByTestId('booking-driver-missing')).toBeTruthy();
    expect(screen.queryByTestId('booking-driver-phone')).toBeNull();
  });

  test('an hourly service of an hour, without flags or documents', async () => {
    await openDetails({
      fetches: [right(sampleBooking({ rideType: RideType.hourlyService, hourlyServiceDuration: 1 }))],
    });
    expect(textOf('booking-hourly-duration-value')).toBe('1 hour');
    expect(textOf('booking-hourly-distance-value')).toBe('20 km / 12 miles');
    expect(screen.queryByTestId('booking-change-date-time')).toBeNull();
    expect(screen.queryByTestId('booking-cancel')).toBeNull();
    expect(screen.queryByTestId('booking-documents')).toBeNull();
  });

  test.each([
    {
      name: 'awaiting payment with a link',
      status: BookingStatus.awaitingPayment,
      link: 'https://pay.test/1',
      offered: true,
    },
    {
      name: 'awaiting payment without a link',
      status: BookingStatus.awaitingPayment,
      link: null,
      offered: false,
    },
    {
      name: 'awaiting payment with a link that is no web page',
      status: BookingStatus.awaitingPayment,
      link: 'file:///x',
      offered: false,
    },
    { name: 'confirmed', status: BookingStatus.confirmed, link: 'https://pay.test/1', offered: false },
  ])('"Payment" for a booking $name: $offered', async ({ status, link, offered }) => {
    await openDetails({ fetches: [right(sampleBooking({ status, paymentLink: link }))] });
    expect(screen.queryByTestId('booking-payment') !== null).toBe(offered);
  });
});

describe('editing', () => {
  test('an emptied flight number is sent as an empty text and then shows as not provided', async () => {
    const { world } = await openDetails({ fetches: [right(booking)], updates: [right(unit)] });
    await tap('booking-flight-number-edit');
    fireEvent.changeText(screen.getByTestId('booking-value-input'), '');
    await answer('booking-value-save');
    await waitFor(() => expect(textOf('booking-flight-number-value')).toBe('Not provided'));
    expect(world().updateBooking.inputs).toEqual([
      new UpdateBookingRequest(4711, '', '39333123456', 'Anna Rossi'),
    ]);
  });

  test('the phone: "Save" waits for a valid number; the new one shows with its "+"', async () => {
    const { world } = await openDetails({ fetches: [right(booking)], updates: [right(unit)] });
    await tap('booking-lead-passenger-phone-edit');
    fireEvent.changeText(screen.getByTestId('booking-value-input'), '4179');
    expect(screen.getByTestId('booking-value-save')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('booking-value-input'), '41791234567');
    await answer('booking-value-save');
    await waitFor(() => expect(textOf('booking-lead-passenger-phone-value')).toBe('+41791234567'));
    expect(world().updateBooking.inputs.map((request) => request.leadPassengerPhone)).toEqual([
      '41791234567',
    ]);
  });

  test('a drawer dismissed sends nothing', async () => {
    const { world } = await openDetails();
    await tap('booking-meet-and-greet-edit');
    fireEvent.changeText(screen.getByTestId('booking-value-input'), 'Mr X');
    await act(async () => {
      fireEvent.press(screen.getByTestId('drawer-sheet-backdrop', { includeHiddenElements: true }));
      await settle();
    });
    await waitFor(() => expect(screen.queryByTestId('drawer-sheet')).toBeNull());
    expect(world().updateBooking.inputs).toEqual([]);
  });
});

describe('links', () => {
  test('the driver is reached through the address of the chosen app, with the number in digits', async () => {
    const { links } = await openDetails();
    await tap('booking-driver-phone');
    await answer('contact-whatsapp');
    await waitFor(() => expect(links.opened).toEqual(['whatsapp://send?phone=+393330001111']));
  });

  test('a document opens as a web page', async () => {
    const { links } = await openDetails();
    await tap('booking-voucher');
    expect(links.opened).toEqual(['https://voyanto.test/documents/4711/voucher.pdf']);
  });
});

describe('amendment', () => {
  test('the drawer opens a day ahead for a pickup sooner than that; the picked time is sent', async () => {
    const day = 86_400_000;
    const soon = sampleBooking({ isAmendable: true, pickupTime: new Date(Date.now() + 3_600_000) });
    const { world, drawerBlocs } = await openDetails({
      fetches: [right(soon), right(soon)],
      amendments: [right(unit)],
    });
    const before = Date.now();
    await tap('booking-change-date-time');
    await screen.findByTestId('date-time-save');
    const { initialDate, minimumDate } = drawerBlocs[0]!.state.argument;
    expect(initialDate).toEqual(soon.pickupTime);
    expect(minimumDate!.getTime()).toBeGreaterThanOrEqual(before + day);
    expect(minimumDate!.getTime()).toBeLessThanOrEqual(Date.now() + day);
    const offered = drawerBlocs[0]!.state.chosenDateTime;
    await answer('date-time-save');
    expect(world().amendBooking.inputs.map((request) => request.newPickupDate)).toEqual([offered]);
    // The first quarter hour from the minimum: a time the wheels show, with no seconds.
    expect(offered.getTime() - minimumDate!.getTime()).toBeGreaterThanOrEqual(0);
    expect(offered.getTime() - minimumDate!.getTime()).toBeLessThan(15 * 60_000);
    expect([offered.getMinutes() % 15, offered.getSeconds(), offered.getMilliseconds()]).toEqual([0, 0, 0]);
    expect(world().getBooking.inputs).toHaveLength(2);
  });
});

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

/** Two amendments to the drawer's first offer, each back on the details before the next. */
async function amendTwice(): Promise<void> {
  for (let i = 0; i < 2; i += 1) {
    await tap('booking-change-date-time');
    await screen.findByTestId('date-time-save');
    await answer('date-time-save');
  }
}
