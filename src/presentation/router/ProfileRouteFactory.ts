import { applicationSettingsRoute } from '../screens/application_settings/applicationSettingsRoute';
import { changeThemeRoute } from '../screens/change_theme/changeThemeRoute';
import { personalInformationRoute } from '../screens/personal_information/personalInformationRoute';
import { profileRoute } from '../screens/profile/profileRoute';
import { TabRoutes } from './AppRoutes';
import { TabRouteFactory } from './VoyantoRouteFactory';

/** The profile tab: personal information, settings and theme; any other name shows the profile. */
export class ProfileRouteFactory extends TabRouteFactory<
  typeof TabRoutes.personalInformation | typeof TabRoutes.applicationSettings | typeof TabRoutes.changeTheme
> {
  constructor() {
    super(
      {
        [TabRoutes.personalInformation]: personalInformationRoute,
        [TabRoutes.applicationSettings]: applicationSettingsRoute,
        [TabRoutes.changeTheme]: changeThemeRoute,
      },
      profileRoute,
    );
  }
}
