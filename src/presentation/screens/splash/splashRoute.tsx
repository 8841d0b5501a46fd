import { pageRoute, type PageRoute, type RouteSettings } from '../../router/VoyantoRouteFactory';
import { SplashPage } from './SplashPage';

// The splash screen is the first screen of nearly every start, so it is part of the first bundle: its
// page is imported here, where every other route takes its page from the deferred code (`lazyScreen`).

export function splashRoute(settings: RouteSettings): PageRoute {
  return pageRoute('splashRoute', settings, () => <SplashPage />);
}
