import { homeRoute } from '../screens/home/homeRoute';
import { newsDetailRoute } from '../screens/news_detail/newsDetailRoute';
import { newsListRoute } from '../screens/news_list/newsListRoute';
import { TabRoutes } from './AppRoutes';
import {
  builderFor,
  type PageRoute,
  type RouteBuilders,
  type RouteSettings,
  VoyantoRouteFactory,
} from './VoyantoRouteFactory';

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
