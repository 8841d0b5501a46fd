import { laterScreens } from '../../laterScreensCode';
import { lazyScreen } from '../../router/lazyScreen';
import { pageRoute, type PageRoute, type RouteSettings } from '../../router/VoyantoRouteFactory';

const LanguageSelectionScreen = lazyScreen(laterScreens, 'LanguageSelectionScreen');

export function languageSelectionRoute(settings: RouteSettings): PageRoute {
  return pageRoute('languageSelectionRoute', settings, () => <LanguageSelectionScreen />);
}
