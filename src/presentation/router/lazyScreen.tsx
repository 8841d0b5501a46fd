import { type Attributes, type ComponentType, lazy, type ReactElement, Suspense } from 'react';

import { LoadingPage } from '../widgets/LoadingPage';

/**
 * A screen loaded when it is first shown: `lazyScreen(() => laterScreens.load(), 'LoginPage')` takes the
 * page from the deferred code of the screens after the splash screen (laterScreens.ts), which the web
 * build puts, with what only it needs, in a bundle of its own, so the first screen does not wait for it;
 * the loading page shows meanwhile.
 *
 * The wait is caught right at the screen, below the route's holders: those are made once, when the page
 * first renders, and not made again (and lost unclosed) while the screen's module arrives. A page whose
 * holders come from the deferred code makes them inside itself, so they are made once the code is in.
 */
export function lazyScreen<K extends string, M extends { readonly [name in K]: ComponentType<never> }>(
  load: () => Promise<M>,
  exportName: K,
): ComponentType<PropsOf<M[K]>> {
  type P = PropsOf<M[K]>;
  const Screen = lazy<ComponentType<P>>(async () => ({
    default: (await load())[exportName] as unknown as ComponentType<P>,
  }));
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

type PropsOf<C> = C extends ComponentType<infer P> ? P & object : never;
