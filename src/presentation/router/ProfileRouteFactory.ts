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

export function profileRoute(settings: RouteSettings): PageRoute {
  return standInRoute('profileRoute', settings, 'ProfileScreen');
}

export function personalInformationRoute(settings: RouteSettingsOf<'/personal-information'>): PageRoute {
  return standInRoute('personalInformationRoute', settings, 'PersonalInformationScreen');
}

export function applicationSettingsRoute(settings: RouteSettingsOf<'/application-settings'>): PageRoute {
  return standInRoute('applicationSettingsRoute', settings, 'ApplicationSettingsScreen');
}

export function changeThemeRoute(settings: RouteSettingsOf<'/change-theme'>): PageRoute {
  return standInRoute('changeThemeRoute', settings, 'ChangeThemeScreen');
}

const builders: RouteBuilders<
  typeof TabRoutes.personalInformation | typeof TabRoutes.applicationSettings | typeof TabRoutes.changeTheme
> = {
  [TabRoutes.personalInformation]: personalInformationRoute,
  [TabRoutes.applicationSettings]: applicationSettingsRoute,
  [TabRoutes.changeTheme]: changeThemeRoute,
};

/** The profile tab: personal information, settings and theme; any other name shows the profile. */
export class ProfileRouteFactory extends VoyantoRouteFactory {
  readonly routeNames: readonly string[] = [TabRoutes.initial, ...Object.keys(builders)];
  readonly initialRouteName = TabRoutes.initial;

  route(settings: RouteSettings): PageRoute {
    return (builderFor(builders, settings) ?? profileRoute)(settings);
  }
}
