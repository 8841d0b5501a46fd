import { bookARideDetailsRoute } from '../screens/book_a_ride/book_a_ride_details/bookARideDetailsRoute';
import { bookARideExtrasRoute } from '../screens/book_a_ride/book_a_ride_extras/bookARideExtrasRoute';
import { bookARideMainRoute } from '../screens/book_a_ride/book_a_ride_main/bookARideMainRoute';
import { bookARidePaymentRoute } from '../screens/book_a_ride/book_a_ride_payment/bookARidePaymentRoute';
import { bookARidePaymentFailureRoute } from '../screens/book_a_ride/book_a_ride_payment_failure/bookARidePaymentFailureRoute';
import { bookARidePaymentSuccessRoute } from '../screens/book_a_ride/book_a_ride_payment_success/bookARidePaymentSuccessRoute';
import { bookARidePaymentWebviewRoute } from '../screens/book_a_ride/book_a_ride_payment_webview/bookARidePaymentWebviewRoute';
import { bookARideVehicleRoute } from '../screens/book_a_ride/book_a_ride_vehicle/bookARideVehicleRoute';
import { bookingDetailsRoute } from '../screens/booking_details/bookingDetailsRoute';
import { dashboardRoute } from '../screens/dashboard/dashboardRoute';
import { languageSelectionRoute } from '../screens/language_selection/languageSelectionRoute';
import { loginRoute } from '../screens/login/loginRoute';
import { registrationRoute } from '../screens/registration/registrationRoute';
import { registrationConfirmationRoute } from '../screens/registration_confirmation/registrationConfirmationRoute';
import { splashRoute } from '../screens/splash/splashRoute';
import { AppRoutes } from './AppRoutes';
import {
  builderFor,
  type PageRoute,
  type RouteBuilders,
  type RouteSettings,
  VoyantoRouteFactory,
} from './VoyantoRouteFactory';

/** The root navigator's own routes ("/" aside, which depends on the factory's flag). */
type RootRouteName = Exclude<(typeof AppRoutes)[keyof typeof AppRoutes], typeof AppRoutes.root>;

const builders: RouteBuilders<RootRouteName> = {
  [AppRoutes.splash]: splashRoute,
  [AppRoutes.dashboard]: dashboardRoute,
  [AppRoutes.registration]: registrationRoute,
  [AppRoutes.registrationConfirmation]: registrationConfirmationRoute,
  [AppRoutes.login]: loginRoute,
  [AppRoutes.bookARideMain]: bookARideMainRoute,
  [AppRoutes.bookARideVehicle]: bookARideVehicleRoute,
  [AppRoutes.bookARideExtras]: bookARideExtrasRoute,
  [AppRoutes.bookARideDetails]: bookARideDetailsRoute,
  [AppRoutes.bookARidePayment]: bookARidePaymentRoute,
  [AppRoutes.bookARidePaymentWebview]: bookARidePaymentWebviewRoute,
  [AppRoutes.bookARidePaymentSuccess]: bookARidePaymentSuccessRoute,
  [AppRoutes.bookARidePaymentFailure]: bookARidePaymentFailureRoute,
  [AppRoutes.bookingDetails]: bookingDetailsRoute,
};

/**
 * The root navigator's pages. "/" shows the first-launch language selection when no language was stored
 * when the app started, the splash screen otherwise; a name of no route shows the splash screen.
 */
export class AppRouteFactory extends VoyantoRouteFactory {
  readonly routeNames: readonly string[] = [AppRoutes.root, ...Object.keys(builders)];
  readonly initialRouteName = AppRoutes.root;

  constructor(readonly showLanguageSelection: boolean) {
    super();
  }

  route(settings: RouteSettings): PageRoute {
    if (settings.name === AppRoutes.root) {
      return this.showLanguageSelection ? languageSelectionRoute(settings) : splashRoute(settings);
    }
    return (builderFor(builders, settings) ?? splashRoute)(settings);
  }
}
