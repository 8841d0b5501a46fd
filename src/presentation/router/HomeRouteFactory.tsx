import { TabRoutes } from './AppRoutes';
import { laterScreens } from '../laterScreensCode';
import { lazyScreen } from './lazyScreen';
import {
  builderFor,
  pageRoute,
  type PageRoute,
  type RouteBuilders,
  type RouteSettings,
  type RouteSettingsOf,
  VoyantoRouteFactory,
} from './VoyantoRouteFactory';

const HomeScreen = lazyScreen(laterScreens, 'HomeScreen');

export function homeRoute(settings: RouteSettings): PageRoute {
  return pageRoute('homeRoute', settings, () => <HomeScreen />);
}

const NewsListScreen = lazyScreen(laterScreens, 'NewsListScreen');
const NewsDetailScreen = lazyScreen(laterScreens, 'NewsDetailScreen');

export function newsListRoute(settings: RouteSettingsOf<'/news-list'>): PageRoute {
  return pageRoute('newsListRoute', settings, () => <NewsListScreen />);
}

export function newsDetailRoute(settings: RouteSettingsOf<'/news-detail'>): PageRoute {
  return pageRoute('newsDetailRoute', settings, () => <NewsDetailScreen news={settings.argument.news} />);
}

const builders: RouteBuilders<typeof TabRoutes.newsList | typeof TabRoutes.newsDetail> = {
  [TabRoutes.newsList]: newsListRoute,
  [TabRoutes.newsDetail]: newsDetailRoute,
};

/** The home tab's pages: the news list and a news item; any other name shows the home screen. */
export class HomeRouteFactory extends VoyantoRouteFactory {
  readonly routeNames: readonly string[] = [TabRoutes.initial, ...Object.keys(builders)];
  readonly initialRouteName = TabRoutes.initial;

  route(settings: RouteSettings): PageRoute {
    return (builderFor(builders, settings) ?? homeRoute)(settings);
  }
}
