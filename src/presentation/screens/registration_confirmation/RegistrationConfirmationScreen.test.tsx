import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { injector } from '../../../lib/registry';
import { AppRouteFactory } from '../../router/AppRouteFactory';
import { pushNamed, routeNameOf } from '../../router/routeNavigation';
import { RouteStack } from '../../router/RouteStack';
import { standInRoute } from '../../router/RouteStandInPage';
import type { PageRoute, RouteSettings } from '../../router/VoyantoRouteFactory';
import { NavigatorHarness, newNavigationRef } from '../../testing/navigatorTesting';
import { registerIdleSplashBloc } from '../../testing/splashTesting';

afterEach(() => injector.reset());

/** The root table with a stand-in for the login page, which this test only leads to. */
class WithoutLoginScreen extends AppRouteFactory {
  constructor() {
    super(false);
  }

  override route(settings: RouteSettings): PageRoute {
    return settings.name === '/login'
      ? standInRoute('loginRoute', settings, 'LoginScreen')
      : super.route(settings);
  }
}

test('"Back to the login screen" leaves the login screen as the only route', async () => {
  registerIdleSplashBloc(injector);
  const navigationRef = newNavigationRef();
  render(
    <NavigatorHarness navigationRef={navigationRef}>
      <RouteStack factory={new WithoutLoginScreen()} />
    </NavigatorHarness>,
  );
  await act(async () => pushNamed(navigationRef, '/registration-confirmation'));
  expect(await screen.findByText('Account created!')).toBeTruthy();
  expect(screen.getByText("Check your mailbox,\nwe've sent you a verification link")).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'Back to the login screen' }));
  const stack = navigationRef.getRootState()!;
  expect(stack.routes.map(routeNameOf)).toEqual(['/login']);
});
