import { laterScreens } from '../../laterScreensCode';
import { lazyScreen } from '../../router/lazyScreen';
import { pageRoute, type PageRoute, type RouteSettingsOf } from '../../router/VoyantoRouteFactory';

const NewsListScreen = lazyScreen(laterScreens, 'NewsListScreen');

export function newsListRoute(settings: RouteSettingsOf<'/news-list'>): PageRoute {
  return pageRoute('newsListRoute', settings, () => <NewsListScreen />);
}
