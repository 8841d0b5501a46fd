import { laterScreens } from '../../../laterScreensCode';
import { lazyScreen } from '../../../router/lazyScreen';
import { pageRoute, type PageRoute, type RouteSettingsOf } from '../../../router/VoyantoRouteFactory';

const BookARidePaymentPage = lazyScreen(laterScreens, 'BookARidePaymentPage');

export function bookARidePaymentRoute(settings: RouteSettingsOf<'/book-a-ride-payment'>): PageRoute {
  return pageRoute('bookARidePaymentRoute', settings, () => (
    <BookARidePaymentPage argument={settings.argument} />
  ));
}
