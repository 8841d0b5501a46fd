import { TabRoutes } from './AppRoutes';
import { standInRoute } from './RouteStandInPage';
import { type PageRoute, type RouteSettings, VoyantoRouteFactory } from './VoyantoRouteFactory';

export function profileRoute(settings: RouteSettings): PageRoute {
  return standInRoute('profileRoute', settings, 'ProfileScreen');
}

export function personalInformationRoute(settings: RouteSettings): PageRoute {
  return standInRoute('personalInformationRoute', settings, 'PersonalInformationScreen');
}

export function applicationSettingsRoute(settings: RouteSettings): PageRoute {
  return standInRoute('applicationSettingsRoute', settings, 'ApplicationSettingsScreen');
}

export function changeThemeRoute(settings: RouteSettings): PageRoute {
  return standInRoute('changeThemeRoute', settings, 'ChangeThemeScreen');
}

/** The profile tab: personal information, settings and theme; any other name shows the profile. */
export class ProfileRouteFactory extends VoyantoRouteFactory {
  readonly routeNames: readonly string[] = [
    TabRoutes.initial,
    TabRoutes.personalInformation,
    TabRoutes.applicationSettings,
    TabRoutes.changeTheme,
  ];
  readonly initialRouteName = TabRoutes.initial;

  route(settings: RouteSettings): PageRoute {
    switch (settings.name) {
      case TabRoutes.personalInformation:
        return personalInformationRoute(settings);
      case TabRoutes.applicationSettings:
        return applicationSettingsRoute(settings);
      case TabRoutes.changeTheme:
        return changeThemeRoute(settings);
      default:
        return profileRoute(settings);
    }
  }
}
