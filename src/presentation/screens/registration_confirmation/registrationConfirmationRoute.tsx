import { laterScreens } from '../../laterScreensCode';
import { lazyScreen } from '../../router/lazyScreen';
import { pageRoute, type PageRoute, type RouteSettingsOf } from '../../router/VoyantoRouteFactory';

const RegistrationConfirmationScreen = lazyScreen(laterScreens, 'RegistrationConfirmationScreen');

export function registrationConfirmationRoute(
  settings: RouteSettingsOf<'/registration-confirmation'>,
): PageRoute {
  return pageRoute('registrationConfirmationRoute', settings, () => <RegistrationConfirmationScreen />);
}
