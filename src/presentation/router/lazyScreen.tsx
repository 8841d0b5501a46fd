import type { ComponentType } from 'react';

import { type DeferredCode, deferredView } from '../../lib/registry';
import { LoadingPage } from '../widgets/LoadingPage';

/**
 * A screen of deferred code, shown when its route is first shown: `lazyScreen(laterScreens,
 * 'LoginPage')` takes the page from the code of the screens after the splash screen (laterScreens.ts),
 * which the web build puts, with what only it needs, in a bundle of its own, so the first screen does not
 * wait for it. The loading page shows only while that code is really being fetched; once it is in, every
 * screen of it renders at once.
 *
 * Holders are made by the pages themselves once mounted (their providers), so the wait for the code
 * makes none of them.
 */
export function lazyScreen<K extends string, M extends { readonly [name in K]: ComponentType<never> }>(
  code: DeferredCode<M>,
  exportName: K,
): ComponentType<PropsOf<M[K]>> {
  return deferredView(
    code,
    (module) => module[exportName] as unknown as ComponentType<PropsOf<M[K]>>,
    exportName,
    <LoadingPage />,
  );
}

type PropsOf<C> = C extends ComponentType<infer P> ? P & object : never;
