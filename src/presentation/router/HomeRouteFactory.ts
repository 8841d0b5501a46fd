import { homeRoute } from '../screens/home/homeRoute';
import { newsDetailRoute } from '../screens/news_detail/newsDetailRoute';
import { newsListRoute } from '../screens/news_list/newsListRoute';
import { TabRoutes } from './AppRoutes';
import { TabRouteFactory } from './VoyantoRouteFactory';

/** The home tab's pages: the news list and a news item; any other name shows the home screen. */
export class HomeRouteFactory extends TabRouteFactory<
  typeof TabRoutes.newsList | typeof TabRoutes.newsDetail
> {
  constructor() {
    super({ [TabRoutes.newsList]: newsListRoute, [TabRoutes.newsDetail]: newsDetailRoute }, homeRoute);
  }
}
