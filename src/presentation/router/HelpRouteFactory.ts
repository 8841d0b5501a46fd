import { TabRoutes } from './AppRoutes';
import { standInRoute } from './RouteStandInPage';
import { type PageRoute, type RouteSettings, VoyantoRouteFactory } from './VoyantoRouteFactory';

export function helpRoute(settings: RouteSettings): PageRoute {
  return standInRoute('helpRoute', settings, 'HelpScreen');
}

/** The help tab: every name shows the help screen. */
export class HelpRouteFactory extends VoyantoRouteFactory {
  readonly routeNames: readonly string[] = [TabRoutes.initial];
  readonly initialRouteName = TabRoutes.initial;

  route(settings: RouteSettings): PageRoute {
    return helpRoute(settings);
  }
}
