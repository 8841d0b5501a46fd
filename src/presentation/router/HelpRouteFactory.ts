import { helpRoute } from '../screens/help/helpRoute';
import { TabRoutes } from './AppRoutes';
import { type PageRoute, type RouteSettings, VoyantoRouteFactory } from './VoyantoRouteFactory';

/** The help tab: every name shows the help screen. */
export class HelpRouteFactory extends VoyantoRouteFactory {
  readonly routeNames: readonly string[] = [TabRoutes.initial];
  readonly initialRouteName = TabRoutes.initial;

  route(settings: RouteSettings): PageRoute {
    return helpRoute(settings);
  }
}
