import type { BookARideDetailsArgument } from '../screens/book_a_ride/book_a_ride_details/BookARideDetailsArgument';
import type { BookARideExtrasArgument } from '../screens/book_a_ride/book_a_ride_extras/BookARideExtrasArgument';
import type { BookARideMainArgument } from '../screens/book_a_ride/book_a_ride_main/BookARideMainArgument';
import type { BookARidePaymentArgument } from '../screens/book_a_ride/book_a_ride_payment/BookARidePaymentArgument';
import type { BookARidePaymentWebviewArgument } from '../screens/book_a_ride/book_a_ride_payment_webview/BookARidePaymentWebviewArgument';
import type { BookARideVehicleArgument } from '../screens/book_a_ride/book_a_ride_vehicle/BookARideVehicleArgument';
import type { BookingDetailsArgument } from '../screens/booking_details/BookingDetailsArgument';
import type { NewsDetailArgument } from '../screens/news_detail/NewsDetailArgument';
import type { RegistrationArgument } from '../screens/registration/RegistrationArgument';

/**
 * One route's types: the argument its pusher must give (`undefined`: it takes none) and the result its
 * pusher may await (`undefined`: it answers nothing; a route that goes without a result answers
 * `undefined` anyway).
 */
export interface Route<Argument = undefined, Result = undefined> {
  readonly argument: Argument;
  readonly result: Result;
}

/**
 * Every route name of the root navigator and of the dashboard tabs' navigators, with its argument and
 * result types. `pushNamed`, `pushForResult`, `replaceStack`, `popRoute` and the route factories are typed
 * by it, so a wrong or missing argument does not compile and a route builder receives its argument typed.
 *
 * A screen gives its route its own types in one line, the argument class imported from the screen's
 * folder: `'/booking-details': Route<BookingDetailsArgument, boolean>;`.
 */
export interface VoyantoRoutes {
  // The root navigator (`AppRoutes`).
  '/': Route;
  '/splash': Route;
  '/dashboard': Route;
  '/registration': Route<RegistrationArgument>;
  '/registration-confirmation': Route;
  '/login': Route;
  '/book-a-ride-main': Route<BookARideMainArgument>;
  '/book-a-ride-vehicle': Route<BookARideVehicleArgument>;
  '/book-a-ride-screen-extras': Route<BookARideExtrasArgument>;
  '/book-a-ride-details': Route<BookARideDetailsArgument>;
  '/book-a-ride-payment': Route<BookARidePaymentArgument>;
  /** Answers true when the payment page reached its success marker, false when it was closed. */
  '/book-a-ride-payment-webview': Route<BookARidePaymentWebviewArgument, boolean>;
  '/book-a-ride-payment-success': Route;
  '/book-a-ride-payment-failure': Route;
  /** Answers true when the booking lists should be loaded again. */
  '/booking-details': Route<BookingDetailsArgument, boolean>;
  // The dashboard tabs (`TabRoutes`); every tab starts at "/".
  '/news-list': Route;
  '/news-detail': Route<NewsDetailArgument>;
  '/personal-information': Route;
  '/application-settings': Route;
  '/change-theme': Route;
}

export type RouteName = keyof VoyantoRoutes;

/** The argument route `N` is pushed with. */
export type RouteArgument<N extends RouteName> = VoyantoRoutes[N]['argument'];

/** The result route `N` answers its pusher with (besides `undefined` when it goes without one). */
export type RouteResult<N extends RouteName> = VoyantoRoutes[N]['result'];
