import { type ComponentType, lazy, type LazyExoticComponent } from 'react';

/**
 * A screen loaded when it is first shown: `lazyScreen(() => import('../screens/login/LoginScreen'),
 * 'LoginScreen')`. The web build puts the module and what only it needs in a bundle of its own, so the
 * first screen does not wait for it; the route's page shows the loading page meanwhile.
 */
export function lazyScreen<P extends object, K extends string>(
  load: () => Promise<{ readonly [name in K]: ComponentType<P> }>,
  exportName: K,
): LazyExoticComponent<ComponentType<P>> {
  return lazy(async () => ({ default: (await load())[exportName] }));
}
