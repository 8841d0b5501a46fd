import { laterScreens } from '../../../laterScreensCode';
import { lazyScreen } from '../../../router/lazyScreen';
import { pageRoute, type PageRoute, type RouteSettingsOf } from '../../../router/VoyantoRouteFactory';

const BookARideExtrasPage = lazyScreen(laterScreens, 'BookARideExtrasPage');

export function bookARideExtrasRoute(settings: RouteSettingsOf<'/book-a-ride-screen-extras'>): PageRoute {
  return pageRoute('bookARideExtrasRoute', settings, () => (
    <BookARideExtrasPage argument={settings.argument} />
  ));
}
