import { laterScreens } from '../../../laterScreensCode';
import { lazyScreen } from '../../../router/lazyScreen';
import { pageRoute, type PageRoute, type RouteSettingsOf } from '../../../router/VoyantoRouteFactory';

const BookARideVehiclePage = lazyScreen(laterScreens, 'BookARideVehiclePage');

export function bookARideVehicleRoute(settings: RouteSettingsOf<'/book-a-ride-vehicle'>): PageRoute {
  return pageRoute('bookARideVehicleRoute', settings, () => (
    <BookARideVehiclePage argument={settings.argument} />
  ));
}
