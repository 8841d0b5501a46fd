import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import {
  createContext,
  type ReactElement,
  type RefObject,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

import { StyleSheet, View } from 'react-native';

import { useOnUnmount } from '../../lib/react';
import { focusFirstHeading } from '../../platform/heading_focus';

import {
  forgetRouteArgument,
  OTHER_ROUTE,
  routeArgumentOf,
  type RouteParams,
  routeNameOf,
  settleRouteResult,
} from './routeNavigation';
import type { VoyantoRouteFactory } from './VoyantoRouteFactory';

/**
 * A handle on one navigator, for views outside it (the dashboard's tab bar, say): set while the
 * navigator shows a route.
 */
export class NavigatorKey {
  // Every page of the navigator reaches the same navigator through its own `navigation`.
  private readonly pages = new Set<NavigationProp<ParamListBase>>();

  get navigation(): NavigationProp<ParamListBase> | null {
    return this.pages.values().next().value ?? null;
  }

  /** Called by each page of the navigator while it is shown; returns the detach. */
  attach(navigation: NavigationProp<ParamListBase>): () => void {
    this.pages.add(navigation);
    return () => {
      this.pages.delete(navigation);
    };
  }
}

interface StackScope {
  readonly factory: RefObject<VoyantoRouteFactory>;
  readonly navigatorKey: NavigatorKey | undefined;
}

const StackScopeContext = createContext<StackScope | null>(null);

/** The route a view belongs to: its name and argument as pushed. */
export interface RouteScope {
  readonly name: string;
  readonly argument: unknown;
}

const RouteScopeContext = createContext<RouteScope | null>(null);

/** The route the view is shown in; fails outside a `RouteStack`. */
export function useRouteScope(): RouteScope {
  const scope = useContext(RouteScopeContext);
  if (scope === null) throw new Error('useRouteScope: the view is not inside a route');
  return scope;
}

const Stack = createNativeStackNavigator();

export interface RouteStackProps {
  /**
   * Makes the pages. A new factory given later takes effect for routes generated from then on; pages
   * already shown keep what they were built with.
   */
  readonly factory: VoyantoRouteFactory;
  readonly navigatorKey?: NavigatorKey;
}

/**
 * A stack navigator whose pages come from a route factory: one screen per name the factory knows, and
 * one more for every other name. Every page is a full-screen page with the platform's transition.
 */
export function RouteStack({ factory, navigatorKey }: RouteStackProps): ReactElement {
  const latest = useRef(factory);
  useLayoutEffect(() => {
    latest.current = factory;
  });
  // The navigator's screens are fixed for its whole life, whatever factory comes later.
  const [screens] = useState(() => [...new Set([...factory.routeNames, OTHER_ROUTE])]);
  const [initialRouteName] = useState(factory.initialRouteName);
  const scope = useMemo<StackScope>(() => ({ factory: latest, navigatorKey }), [navigatorKey]);
  return (
    <StackScopeContext.Provider value={scope}>
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={screenOptions}>
        {screens.map((name) => (
          <Stack.Screen key={name} name={name} component={RoutePage} />
        ))}
      </Stack.Navigator>
    </StackScopeContext.Provider>
  );
}

const screenOptions = { headerShown: false } as const;

function RoutePage({ route, navigation }: NativeStackScreenProps<ParamListBase>): ReactElement {
  const stack = useContext(StackScopeContext);
  if (stack === null) throw new Error('A route page must be inside a RouteStack');
  const { resultKey } = (route.params ?? {}) as RouteParams;
  const [scope] = useState<RouteScope>(() => ({
    name: routeNameOf(route),
    argument: routeArgumentOf(route),
  }));
  // Built once for the route: what it shows is fixed when it is generated.
  const [page] = useState(() => stack.factory.current.route(scope).build());
  // A route that goes away without a result answers its pusher with none.
  useOnUnmount(() => {
    settleRouteResult(resultKey, undefined);
    forgetRouteArgument(route.key);
  });
  const { navigatorKey } = stack;
  useEffect(() => navigatorKey?.attach(navigation), [navigatorKey, navigation]);
  const frame = useRef<View>(null);
  useEffect(() => {
    // A page that comes back into view (the one above it went back, another tab was left) takes the
    // focus to its heading, so keyboard and screen-reader users know where they are.
    let covered = false;
    const unsubscribeBlur = navigation.addListener('blur', () => {
      covered = true;
    });
    const unsubscribeFocus = navigation.addListener('focus', () => {
      if (covered) focusFirstHeading(frame.current);
      covered = false;
    });
    return () => {
      unsubscribeBlur();
      unsubscribeFocus();
    };
  }, [navigation]);
  return (
    <RouteScopeContext.Provider value={scope}>
      <View ref={frame} style={styles.frame} collapsable={false}>
        {page}
      </View>
    </RouteScopeContext.Provider>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
