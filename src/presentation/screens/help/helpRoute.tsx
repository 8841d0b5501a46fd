import { laterScreens } from '../../laterScreensCode';
import { lazyScreen } from '../../router/lazyScreen';
import { pageRoute, type PageRoute, type RouteSettings } from '../../router/VoyantoRouteFactory';

const HelpPage = lazyScreen(laterScreens, 'HelpPage');

/** The help tab's page, whatever the name: its holder is made when the page first shows. */
export function helpRoute(settings: RouteSettings): PageRoute {
  return pageRoute('helpRoute', settings, () => <HelpPage />);
}
