import { TabRoutes } from './AppRoutes';
import { bookingListRoute } from '../screens/booking_list/bookingListRoute';
import { type PageRoute, type RouteSettings, VoyantoRouteFactory } from './VoyantoRouteFactory';

/** The bookings tab: every name shows the booking lists. */
export class BookingsRouteFactory extends VoyantoRouteFactory {
  readonly routeNames: readonly string[] = [TabRoutes.initial];
  readonly initialRouteName = TabRoutes.initial;

  route(settings: RouteSettings): PageRoute {
    return bookingListRoute(settings);
  }
}
