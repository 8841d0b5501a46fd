import { act, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { ToastBloc } from '../components/toast/ToastBloc';
import { AppRouteFactory } from '../router/AppRouteFactory';
import { AppRoutes } from '../router/AppRoutes';
import { routeNameOf } from '../router/routeNavigation';
import { RouteStack } from '../router/RouteStack';
import { standInRoute } from '../router/RouteStandInPage';
import { type PageRoute, type RouteSettings, VoyantoRouteFactory } from '../router/VoyantoRouteFactory';
import { DrawerHost } from '../widgets/drawers/DrawerHost';
import { SLIDABLE_DRAWER_MS } from '../widgets/drawers/SlidableBottomDrawer';
import { FormattedDateTime, FormattedDateTimeProvider } from '../widgets/FormattedDateTime';
import { NavigatorHarness, newNavigationRef } from './navigatorTesting';
import type { ThemeName } from './renderThemed';

/** The routes after the main booking step. */
export const bookingStepRoutes: readonly string[] = [
  AppRoutes.bookARideVehicle,
  AppRoutes.bookARideExtras,
  AppRoutes.bookARideDetails,
  AppRoutes.bookARidePayment,
  AppRoutes.bookARidePaymentWebview,
  AppRoutes.bookARidePaymentSuccess,
  AppRoutes.bookARidePaymentFailure,
];

/**
 * The root navigator's routes: the given routes with their real pages, every other route (the start,
 * the dashboard, the steps before and after the one under test) a plain page, so a test of a step needs
 * nothing of the screens it starts from, goes back to or goes on to.
 */
export class BookingFlowRouteFactory extends VoyantoRouteFactory {
  private readonly app = new AppRouteFactory(false);
  readonly routeNames = this.app.routeNames;
  readonly initialRouteName = AppRoutes.root;

  constructor(private readonly realRoutes: readonly string[] = bookingStepRoutes) {
    super();
  }

  route(settings: RouteSettings): PageRoute {
    if (this.realRoutes.includes(settings.name)) return this.app.route(settings);
    return standInRoute('testRoute', settings, 'Stand-in');
  }
}

/** Lets a step's sliding panel finish the animation it starts as it is shown, inside act. */
export async function panelSettled(): Promise<void> {
  await act(() => new Promise<void>((done) => setTimeout(done, SLIDABLE_DRAWER_MS + 50)));
}

/** The 24-hour patterns of the sample configuration. */
export const patterns = new FormattedDateTime('dd/MM/yyyy HH:mm', 'dd/MM/yyyy', 'HH:mm');

/** Renders the root navigator of the booking flow with the drawer layer; answers its ref and stack. */
export function renderBookingFlow(
  options: {
    theme?: ThemeName;
    locale?: string;
    /** The routes that show their real pages; every booking step after the first by default. */
    routes?: readonly string[];
    /** Where the screens' toasts go. */
    toastBloc?: ToastBloc;
    around?: (ui: ReactNode) => ReactNode;
  } = {},
) {
  const navigationRef = newNavigationRef();
  const around = options.around ?? ((ui: ReactNode) => ui);
  const view = render(
    <NavigatorHarness
      navigationRef={navigationRef}
      theme={options.theme}
      locale={options.locale}
      toastBloc={options.toastBloc}
    >
      <FormattedDateTimeProvider value={patterns}>
        <DrawerHost>
          {around(<RouteStack factory={new BookingFlowRouteFactory(options.routes)} />)}
        </DrawerHost>
      </FormattedDateTimeProvider>
    </NavigatorHarness>,
  );
  /** The route names of the root stack, bottom first. */
  const stack = () => navigationRef.getRootState()?.routes.map(routeNameOf) ?? [];
  return { ...view, navigationRef, stack };
}
