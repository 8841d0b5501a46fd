import { laterScreens } from '../../laterScreensCode';
import { lazyScreen } from '../../router/lazyScreen';
import { pageRoute, type PageRoute, type RouteSettingsOf } from '../../router/VoyantoRouteFactory';

const DashboardPage = lazyScreen(laterScreens, 'DashboardPage');

/** "/dashboard": the dashboard page, its holders made once its code is in. */
export function dashboardRoute(settings: RouteSettingsOf<'/dashboard'>): PageRoute {
  return pageRoute('dashboardRoute', settings, () => <DashboardPage />);
}
