import { laterScreens } from '../../../laterScreensCode';
import { lazyScreen } from '../../../router/lazyScreen';
import { pageRoute, type PageRoute, type RouteSettingsOf } from '../../../router/VoyantoRouteFactory';

const BookARidePaymentWebviewScreen = lazyScreen(laterScreens, 'BookARidePaymentWebviewScreen');

export function bookARidePaymentWebviewRoute(
  settings: RouteSettingsOf<'/book-a-ride-payment-webview'>,
): PageRoute {
  return pageRoute('bookARidePaymentWebviewRoute', settings, () => (
    <BookARidePaymentWebviewScreen argument={settings.argument} />
  ));
}
