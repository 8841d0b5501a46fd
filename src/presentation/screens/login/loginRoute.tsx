import { laterScreens } from '../../laterScreensCode';
import { lazyScreen } from '../../router/lazyScreen';
import { pageRoute, type PageRoute, type RouteSettingsOf } from '../../router/VoyantoRouteFactory';

const LoginPage = lazyScreen(laterScreens, 'LoginPage');

export function loginRoute(settings: RouteSettingsOf<'/login'>): PageRoute {
  return pageRoute('loginRoute', settings, () => <LoginPage />);
}
