// The booking details page as the traveller reaches it: pushed on the app's route stack with its drawers,
// its holder scripted; shared by the page's test files.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { right } from 'fp-ts/Either';

import { sampleBooking } from '../../../domain/model/bookingFixtures';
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
import { pushForResult, routeNameOf } from '../../router/routeNavigation';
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

export const booking = sampleBooking({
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

export async function openDetails(script: BookingDetailsScript = { fetches: [right(booking)] }) {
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

export const tap = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
    await settle();
  });
};
/** Taps a drawer's button and waits until the sheet has slid away and its answer was acted on. */
export const answer = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  // The sheet's slide runs on animation frames, which pass only while the test waits inside act.
  for (let waited = 0; sheetStillThere(); waited += 50) {
    if (waited > 3000) throw new Error('the drawer did not close');
    await act(() => new Promise<void>((done) => setTimeout(done, 50)));
  }
  await act(settle);
};
const sheetStillThere = () => screen.queryByTestId('drawer-sheet', { includeHiddenElements: true }) !== null;
export const textOf = (testID: string) => screen.getByTestId(testID).props.children as string;

/** Two amendments to the drawer's first offer, each back on the details before the next. */
export async function amendTwice(): Promise<void> {
  for (let i = 0; i < 2; i += 1) {
    await tap('booking-change-date-time');
    await screen.findByTestId('date-time-save');
    await answer('date-time-save');
  }
}
