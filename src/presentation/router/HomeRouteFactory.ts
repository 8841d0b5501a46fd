import { TabRoutes } from './AppRoutes';
import { standInRoute } from './RouteStandInPage';
import {
  type PageRoute,
  requiredArgument,
  type RouteSettings,
  VoyantoRouteFactory,
} from './VoyantoRouteFactory';

export function homeRoute(settings: RouteSettings): PageRoute {
  return standInRoute('homeRoute', settings, 'HomeScreen');
}

export function newsListRoute(settings: RouteSettings): PageRoute {
  return standInRoute('newsListRoute', settings, 'NewsListScreen');
}

export function newsDetailRoute(settings: RouteSettings): PageRoute {
  requiredArgument(settings);
  return standInRoute('newsDetailRoute', settings, 'NewsDetailScreen');
}

/** The home tab's pages: the news list and a news item; any other name shows the home screen. */
export class HomeRouteFactory extends VoyantoRouteFactory {
  readonly routeNames: readonly string[] = [TabRoutes.initial, TabRoutes.newsList, TabRoutes.newsDetail];
  readonly initialRouteName = TabRoutes.initial;

  route(settings: RouteSettings): PageRoute {
    switch (settings.name) {
      case TabRoutes.newsList:
        return newsListRoute(settings);
      case TabRoutes.newsDetail:
        return newsDetailRoute(settings);
      default:
        return homeRoute(settings);
    }
  }
}
