import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Bloc, BlocProvider, useBloc } from '../../lib/bloc';
import { DeferredCode, injector, key } from '../../lib/registry';
import { NavigatorHarness, newNavigationRef } from '../testing/navigatorTesting';
import { registerIdleSplashBloc } from '../testing/splashTesting';
import { AppRouteFactory } from './AppRouteFactory';
import { standInRoute } from './RouteStandInPage';
import { lazyScreen } from './lazyScreen';
import { type Navigator, routeArgumentOf, routeNameOf, routeNavigation } from './routeNavigation';
import { NavigatorKey, RouteStack } from './RouteStack';
import { pageRoute, type PageRoute, type RouteSettings, VoyantoRouteFactory } from './VoyantoRouteFactory';
import type { Route } from './VoyantoRoutes';

// The navigator's mechanics, on a table of any name with any argument and result (the app's own table is
// checked at compile time).
const { pushNamed, pushForResult, popRoute, popUntil, replaceStack, resetStack } =
  routeNavigation<Record<string, Route<unknown, unknown>>>();

/** A holder made from its route's argument, as the booking screens' holders are. */
class EchoBloc extends Bloc<never, string> {
  constructor(argument: string) {
    super('EchoBloc', argument);
  }
}
const EchoBlocKey = key<EchoBloc, string>('EchoBloc');

function Echo() {
  return <Text testID="echo">{useBloc(EchoBloc).state}</Text>;
}

/** An argument object of its own class, as a screen's argument is. */
class EchoArgument {
  constructor(readonly day: Date) {}
}

function Plain({ name }: { name: string }) {
  return <Text testID="plain">{name}</Text>;
}

jest.mock('../../platform/heading_focus', () => ({ focusFirstHeading: jest.fn() }));
const { focusFirstHeading } = jest.requireMock<{ focusFirstHeading: jest.Mock }>(
  '../../platform/heading_focus',
);

const homeTab = new NavigatorKey();
const LazyPlain = lazyScreen(new DeferredCode('a plain screen', async () => ({ Plain })), 'Plain');
const preloadedCode = new DeferredCode('another plain screen', async () => ({ Plain }));
const PreloadedPlain = lazyScreen(preloadedCode, 'Plain');

/** A tab's table of stand-in pages: "/" and "/news-list" of its own, every other name shows "/". */
class StandInTabFactory extends VoyantoRouteFactory {
  readonly routeNames = ['/', '/news-list'];
  readonly initialRouteName = '/';

  route(settings: RouteSettings): PageRoute {
    return standInRoute('tabRoute', settings, 'HomeScreen');
  }
}

/** A small table in the shape of the app's: a holder from the argument, a nested tab stack, a lazy screen. */
class TestRouteFactory extends VoyantoRouteFactory {
  readonly routeNames = ['/', '/a', '/b', '/echo', '/argument', '/tabs', '/lazy', '/preloaded'];
  readonly initialRouteName = '/';

  route(settings: RouteSettings): PageRoute {
    switch (settings.name) {
      case '/echo':
        return pageRoute('echoRoute', settings, () => (
          <BlocProvider create={() => injector.getWith(EchoBlocKey, settings.argument as string)}>
            <Echo />
          </BlocProvider>
        ));
      case '/argument':
        return pageRoute('argumentRoute', settings, () => (
          <Plain name={String((settings.argument as EchoArgument).day.getFullYear())} />
        ));
      case '/tabs':
        return pageRoute('tabsRoute', settings, () => (
          <RouteStack factory={new StandInTabFactory()} navigatorKey={homeTab} />
        ));
      case '/lazy':
        return pageRoute('lazyRoute', settings, () => (
          <BlocProvider create={() => injector.getWith(EchoBlocKey, 'lazy')}>
            <LazyPlain name="loaded later" />
          </BlocProvider>
        ));
      case '/preloaded':
        return pageRoute('preloadedRoute', settings, () => <PreloadedPlain name="loaded before" />);
      default:
        return pageRoute('plainRoute', settings, () => <Plain name={settings.name} />);
    }
  }
}

/** The root table whose "/" names the factory that made it. */
class NamedRootFactory extends AppRouteFactory {
  constructor(private readonly name: string) {
    super(false);
  }

  override route(settings: RouteSettings): PageRoute {
    if (settings.name !== '/') return super.route(settings);
    return pageRoute('namedRoute', settings, () => <Plain name={this.name} />);
  }
}

const echoes: EchoBloc[] = [];
let splashBlocs: ReturnType<typeof registerIdleSplashBloc>;

beforeEach(() => {
  echoes.length = 0;
  injector.registerFactoryParam(EchoBlocKey, (argument: string) => {
    const bloc = new EchoBloc(argument);
    echoes.push(bloc);
    return bloc;
  });
  splashBlocs = registerIdleSplashBloc(injector);
});

