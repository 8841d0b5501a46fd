import { laterScreens } from '../../laterScreensCode';
import { lazyScreen } from '../../router/lazyScreen';
import { pageRoute, type PageRoute, type RouteSettingsOf } from '../../router/VoyantoRouteFactory';

const ChangeThemeScreen = lazyScreen(laterScreens, 'ChangeThemeScreen');

export function changeThemeRoute(settings: RouteSettingsOf<'/change-theme'>): PageRoute {
  return pageRoute('changeThemeRoute', settings, () => <ChangeThemeScreen />);
}
