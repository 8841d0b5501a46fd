import { laterScreens } from '../../../laterScreensCode';
import { lazyScreen } from '../../../router/lazyScreen';
import { pageRoute, type PageRoute, type RouteSettingsOf } from '../../../router/VoyantoRouteFactory';

const BookARidePaymentFailureScreen = lazyScreen(laterScreens, 'BookARidePaymentFailureScreen');

export function bookARidePaymentFailureRoute(
  settings: RouteSettingsOf<'/book-a-ride-payment-failure'>,
): PageRoute {
  return pageRoute('bookARidePaymentFailureRoute', settings, () => <BookARidePaymentFailureScreen />);
}
