import { laterScreens } from '../../laterScreensCode';
import { lazyScreen } from '../../router/lazyScreen';
import { pageRoute, type PageRoute, type RouteSettings } from '../../router/VoyantoRouteFactory';

const ProfilePage = lazyScreen(laterScreens, 'ProfilePage');

/** The profile menu, for every name the tab has no page of its own for; its holder sends nothing first. */
export function profileRoute(settings: RouteSettings): PageRoute {
  return pageRoute('profileRoute', settings, () => <ProfilePage />);
}
