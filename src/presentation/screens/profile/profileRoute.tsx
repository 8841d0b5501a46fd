import { laterScreens } from '../../laterScreensCode';
import { lazyScreen } from '../../router/lazyScreen';
import {
  pageRoute,
  type PageRoute,
  type RouteSettings,
  type RouteSettingsOf,
} from '../../router/VoyantoRouteFactory';

// The profile tab's pages, each loaded when first shown.

const ProfilePage = lazyScreen(laterScreens, 'ProfilePage');
const PersonalInformationPage = lazyScreen(laterScreens, 'PersonalInformationPage');
const ApplicationSettingsScreen = lazyScreen(laterScreens, 'ApplicationSettingsScreen');
const ChangeThemeScreen = lazyScreen(laterScreens, 'ChangeThemeScreen');

/** The profile menu, for every name the tab has no page of its own for; its holder sends nothing first. */
export function profileRoute(settings: RouteSettings): PageRoute {
  return pageRoute('profileRoute', settings, () => <ProfilePage />);
}

/** A new personal-information holder for each visit, sent `initiated` as it is made. */
export function personalInformationRoute(settings: RouteSettingsOf<'/personal-information'>): PageRoute {
  return pageRoute('personalInformationRoute', settings, () => <PersonalInformationPage />);
}

export function applicationSettingsRoute(settings: RouteSettingsOf<'/application-settings'>): PageRoute {
  return pageRoute('applicationSettingsRoute', settings, () => <ApplicationSettingsScreen />);
}

export function changeThemeRoute(settings: RouteSettingsOf<'/change-theme'>): PageRoute {
  return pageRoute('changeThemeRoute', settings, () => <ChangeThemeScreen />);
}
