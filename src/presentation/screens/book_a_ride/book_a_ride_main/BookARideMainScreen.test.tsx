import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { left, right } from 'fp-ts/Either';

import { sampleQuote } from '../../../../domain/model/testFixtures';
import { GetQuoteFailure } from '../../../../domain/usecase/GetQuoteUsecase';
import { injector } from '../../../../lib/registry';
import { ErrorsHandler } from '../../../common/ErrorsHandler';
import { ErrorsHandlerKey, BookARideMainBlocKey } from '../../../presentationKeys';
import type { AuthEvent } from '../../../components/auth/AuthEvent';
import { ToastBloc } from '../../../components/toast/ToastBloc';
import { ToastShowMessage } from '../../../components/toast/ToastState';
import { AppRouteFactory } from '../../../router/AppRouteFactory';
import { standInRoute } from '../../../router/RouteStandInPage';
import type { PageRoute, RouteSettings } from '../../../router/VoyantoRouteFactory';
import { replaceStack, routeArgumentOf, routeNameOf } from '../../../router/routeNavigation';
import { RouteStack } from '../../../router/RouteStack';
import { NavigatorHarness, newNavigationRef } from '../../../testing/navigatorTesting';
import { registerIdleSplashBloc } from '../../../testing/splashTesting';
import { DrawerHost } from '../../../widgets/drawers/DrawerHost';
import { FormattedDateTime, FormattedDateTimeProvider } from '../../../widgets/FormattedDateTime';
import { BookARideMainArgument } from './BookARideMainArgument';
import { type BookARideMainBloc } from './bloc/BookARideMainBloc';
import { BookARideMainEvent } from './bloc/BookARideMainEvent';
import { fiumicino, mainBooking, type MainWorld, settled, viaDelCorso } from './bloc/bookARideMainFixtures';
import { PassengerForm } from './bloc/PassengerForm';

const inThreeDays = new Date(Date.now() + 3 * 86_400_000);

/** The root table with a plain page for the vehicle step, which these tests only open. */
class VehicleStepStandIn extends AppRouteFactory {
  override route(settings: RouteSettings): PageRoute {
    if (settings.name === '/book-a-ride-vehicle') return standInRoute('vehicleRoute', settings, 'Vehicle');
    return super.route(settings);
  }
}

async function open(world: MainWorld = {}) {
  const made: BookARideMainBloc[] = [];
  injector.registerFactoryParam(BookARideMainBlocKey, (argument) => {
    const { bloc } = mainBooking(argument, world);
    made.push(bloc);
    return bloc;
  });
  registerIdleSplashBloc(injector);
  const authEvents: AuthEvent[] = [];
  injector.registerSingleton(ErrorsHandlerKey, new ErrorsHandler({ add: (event) => authEvents.push(event) }));
  const toastBloc = new ToastBloc();
  const navigationRef = newNavigationRef();
  render(
    <NavigatorHarness navigationRef={navigationRef} toastBloc={toastBloc}>
      <FormattedDateTimeProvider value={new FormattedDateTime('dd/MM/yyyy HH:mm', 'dd/MM/yyyy', 'HH:mm')}>
        <DrawerHost>
          <RouteStack factory={new VehicleStepStandIn(false)} />
        </DrawerHost>
      </FormattedDateTimeProvider>
    </NavigatorHarness>,
  );
  await act(async () => {
    replaceStack(navigationRef, '/book-a-ride-main', new BookARideMainArgument());
    await settled();
  });
  await waitFor(() => expect(screen.getByTestId('airport-ride-form')).toBeTruthy());
  const bloc = made[0]!;
  const routes = () => navigationRef.getRootState()?.routes.map(routeNameOf) ?? [];
  return { bloc, routes, navigationRef, authEvents, toastBloc };
}

async function fillAirportForm(bloc: BookARideMainBloc) {
  await act(async () => {
    bloc.add(BookARideMainEvent.airportRideArrivalUpdated(fiumicino));
    bloc.add(BookARideMainEvent.airportRidePickupDateUpdated(inThreeDays));
    bloc.add(
      BookARideMainEvent.airportRidePassengersUpdated(
        new PassengerForm({ adults: 2, children: 0, infants: 0 }),
      ),
    );
    await settled();
    bloc.add(BookARideMainEvent.airportRideDestinationUpdated(viaDelCorso));
    await settled();
  });
}

afterEach(() => injector.reset());

test('a quote opens the vehicle step with it; back on the form, the same quote opens it again', async () => {
  const quote = sampleQuote();
  const { bloc, routes, navigationRef } = await open({ getQuote: () => right(quote) });
  await fillAirportForm(bloc);
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await settled();
  });
  expect(routes()).toEqual(['/book-a-ride-main', '/book-a-ride-vehicle']);
  const argument = routeArgumentOf(navigationRef.getRootState()!.routes[1]!) as { quote: unknown };
  expect(argument.quote).toEqual(quote);
  await act(async () => {
    navigationRef.goBack();
    await settled();
  });
  expect(bloc.state.finalQuote).toBeNull();
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await settled();
  });
  expect(routes()).toEqual(['/book-a-ride-main', '/book-a-ride-vehicle']);
});

test('an expired session ends the session without a line; another failure shows its line', async () => {
  let failure: GetQuoteFailure = GetQuoteFailure.unauthorized;
  const { bloc, authEvents } = await open({ getQuote: () => left(failure) });
  await fillAirportForm(bloc);
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await settled();
  });
  expect(authEvents.map(String)).toEqual(['AuthEvent.unauthenticated()']);
  expect(screen.queryByTestId('quote-error')).toBeNull();
  failure = GetQuoteFailure.noRouteFound;
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await settled();
  });
  expect(screen.getByTestId('quote-error')).toHaveTextContent(
    'We were unable to calculate the route between selected places',
  );
  expect(authEvents).toHaveLength(1);
});

test('a place that cannot be looked up keeps the form and shows the error toast', async () => {
  const { bloc, toastBloc } = await open({ failingPlaces: ['place-corso'] });
  await act(async () => {
    bloc.add(BookARideMainEvent.airportRideArrivalUpdated(fiumicino));
    await settled();
    bloc.add(BookARideMainEvent.airportRideDestinationUpdated(viaDelCorso));
    await settled();
  });
  expect(toastBloc.state).toBeInstanceOf(ToastShowMessage);
  expect((toastBloc.state as ToastShowMessage).message).toBe('An unknown error occurred');
  expect(screen.getByTestId('airport-ride-form')).toBeTruthy();
  expect(screen.getByRole('button', { name: /^Destination/ })).toBeTruthy();
});
