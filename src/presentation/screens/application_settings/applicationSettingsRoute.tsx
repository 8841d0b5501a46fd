import { laterScreens } from '../../laterScreensCode';
import { lazyScreen } from '../../router/lazyScreen';
import { pageRoute, type PageRoute, type RouteSettingsOf } from '../../router/VoyantoRouteFactory';

const ApplicationSettingsScreen = lazyScreen(laterScreens, 'ApplicationSettingsScreen');

export function applicationSettingsRoute(settings: RouteSettingsOf<'/application-settings'>): PageRoute {
  return pageRoute('applicationSettingsRoute', settings, () => <ApplicationSettingsScreen />);
}
