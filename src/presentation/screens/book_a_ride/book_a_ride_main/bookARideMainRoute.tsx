import { laterScreens } from '../../../laterScreensCode';
import { lazyScreen } from '../../../router/lazyScreen';
import { pageRoute, type PageRoute, type RouteSettingsOf } from '../../../router/VoyantoRouteFactory';

const BookARideMainPage = lazyScreen(laterScreens, 'BookARideMainPage');

export function bookARideMainRoute(settings: RouteSettingsOf<'/book-a-ride-main'>): PageRoute {
  return pageRoute('bookARideMainRoute', settings, () => <BookARideMainPage argument={settings.argument} />);
}
