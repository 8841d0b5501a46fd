import type { ReactElement } from 'react';

/** A route name and the argument object its pusher gives (the argument's class belongs to the screen). */
export interface RouteSettings {
  readonly name: string;
  readonly argument?: unknown;
}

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

/** The argument a route cannot be built without. */
export function requiredArgument<A>(settings: RouteSettings): A {
  if (settings.argument === undefined || settings.argument === null) {
    throw new Error(`The route ${settings.name} needs an argument`);
  }
  return settings.argument as A;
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
