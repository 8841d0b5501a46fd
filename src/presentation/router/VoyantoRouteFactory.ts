import type { ReactElement } from 'react';

import { TabRoutes } from './AppRoutes';
import type { RouteArgument, RouteName } from './VoyantoRoutes';

/**
 * A route name and the argument object its pusher gave, as the navigator hands them to a factory: any
 * name (a name of no route shows the factory's default page).
 */
export interface RouteSettings {
  readonly name: string;
  readonly argument?: unknown;
}

/** The settings of route `N` of the route table: its builder reads the argument typed, with no cast. */
export interface RouteSettingsOf<N extends RouteName> extends RouteSettings {
  readonly name: N;
  readonly argument: RouteArgument<N>;
}

/** A route builder for each of the names `N`, each taking that route's own settings. */
export type RouteBuilders<N extends RouteName> = {
  readonly [Name in N]: (settings: RouteSettingsOf<Name>) => PageRoute;
};

/** One page of a navigator, as a route builder made it from a name and an argument. */
export interface PageRoute {
  /** The route builder that made the page ("splashRoute", "dashboardRoute", ...). */
  readonly builder: string;
  readonly settings: RouteSettings;
  /**
   * The page: the route's state holders above its screen. The navigator builds it once for each route
   * it shows; the holders are made when the page first renders and closed when the route goes away.
   */
  build(): ReactElement;
}

export function pageRoute(builder: string, settings: RouteSettings, build: () => ReactElement): PageRoute {
  return { builder, settings, build };
}

/**
 * The builder of `settings.name` among `builders`, ready for what the navigator hands over; undefined for
 * a name of none of them (an own-property lookup: a name such as "constructor" is no route either).
 */
export function builderFor<N extends RouteName>(
  builders: RouteBuilders<N>,
  settings: RouteSettings,
): ((settings: RouteSettings) => PageRoute) | undefined {
  if (!Object.prototype.hasOwnProperty.call(builders, settings.name)) return undefined;
  // Every route reaches the navigator through the typed pushers, so the argument under a name is the
  // one the table gives that name.
  return builders[settings.name as N] as (settings: RouteSettings) => PageRoute;
}

/** Turns route names into pages for one navigator. */
export abstract class VoyantoRouteFactory {
  /**
   * The names this factory has a page of their own for, in no particular order; the navigator registers
   * them, and hands every other name to `route` as well, which answers with its default page.
   */
  abstract readonly routeNames: readonly string[];

  /** The name the navigator starts with. */
  abstract readonly initialRouteName: string;

  abstract route(settings: RouteSettings): PageRoute;
}

/** A dashboard tab's navigator: its table of pages, and the tab's own page for "/" and any other name. */
export class TabRouteFactory<N extends RouteName> extends VoyantoRouteFactory {
  readonly routeNames: readonly string[];
  readonly initialRouteName = TabRoutes.initial;

  constructor(
    private readonly builders: RouteBuilders<N>,
    private readonly tabPage: (settings: RouteSettings) => PageRoute,
  ) {
    super();
    this.routeNames = [TabRoutes.initial, ...Object.keys(builders)];
  }

  route(settings: RouteSettings): PageRoute {
    return (builderFor(this.builders, settings) ?? this.tabPage)(settings);
  }
}
