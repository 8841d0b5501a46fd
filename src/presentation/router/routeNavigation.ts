import {
  CommonActions,
  type NavigationAction,
  type NavigationState,
  StackActions,
} from '@react-navigation/native';

/**
 * The navigator screen that shows every name a factory has no page of its own for; the name asked for
 * travels in its params, and the factory's `route` picks the page (the splash screen on the root
 * navigator).
 */
export const OTHER_ROUTE = '*';

/** What a route carries in the navigator's state. */
export interface RouteParams {
  /** The route's argument object, as its pusher gave it. */
  readonly argument?: unknown;
  /** The name asked for, when the navigator shows it on `OTHER_ROUTE`. */
  readonly name?: string;
  /** Set when the pusher waits for the route's result. */
  readonly resultKey?: string;
}

/** A screen's `navigation` (the navigator that holds the screen), or the root container's ref. */
export type Navigator =
  | { dispatch(action: NavigationAction): void; getRootState(): NavigationState | undefined }
  | { dispatch(action: NavigationAction): void; getState(): NavigationState | undefined };

type RouteInState = NavigationState['routes'][number];

/** The name a route was pushed with. */
export function routeNameOf(route: Pick<RouteInState, 'name' | 'params'>): string {
  const params = route.params as RouteParams | undefined;
  return route.name === OTHER_ROUTE ? (params?.name ?? '') : route.name;
}

function stateOf(navigator: Navigator): NavigationState {
  const state = 'getRootState' in navigator ? navigator.getRootState() : navigator.getState();
  if (state === undefined) throw new Error('The navigator is not ready yet');
  return state;
}

function routeFor(state: NavigationState, name: string, argument: unknown, resultKey?: string) {
  const own = name !== OTHER_ROUTE && state.routeNames.includes(name);
  const params: RouteParams = {
    ...(argument === undefined ? {} : { argument }),
    ...(own ? {} : { name }),
    ...(resultKey === undefined ? {} : { resultKey }),
  };
  return { name: own ? name : OTHER_ROUTE, params };
}

// Every action names the navigator it is meant for: a container's ref would otherwise hand it to the
// focused navigator deepest down (a dashboard tab), not to the root one. And none names a source: a
// screen's `navigation` would name its own route, and a pop would then count from that route rather
// than from the top of the stack.
function dispatchTo(navigator: Navigator, state: NavigationState, action: NavigationAction): void {
  navigator.dispatch({ ...action, source: undefined, target: state.key });
}

/** Pushes the route `name` with its argument on the navigator. */
export function pushNamed(navigator: Navigator, name: string, argument?: unknown): void {
  const state = stateOf(navigator);
  const { name: screen, params } = routeFor(state, name, argument);
  dispatchTo(navigator, state, StackActions.push(screen, params));
}

const waiting = new Map<string, (result: unknown) => void>();
let lastResultKey = 0;

/**
 * Pushes the route and resolves when it goes away: with the value it was popped with
 * (`popRoute(navigation, value)`), or with undefined when it went without one (back button, gesture,
 * the whole stack replaced).
 */
export function pushForResult<T>(
  navigator: Navigator,
  name: string,
  argument?: unknown,
): Promise<T | undefined> {
  const state = stateOf(navigator);
  lastResultKey += 1;
  const resultKey = `route-result-${lastResultKey}`;
  const result = new Promise<T | undefined>((resolve) => {
    waiting.set(resultKey, resolve as (result: unknown) => void);
  });
  const { name: screen, params } = routeFor(state, name, argument, resultKey);
  dispatchTo(navigator, state, StackActions.push(screen, params));
  return result;
}

/** Hands the result to the pusher waiting for it, if any; later calls for the same route do nothing. */
export function settleRouteResult(resultKey: string | undefined, result: unknown): void {
  if (resultKey === undefined) return;
  const resolve = waiting.get(resultKey);
  if (resolve === undefined) return;
  waiting.delete(resultKey);
  resolve(result);
}

/**
 * Pops the top route of the navigator, handing `result` to its pusher when it waits for one. The first
 * route is never popped (nothing would be left to show): answers whether a route was popped.
 */
export function popRoute(navigator: Navigator, result?: unknown): boolean {
  const state = stateOf(navigator);
  const top = state.routes[state.index];
  if (state.index === 0 || top === undefined) return false;
  settleRouteResult((top.params as RouteParams | undefined)?.resultKey, result);
  dispatchTo(navigator, state, StackActions.pop(1));
  return true;
}

/**
 * Pops routes until the top one is the nearest route pushed as `name`; when the stack holds none of
 * that name, pops down to the first route.
 */
export function popUntil(navigator: Navigator, name: string): void {
  const state = stateOf(navigator);
  let target = 0;
  for (let i = state.index; i >= 0; i--) {
    const route = state.routes[i];
    if (route !== undefined && routeNameOf(route) === name) {
      target = i;
      break;
    }
  }
  const count = state.index - target;
  if (count > 0) dispatchTo(navigator, state, StackActions.pop(count));
}

/** Replaces the navigator's whole stack by the one route `name`. */
export function replaceStack(navigator: Navigator, name: string, argument?: unknown): void {
  const state = stateOf(navigator);
  dispatchTo(navigator, state, CommonActions.reset({ index: 0, routes: [routeFor(state, name, argument)] }));
}
