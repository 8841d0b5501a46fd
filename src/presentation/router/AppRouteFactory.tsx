import { BlocProvider } from '../../lib/bloc';
import { injector } from '../../lib/registry';
import { dashboardRoute } from '../screens/dashboard/dashboardRoute';
import { SplashBlocKey } from '../presentationKeys';
import { SplashScreen } from '../screens/splash/SplashScreen';
import { AppRoutes } from './AppRoutes';
import { laterScreens } from '../laterScreensCode';
import { lazyScreen } from './lazyScreen';
import {
  builderFor,
  pageRoute,
  type PageRoute,
  type RouteBuilders,
  type RouteSettings,
  type RouteSettingsOf,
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

const LanguageSelectionScreen = lazyScreen(laterScreens, 'LanguageSelectionScreen');

export function languageSelectionRoute(settings: RouteSettings): PageRoute {
  return pageRoute('languageSelectionRoute', settings, () => <LanguageSelectionScreen />);
}

const RegistrationPage = lazyScreen(laterScreens, 'RegistrationPage');

export function registrationRoute(settings: RouteSettingsOf<'/registration'>): PageRoute {
  return pageRoute('registrationRoute', settings, () => <RegistrationPage argument={settings.argument} />);
}

const RegistrationConfirmationScreen = lazyScreen(laterScreens, 'RegistrationConfirmationScreen');

export function registrationConfirmationRoute(
  settings: RouteSettingsOf<'/registration-confirmation'>,
): PageRoute {
  return pageRoute('registrationConfirmationRoute', settings, () => <RegistrationConfirmationScreen />);
}

const LoginPage = lazyScreen(laterScreens, 'LoginPage');

export function loginRoute(settings: RouteSettingsOf<'/login'>): PageRoute {
  return pageRoute('loginRoute', settings, () => <LoginPage />);
}

const BookARideMainPage = lazyScreen(laterScreens, 'BookARideMainPage');

export function bookARideMainRoute(settings: RouteSettingsOf<'/book-a-ride-main'>): PageRoute {
  return pageRoute('bookARideMainRoute', settings, () => <BookARideMainPage argument={settings.argument} />);
}

const BookARideVehiclePage = lazyScreen(laterScreens, 'BookARideVehiclePage');

export function bookARideVehicleRoute(settings: RouteSettingsOf<'/book-a-ride-vehicle'>): PageRoute {
  return pageRoute('bookARideVehicleRoute', settings, () => (
    <BookARideVehiclePage argument={settings.argument} />
  ));
}

const BookARideExtrasPage = lazyScreen(laterScreens, 'BookARideExtrasPage');

export function bookARideExtrasRoute(settings: RouteSettingsOf<'/book-a-ride-screen-extras'>): PageRoute {
  return pageRoute('bookARideExtrasRoute', settings, () => (
    <BookARideExtrasPage argument={settings.argument} />
  ));
}

const BookARideDetailsPage = lazyScreen(laterScreens, 'BookARideDetailsPage');

export function bookARideDetailsRoute(settings: RouteSettingsOf<'/book-a-ride-details'>): PageRoute {
  return pageRoute('bookARideDetailsRoute', settings, () => (
    <BookARideDetailsPage argument={settings.argument} />
  ));
}

const BookARidePaymentPage = lazyScreen(laterScreens, 'BookARidePaymentPage');

export function bookARidePaymentRoute(settings: RouteSettingsOf<'/book-a-ride-payment'>): PageRoute {
  return pageRoute('bookARidePaymentRoute', settings, () => (
    <BookARidePaymentPage argument={settings.argument} />
  ));
}

const BookARidePaymentWebviewScreen = lazyScreen(laterScreens, 'BookARidePaymentWebviewScreen');

export function bookARidePaymentWebviewRoute(
  settings: RouteSettingsOf<'/book-a-ride-payment-webview'>,
): PageRoute {
  return pageRoute('bookARidePaymentWebviewRoute', settings, () => (
    <BookARidePaymentWebviewScreen argument={settings.argument} />
  ));
}

const BookARidePaymentSuccessScreen = lazyScreen(laterScreens, 'BookARidePaymentSuccessScreen');

export function bookARidePaymentSuccessRoute(
  settings: RouteSettingsOf<'/book-a-ride-payment-success'>,
): PageRoute {
  return pageRoute('bookARidePaymentSuccessRoute', settings, () => <BookARidePaymentSuccessScreen />);
}

const BookARidePaymentFailureScreen = lazyScreen(laterScreens, 'BookARidePaymentFailureScreen');

export function bookARidePaymentFailureRoute(
  settings: RouteSettingsOf<'/book-a-ride-payment-failure'>,
): PageRoute {
  return pageRoute('bookARidePaymentFailureRoute', settings, () => <BookARidePaymentFailureScreen />);
}

const BookingDetailsPage = lazyScreen(laterScreens, 'BookingDetailsPage');

export function bookingDetailsRoute(settings: RouteSettingsOf<'/booking-details'>): PageRoute {
  return pageRoute('bookingDetailsRoute', settings, () => (
    <BookingDetailsPage argument={settings.argument} />
  ));
}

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
