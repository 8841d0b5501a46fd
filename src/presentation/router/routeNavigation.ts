import {
  CommonActions,
  type NavigationAction,
  type NavigationState,
  StackActions,
} from '@react-navigation/native';

import type { Route, VoyantoRoutes } from './VoyantoRoutes';

/**
 * The navigator screen that shows every name a factory has no page of its own for; the name asked for
 * travels in its params, and the factory's `route` picks the page (the splash screen on the root
 * navigator).
 */
export const OTHER_ROUTE = '*';

/**
 * What a route carries in the navigator's state: only what JSON can carry, as React Navigation expects
 * of a state it may persist or rebuild from a link. The route's argument is kept beside it (see
 * `routeArgumentOf`).
 */
export interface RouteParams {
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

// The argument objects of the routes shown, by route key. Arguments are value records (class instances,
// dates), which a navigation state is not to hold; the route's page forgets its argument when it goes.
const routeArguments = new Map<string, unknown>();

/** The argument object a route was pushed with; undefined for a route pushed without one. */
export function routeArgumentOf(route: Pick<RouteInState, 'key'>): unknown {
  return routeArguments.get(route.key);
}

/** Drops what is kept of a route that has gone. */
export function forgetRouteArgument(routeKey: string): void {
  routeArguments.delete(routeKey);
}

function routeFor(state: NavigationState, name: string, resultKey?: string) {
  const own = name !== OTHER_ROUTE && state.routeNames.includes(name);
  const params: RouteParams = {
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

/**
 * Dispatches an action that adds one route and keeps `argument` for it. The navigator takes the action
 * at once, so the new route's key (the navigator makes it) is in its state right after.
 */
function dispatchAdding(
  navigator: Navigator,
  state: NavigationState,
  action: NavigationAction,
  argument: unknown,
): void {
  dispatchTo(navigator, state, action);
  if (argument === undefined) return;
  const before = new Set(state.routes.map((route) => route.key));
  const added = stateOf(navigator).routes.filter((route) => !before.has(route.key));
  if (added.length !== 1) throw new Error('The navigator did not add the route pushed');
  routeArguments.set(added[0]!.key, argument);
}

function pushNamedUntyped(navigator: Navigator, name: string, argument?: unknown): void {
  const state = stateOf(navigator);
  const { name: screen, params } = routeFor(state, name);
  dispatchAdding(navigator, state, StackActions.push(screen, params), argument);
}

const waiting = new Map<string, (result: unknown) => void>();
let lastResultKey = 0;

function pushForResultUntyped(navigator: Navigator, name: string, argument?: unknown): Promise<unknown> {
  const state = stateOf(navigator);
  lastResultKey += 1;
  const resultKey = `route-result-${lastResultKey}`;
  const result = new Promise<unknown>((resolve) => {
    waiting.set(resultKey, resolve);
  });
  const { name: screen, params } = routeFor(state, name, resultKey);
  dispatchAdding(navigator, state, StackActions.push(screen, params), argument);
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

function popRouteUntyped(navigator: Navigator, result?: unknown): boolean {
  const state = stateOf(navigator);
  const top = state.routes[state.index];
  if (state.index === 0 || top === undefined) return false;
  settleRouteResult((top.params as RouteParams | undefined)?.resultKey, result);
  dispatchTo(navigator, state, StackActions.pop(1));
  return true;
}

function popUntilUntyped(navigator: Navigator, name: string): void {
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

function replaceStackUntyped(navigator: Navigator, name: string, argument?: unknown): void {
  const state = stateOf(navigator);
  dispatchAdding(
    navigator,
    state,
    CommonActions.reset({ index: 0, routes: [routeFor(state, name)] }),
    argument,
  );
}

function resetStackUntyped(navigator: Navigator, names: readonly string[]): void {
  const state = stateOf(navigator);
  const routes = names.map((name) => routeFor(state, name, undefined));
  dispatchTo(navigator, state, CommonActions.reset({ index: routes.length - 1, routes }));
}

/** A table of routes: each name with its argument and result types (see `VoyantoRoutes`). */
export type RouteTable<Table> = { readonly [N in keyof Table]: Route<unknown, unknown> };

/**
 * The argument part of a push: nothing for a route without an argument, an optional one where the
 * argument may be undefined, a required one otherwise.
 */
export type ArgumentParameter<A> = [A] extends [undefined]
  ? []
  : undefined extends A
    ? [argument?: A]
    : [argument: A];

/** The names of the routes of `Table` that can be shown without an argument. */
export type RouteWithoutArgument<Table extends RouteTable<Table>> = {
  [N in keyof Table & string]: [undefined] extends [Table[N]['argument']] ? N : never;
}[keyof Table & string];

/** The navigation operations of one route table. */
export interface RouteNavigation<Table extends RouteTable<Table>> {
  /** Pushes the route `name` with its argument on the navigator. */
  pushNamed<N extends keyof Table & string>(
    navigator: Navigator,
    name: N,
    ...argument: ArgumentParameter<Table[N]['argument']>
  ): void;
  /**
   * Pushes the route and resolves when it goes away: with the value it was popped with
   * (`popRoute(navigation, value)`), or with undefined when it went without one (back button, gesture,
   * the whole stack replaced).
   */
  pushForResult<N extends keyof Table & string>(
    navigator: Navigator,
    name: N,
    ...argument: ArgumentParameter<Table[N]['argument']>
  ): Promise<Table[N]['result'] | undefined>;
  /**
   * Pops the top route of the navigator, handing `result` to its pusher when it waits for one. The
   * first route is never popped (nothing would be left to show): answers whether a route was popped.
   * A screen names its own route to have its result checked: `popRoute<'/booking-details'>(navigation,
   * stale)`.
   */
  popRoute<N extends keyof Table & string = keyof Table & string>(
    navigator: Navigator,
    result?: Table[N]['result'],
  ): boolean;
  /**
   * Pops routes until the top one is the nearest route pushed as `name`; when the stack holds none of
   * that name, pops down to the first route.
   */
  popUntil(navigator: Navigator, name: keyof Table & string): void;
  /** Replaces the navigator's whole stack by the one route `name`. */
  replaceStack<N extends keyof Table & string>(
    navigator: Navigator,
    name: N,
    ...argument: ArgumentParameter<Table[N]['argument']>
  ): void;
  /**
   * Replaces the navigator's whole stack by the routes `names`, none with an argument: the first at the
   * bottom, the last shown, so going back leads down through the others.
   */
  resetStack(navigator: Navigator, names: readonly RouteWithoutArgument<Table>[]): void;
}

/**
 * The navigation operations typed by `Table`. The app uses those of `VoyantoRoutes` exported below; a
 * test of the router's mechanics may make its own for a table of its own.
 */
export function routeNavigation<Table extends RouteTable<Table>>(): RouteNavigation<Table> {
  // The names and arguments were checked against the table at the call; what travels is the same.
  return {
    pushNamed: pushNamedUntyped,
    pushForResult: pushForResultUntyped,
    popRoute: popRouteUntyped,
    popUntil: popUntilUntyped,
    replaceStack: replaceStackUntyped,
    resetStack: resetStackUntyped,
  } as RouteNavigation<Table>;
}

export const { pushNamed, pushForResult, popRoute, popUntil, replaceStack, resetStack } =
  routeNavigation<VoyantoRoutes>();