afterEach(() => injector.reset());

function renderStack(factory: VoyantoRouteFactory) {
  const navigationRef = newNavigationRef();
  const view = (current: VoyantoRouteFactory) => (
    <NavigatorHarness navigationRef={navigationRef}>
      <RouteStack factory={current} />
    </NavigatorHarness>
  );
  const rendered = render(view(factory));
  const stack = () => (navigationRef.getRootState()?.routes ?? []).map(routeNameOf);
  const run = (action: (navigator: Navigator) => void) => act(() => action(navigationRef));
  return {
    navigationRef,
    stack,
    run,
    rerender: (next: VoyantoRouteFactory) => rendered.rerender(view(next)),
  };
}

describe('the root table in a navigator', () => {
  // A first launch's "/" is the language selection, shown with the app-wide holders around it (its own
  // tests); with a stored language it is the splash screen.
  test('with a stored language "/" shows the splash screen', () => {
    const { stack } = renderStack(new AppRouteFactory(false));
    expect(stack()).toEqual(['/']);
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
  });

  test('unknown and empty names push the splash screen', () => {
    const { stack, run } = renderStack(new AppRouteFactory(false));
    run((navigator) => pushNamed(navigator, '/nowhere'));
    run((navigator) => pushNamed(navigator, ''));
    expect(stack()).toEqual(['/', '/nowhere', '']);
    expect(screen.getAllByTestId('splash-screen', { includeHiddenElements: true })).toHaveLength(3);
    expect(splashBlocs).toHaveLength(3);
  });

  test('two pushes of one route give two independent holders; popping closes only the top one', async () => {
    const { run } = renderStack(new AppRouteFactory(false));
    run((navigator) => pushNamed(navigator, '/splash'));
    run((navigator) => pushNamed(navigator, '/splash'));
    expect(splashBlocs).toHaveLength(3);
    expect(new Set(splashBlocs).size).toBe(3);

    run((navigator) => popRoute(navigator));
    await act(async () => {});
    expect(splashBlocs.map((bloc) => bloc.isClosed)).toEqual([false, false, true]);
  });

  test('a factory given later decides only the routes generated after it', () => {
    const { run, rerender } = renderStack(new NamedRootFactory('first'));
    rerender(new NamedRootFactory('second'));
    expect(screen.getByTestId('plain')).toHaveTextContent('first');
    run((navigator) => pushNamed(navigator, '/'));
    expect(
      screen.getAllByTestId('plain', { includeHiddenElements: true }).map((page) => page.props.children),
    ).toEqual(['first', 'second']);
  });
});

