// Compile-time checks of the route table, run by `npm run typecheck` (never executed): each line marked
// `@ts-expect-error` must fail to compile, every other line must compile.
import { BookARideMainArgument } from '../screens/book_a_ride/book_a_ride_main/BookARideMainArgument';
import { BookARidePaymentWebviewArgument } from '../screens/book_a_ride/book_a_ride_payment_webview/BookARidePaymentWebviewArgument';
import { bookingDetailsRoute } from '../screens/booking_details/bookingDetailsRoute';
import { RegistrationArgument, RegistrationMode } from '../screens/registration/RegistrationArgument';
import type { AppRoutes, TabRoutes } from './AppRoutes';
import {
  type Navigator,
  popRoute,
  popUntil,
  pushForResult,
  pushNamed,
  replaceStack,
  resetStack,
} from './routeNavigation';
import type { RouteBuilders } from './VoyantoRouteFactory';
import type { RouteName } from './VoyantoRoutes';

type Equal<A, B> = (<T>() => T extends A ? 1 : 2) extends <T>() => T extends B ? 1 : 2 ? true : false;
type NamesOf<Table> = Table[keyof Table];

/** The table names exactly the routes of the root navigator and of the tabs. */
export const everyRouteNamed: Equal<RouteName, NamesOf<typeof AppRoutes> | NamesOf<typeof TabRoutes>> = true;

export function pushers(navigation: Navigator): void {
  const email = new RegistrationArgument(RegistrationMode.email);
  const page = new BookARidePaymentWebviewArgument('https://pay.example/booking');

  pushNamed(navigation, '/login');
  pushNamed(navigation, '/registration', email);
  replaceStack(navigation, '/dashboard');
  // @ts-expect-error a route without an argument takes none
  pushNamed(navigation, '/login', email);
  // @ts-expect-error a route with an argument cannot be pushed without it
  pushNamed(navigation, '/registration');
  // @ts-expect-error nor with another type's value
  pushNamed(navigation, '/registration', RegistrationMode.email);
  // @ts-expect-error nor with a look-alike that is no argument record
  pushNamed(navigation, '/registration', { mode: RegistrationMode.email, googleId: null, appleId: null });
  // @ts-expect-error a route whose argument is a value record (the news item) needs it all the same
  pushNamed(navigation, '/news-detail');
  // @ts-expect-error the booking details take their argument class, not the bare identifier
  pushNamed(navigation, '/booking-details', 12);
  // @ts-expect-error and null is none
  pushNamed(navigation, '/news-detail', null);
  pushNamed(navigation, '/book-a-ride-main', new BookARideMainArgument());
  // @ts-expect-error a look-alike of a plain argument class is no argument either
  pushNamed(navigation, '/book-a-ride-main', { booking: null });
  // @ts-expect-error a name of no route
  pushNamed(navigation, '/nowhere');
  // @ts-expect-error replacing the stack checks its argument the same way
  replaceStack(navigation, '/registration');
  resetStack(navigation, ['/splash', '/login']);
  // @ts-expect-error a stack of several routes takes only routes without an argument
  resetStack(navigation, ['/splash', '/registration']);
  // @ts-expect-error as does popping down to a route
  popUntil(navigation, '/Dashboard');

  // Awaited results are typed by the table.
  const paid: Promise<boolean | undefined> = pushForResult(navigation, '/book-a-ride-payment-webview', page);
  const back: Promise<undefined> = pushForResult(navigation, '/registration', email);
  // @ts-expect-error the payment page answers yes or no
  const text: Promise<string | undefined> = pushForResult(navigation, '/book-a-ride-payment-webview', page);
  // @ts-expect-error a route that answers nothing gives no value
  const value: Promise<boolean> = pushForResult(navigation, '/login');
  void [paid, back, text, value];

  popRoute<'/booking-details'>(navigation, true);
  // @ts-expect-error a screen that names its route pops with that route's result
  popRoute<'/booking-details'>(navigation, 'stale');
}

/** A builder reads its argument typed, with no cast; a table of builders checks each one's route. */
export const builders: RouteBuilders<'/registration'> = {
  '/registration': (settings) => {
    const argument: RegistrationArgument = settings.argument;
    return { builder: argument.mode.name, settings, build: () => null as never };
  },
};

export const wrongBuilders: RouteBuilders<'/registration'> = {
  // @ts-expect-error the builder of another route
  '/registration': bookingDetailsRoute,
};

// @ts-expect-error every route of a table of builders has its builder
export const missingBuilder: RouteBuilders<'/registration' | '/login'> = { '/login': () => null as never };
