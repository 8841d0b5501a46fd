import { BlocProvider } from '../../lib/bloc';
import { injector } from '../../lib/registry';
import { SplashBlocKey } from '../screens/splash/bloc/SplashBloc';
import { SplashScreen } from '../screens/splash/SplashScreen';
import { AppRoutes } from './AppRoutes';
import { standInRoute } from './RouteStandInPage';
import {
  pageRoute,
  type PageRoute,
  requiredArgument,
  type RouteSettings,
  VoyantoRouteFactory,
} from './VoyantoRouteFactory';

// The splash screen is the first screen of nearly every start, so it is part of the first bundle. Every
// other screen is loaded when its route is first shown (`lazyScreen`).

export function splashRoute(settings: RouteSettings): PageRoute {
  return pageRoute('splashRoute', settings, () => (
    <BlocProvider create={() => injector.get(SplashBlocKey)}>
      <SplashScreen />
    </BlocProvider>
  ));
}

export function languageSelectionRoute(settings: RouteSettings): PageRoute {
  return standInRoute('languageSelectionRoute', settings, 'LanguageSelectionScreen');
}

export function dashboardRoute(settings: RouteSettings): PageRoute {
  return standInRoute('dashboardRoute', settings, 'DashboardScreen');
}

export function registrationRoute(settings: RouteSettings): PageRoute {
  return standInRoute('registrationRoute', settings, 'RegistrationScreen');
}

export function registrationConfirmationRoute(settings: RouteSettings): PageRoute {
  return standInRoute('registrationConfirmationRoute', settings, 'RegistrationConfirmationScreen');
}

export function loginRoute(settings: RouteSettings): PageRoute {
  return standInRoute('loginRoute', settings, 'LoginScreen');
}

export function bookARideMainRoute(settings: RouteSettings): PageRoute {
  return standInRoute('bookARideMainRoute', settings, 'BookARideMainScreen');
}

export function bookARideVehicleRoute(settings: RouteSettings): PageRoute {
  return standInRoute('bookARideVehicleRoute', settings, 'BookARideVehicleScreen');
}

export function bookARideExtrasRoute(settings: RouteSettings): PageRoute {
  return standInRoute('bookARideExtrasRoute', settings, 'BookARideExtrasScreen');
}

export function bookARideDetailsRoute(settings: RouteSettings): PageRoute {
  return standInRoute('bookARideDetailsRoute', settings, 'BookARideDetailsScreen');
}

export function bookARidePaymentRoute(settings: RouteSettings): PageRoute {
  return standInRoute('bookARidePaymentRoute', settings, 'BookARidePaymentScreen');
}

export function bookARidePaymentWebviewRoute(settings: RouteSettings): PageRoute {
  requiredArgument(settings);
  return standInRoute('bookARidePaymentWebviewRoute', settings, 'BookARidePaymentWebviewScreen');
}

export function bookARidePaymentSuccessRoute(settings: RouteSettings): PageRoute {
  return standInRoute('bookARidePaymentSuccessRoute', settings, 'BookARidePaymentSuccessScreen');
}

export function bookARidePaymentFailureRoute(settings: RouteSettings): PageRoute {
  return standInRoute('bookARidePaymentFailureRoute', settings, 'BookARidePaymentFailureScreen');
}

export function bookingDetailsRoute(settings: RouteSettings): PageRoute {
  return standInRoute('bookingDetailsRoute', settings, 'BookingDetailsScreen');
}

const builders: Readonly<Record<string, (settings: RouteSettings) => PageRoute>> = {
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
    // An own-property lookup: a name such as "constructor" is no route either.
    const builder = Object.prototype.hasOwnProperty.call(builders, settings.name)
      ? builders[settings.name]
      : undefined;
    return (builder ?? splashRoute)(settings);
  }
}
