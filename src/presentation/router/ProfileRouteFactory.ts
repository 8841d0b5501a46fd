import { applicationSettingsRoute } from '../screens/application_settings/applicationSettingsRoute';
import { changeThemeRoute } from '../screens/change_theme/changeThemeRoute';
import { personalInformationRoute } from '../screens/personal_information/personalInformationRoute';
import { profileRoute } from '../screens/profile/profileRoute';
import { TabRoutes } from './AppRoutes';
import {
  builderFor,
  type PageRoute,
  type RouteBuilders,
  type RouteSettings,
  VoyantoRouteFactory,
} from './VoyantoRouteFactory';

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
