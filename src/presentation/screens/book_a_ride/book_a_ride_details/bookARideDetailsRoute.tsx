import { laterScreens } from '../../../laterScreensCode';
import { lazyScreen } from '../../../router/lazyScreen';
import { pageRoute, type PageRoute, type RouteSettingsOf } from '../../../router/VoyantoRouteFactory';

const BookARideDetailsPage = lazyScreen(laterScreens, 'BookARideDetailsPage');

export function bookARideDetailsRoute(settings: RouteSettingsOf<'/book-a-ride-details'>): PageRoute {
  return pageRoute('bookARideDetailsRoute', settings, () => (
    <BookARideDetailsPage argument={settings.argument} />
  ));
}
