import { laterScreens } from '../../laterScreensCode';
import { lazyScreen } from '../../router/lazyScreen';
import { pageRoute, type PageRoute, type RouteSettingsOf } from '../../router/VoyantoRouteFactory';

const NewsDetailScreen = lazyScreen(laterScreens, 'NewsDetailScreen');

export function newsDetailRoute(settings: RouteSettingsOf<'/news-detail'>): PageRoute {
  return pageRoute('newsDetailRoute', settings, () => <NewsDetailScreen news={settings.argument.news} />);
}
