import { TabRoutes } from './AppRoutes';
import { standInRoute } from './RouteStandInPage';
import {
  builderFor,
  type PageRoute,
  type RouteBuilders,
  type RouteSettings,
  type RouteSettingsOf,
  VoyantoRouteFactory,
} from './VoyantoRouteFactory';

export function homeRoute(settings: RouteSettings): PageRoute {
  return standInRoute('homeRoute', settings, 'HomeScreen');
}

export function newsListRoute(settings: RouteSettingsOf<'/news-list'>): PageRoute {
  return standInRoute('newsListRoute', settings, 'NewsListScreen');
}

export function newsDetailRoute(settings: RouteSettingsOf<'/news-detail'>): PageRoute {
  return standInRoute('newsDetailRoute', settings, 'NewsDetailScreen');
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
