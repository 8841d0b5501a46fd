import { laterScreens } from '../../laterScreensCode';
import { lazyScreen } from '../../router/lazyScreen';
import { pageRoute, type PageRoute, type RouteSettings } from '../../router/VoyantoRouteFactory';

const BookingListPage = lazyScreen(laterScreens, 'BookingListPage');

/** The bookings tab's page, its holders made once its code is in. */
export function bookingListRoute(settings: RouteSettings): PageRoute {
  return pageRoute('bookingListRoute', settings, () => <BookingListPage />);
}
