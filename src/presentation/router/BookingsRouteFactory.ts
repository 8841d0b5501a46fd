import { TabRoutes } from './AppRoutes';
import { standInRoute } from './RouteStandInPage';
import { type PageRoute, type RouteSettings, VoyantoRouteFactory } from './VoyantoRouteFactory';

export function bookingListRoute(settings: RouteSettings): PageRoute {
  return standInRoute('bookingListRoute', settings, 'BookingListScreen');
}

/** The bookings tab: every name shows the booking lists. */
export class BookingsRouteFactory extends VoyantoRouteFactory {
  readonly routeNames: readonly string[] = [TabRoutes.initial];
  readonly initialRouteName = TabRoutes.initial;

  route(settings: RouteSettings): PageRoute {
    return bookingListRoute(settings);
  }
}