describe('navigation helpers', () => {
  test('each route gets its own holder made from its own argument', () => {
    const { run } = renderStack(new TestRouteFactory());
    run((navigator) => pushNamed(navigator, '/echo', 'first'));
    run((navigator) => pushNamed(navigator, '/echo', 'second'));
    const shown = screen.getAllByTestId('echo', { includeHiddenElements: true });
    expect(shown.map((view) => view.props.children)).toEqual(['first', 'second']);
    expect(echoes.map((bloc) => bloc.state)).toEqual(['first', 'second']);
  });

  test('the navigation state holds only what JSON carries; a route gets its argument object itself', () => {
    const warn = jest.spyOn(console, 'warn');
    const { run, navigationRef } = renderStack(new TestRouteFactory());
    // A value record, as the booking steps hand on: a class instance holding a date.
    const argument = new EchoArgument(new Date(2031, 5, 14));
    run((navigator) => pushNamed(navigator, '/argument', argument));
    run((navigator) => {
      void pushForResult(navigator, '/argument', argument);
    });
    run((navigator) => replaceStack(navigator, '/argument', argument));
    const state = navigationRef.getRootState();
    expect(JSON.parse(JSON.stringify(state))).toEqual(state);
    expect(routeArgumentOf(state!.routes[0]!)).toBe(argument);
    expect(screen.getByTestId('plain')).toHaveTextContent('2031');
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  test('a pushed route hands its result to the pusher: a value, or none when it goes without one', async () => {
    const { run } = renderStack(new TestRouteFactory());
    let withValue: Promise<unknown> = Promise.resolve();
    let withoutValue: Promise<unknown> = Promise.resolve();
    let replaced: Promise<unknown> = Promise.resolve();

    run((navigator) => {
      withValue = pushForResult(navigator, '/a');
    });
    run((navigator) => popRoute(navigator, true));
    await expect(withValue).resolves.toBe(true);

    run((navigator) => {
      withoutValue = pushForResult(navigator, '/a');
    });
    run((navigator) => popRoute(navigator));
    await expect(withoutValue).resolves.toBeUndefined();

    run((navigator) => {
      replaced = pushForResult(navigator, '/b');
    });
    run((navigator) => replaceStack(navigator, '/a'));
    await expect(replaced).resolves.toBeUndefined();
  });

  test('a page that comes back into view takes the focus to its heading; a page pushed keeps it', () => {
    const { run } = renderStack(new TestRouteFactory());
    focusFirstHeading.mockClear();
    run((navigator) => pushNamed(navigator, '/a'));
    run((navigator) => pushNamed(navigator, '/b'));
    expect(focusFirstHeading).not.toHaveBeenCalled();
    run((navigator) => popRoute(navigator));
    expect(focusFirstHeading).toHaveBeenCalledTimes(1);
    // The frame around the page that is shown again.
    expect(screen.getByTestId('plain')).toHaveTextContent('/a');
    expect(focusFirstHeading.mock.calls[0]![0]).toBeTruthy();
  });

  test('the first route is never popped', () => {
    const { run, stack } = renderStack(new TestRouteFactory());
    let popped = true;
    run((navigator) => {
      popped = popRoute(navigator, 'ignored');
    });
    expect(popped).toBe(false);
    expect(stack()).toEqual(['/']);
  });

  test.each([
    ['/a', ['/', '/a', '/b', '/a']],
    ['/b', ['/', '/a', '/b', '/a', '/b']],
    ['/', ['/']],
    ['/missing', ['/']],
  ])('popUntil "%s" leaves %j', (name, left) => {
    const { run, stack } = renderStack(new TestRouteFactory());
    for (const pushed of ['/a', '/b', '/a', '/b', '/echo'])
      run((navigator) => pushNamed(navigator, pushed, 'x'));
    run((navigator) => popUntil(navigator, name));
    expect(stack()).toEqual(left);
  });

  test('replacing the stack leaves the one route and closes the holders of the others', async () => {
    const { run, stack } = renderStack(new TestRouteFactory());
    run((navigator) => pushNamed(navigator, '/echo', 'gone'));
    run((navigator) => replaceStack(navigator, '/b'));
    await act(async () => {});
    expect(stack()).toEqual(['/b']);
    expect(echoes[0]!.isClosed).toBe(true);
    expect(screen.getByTestId('plain')).toHaveTextContent('/b');
  });

  test('resetting the stack to several routes shows the last, and back leads down through the others', async () => {
    const { run, stack } = renderStack(new TestRouteFactory());
    run((navigator) => pushNamed(navigator, '/echo', 'gone'));
    run((navigator) => resetStack(navigator, ['/a', '/missing', '/b']));
    await act(async () => {});
    expect(stack()).toEqual(['/a', '/missing', '/b']);
    expect(echoes[0]!.isClosed).toBe(true);
    expect(screen.getByTestId('plain')).toHaveTextContent('/b');
    run((navigator) => popRoute(navigator));
    expect(stack()).toEqual(['/a', '/missing']);
  });

  test('a screen loaded on first show appears once its module has loaded; the holder of its route is made once', async () => {
    const { run } = renderStack(new TestRouteFactory());
    run((navigator) => pushNamed(navigator, '/lazy'));
    expect(screen.getByTestId('loading-page')).toBeOnTheScreen();
    expect(await screen.findByText('loaded later')).toBeTruthy();
    expect(echoes.map((echo) => echo.state)).toEqual(['lazy']);
  });

  test('once its code is in, a deferred screen shows in the same render as its push, with no loading page', async () => {
    await preloadedCode.load();
    const { run } = renderStack(new TestRouteFactory());
    run((navigator) => pushNamed(navigator, '/preloaded'));
    expect(screen.getByText('loaded before')).toBeOnTheScreen();
    expect(screen.queryByTestId('loading-page')).toBeNull();
  });
});

test('a tab has its own stack and factory; the root stack stays as it is', () => {
  const { run, stack } = renderStack(new TestRouteFactory());
  run((navigator) => pushNamed(navigator, '/tabs'));
  expect(screen.getByTestId('route-stand-in')).toHaveTextContent('/HomeScreen');

  const tab = homeTab.navigation!;
  const tabStack = () => tab.getState().routes.map(routeNameOf);
  act(() => pushNamed(tab, '/news-list'));
  act(() => pushNamed(tab, '/no-such-tab-route'));
  expect(tabStack()).toEqual(['/', '/news-list', '/no-such-tab-route']);
  // An unknown name shows the tab's main screen, under the name it was pushed with.
  expect(screen.getByTestId('route-stand-in')).toHaveTextContent('/no-such-tab-routeHomeScreen');

  act(() => popUntil(tab, '/'));
  expect(tabStack()).toEqual(['/']);
  expect(stack()).toEqual(['/', '/tabs']);
  run((navigator) => popRoute(navigator));
  expect(homeTab.navigation).toBeNull();
});
