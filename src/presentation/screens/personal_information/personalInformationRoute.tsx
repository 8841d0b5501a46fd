import { laterScreens } from '../../laterScreensCode';
import { lazyScreen } from '../../router/lazyScreen';
import { pageRoute, type PageRoute, type RouteSettingsOf } from '../../router/VoyantoRouteFactory';

const PersonalInformationPage = lazyScreen(laterScreens, 'PersonalInformationPage');

/** A new personal-information holder for each visit, sent `initiated` as it is made. */
export function personalInformationRoute(settings: RouteSettingsOf<'/personal-information'>): PageRoute {
  return pageRoute('personalInformationRoute', settings, () => <PersonalInformationPage />);
}
