import { type Attributes, type ComponentType, lazy, type ReactElement, Suspense } from 'react';

import { LoadingPage } from '../widgets/LoadingPage';

/**
 * A screen loaded when it is first shown: `lazyScreen(() => import('../screens/login/LoginScreen'),
 * 'LoginScreen')`. The web build puts the module and what only it needs in a bundle of its own, so the
 * first screen does not wait for it; the loading page shows meanwhile.
 *
 * The wait is caught right at the screen, below the route's holders: those are made once, when the page
 * first renders, and not made again (and lost unclosed) while the screen's module arrives.
 */
export function lazyScreen<P extends object, K extends string>(
  load: () => Promise<{ readonly [name in K]: ComponentType<P> }>,
  exportName: K,
): ComponentType<P> {
  const Screen = lazy<ComponentType<P>>(async () => ({ default: (await load())[exportName] }));
  function LazyScreen(props: P): ReactElement {
    return (
      <Suspense fallback={<LoadingPage />}>
        <Screen {...(props as P & Attributes)} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy(${exportName})`;
  return LazyScreen;
}
