import { laterScreens } from '../../laterScreensCode';
import { lazyScreen } from '../../router/lazyScreen';
import { pageRoute, type PageRoute, type RouteSettingsOf } from '../../router/VoyantoRouteFactory';

const RegistrationPage = lazyScreen(laterScreens, 'RegistrationPage');

export function registrationRoute(settings: RouteSettingsOf<'/registration'>): PageRoute {
  return pageRoute('registrationRoute', settings, () => <RegistrationPage argument={settings.argument} />);
}
