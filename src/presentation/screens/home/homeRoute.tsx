import { laterScreens } from '../../laterScreensCode';
import { lazyScreen } from '../../router/lazyScreen';
import { pageRoute, type PageRoute, type RouteSettings } from '../../router/VoyantoRouteFactory';

const HomeScreen = lazyScreen(laterScreens, 'HomeScreen');

export function homeRoute(settings: RouteSettings): PageRoute {
  return pageRoute('homeRoute', settings, () => <HomeScreen />);
}
