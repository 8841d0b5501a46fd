import { laterScreens } from '../../laterScreensCode';
import { lazyScreen } from '../../router/lazyScreen';
import { pageRoute, type PageRoute, type RouteSettingsOf } from '../../router/VoyantoRouteFactory';

const BookingDetailsPage = lazyScreen(laterScreens, 'BookingDetailsPage');

export function bookingDetailsRoute(settings: RouteSettingsOf<'/booking-details'>): PageRoute {
  return pageRoute('bookingDetailsRoute', settings, () => (
    <BookingDetailsPage argument={settings.argument} />
  ));
}
