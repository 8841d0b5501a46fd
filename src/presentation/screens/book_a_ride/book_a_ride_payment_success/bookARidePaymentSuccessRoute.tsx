import { laterScreens } from '../../../laterScreensCode';
import { lazyScreen } from '../../../router/lazyScreen';
import { pageRoute, type PageRoute, type RouteSettingsOf } from '../../../router/VoyantoRouteFactory';

const BookARidePaymentSuccessScreen = lazyScreen(laterScreens, 'BookARidePaymentSuccessScreen');

export function bookARidePaymentSuccessRoute(
  settings: RouteSettingsOf<'/book-a-ride-payment-success'>,
): PageRoute {
  return pageRoute('bookARidePaymentSuccessRoute', settings, () => <BookARidePaymentSuccessScreen />);
}
