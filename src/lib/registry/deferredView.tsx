import { type ComponentType, createElement, type ReactElement, useEffect, useState } from 'react';

import { whenIdle } from '../react';
import type { DeferredCode } from './DeferredCode';

/**
 * The deferred code's module once it is in: at once when it was loaded before, else null until the
 * load (started after mounting) settles. A failed load is thrown from the render, to the nearest error
 * boundary, as a failed import would be.
 */
export function useDeferredCode<M>(code: DeferredCode<M>): M | null {
  const [loaded, setLoaded] = useState<M | null>(() => (code.isLoaded ? code.loaded : null));
  const [failure, setFailure] = useState<{ readonly error: unknown } | null>(null);
  useEffect(() => {
    if (loaded !== null) return;
    let mounted = true;
    code.load().then(
      (module) => mounted && setLoaded(module),
      (error: unknown) => mounted && setFailure({ error }),
    );
    return () => {
      mounted = false;
    };
  }, [code, loaded]);
  if (failure) throw failure.error;
  return loaded;
}

/**
 * Loads `code` ahead of its first use once the view is up and the app has nothing more urgent to do, so
 * that the views which need it next find it in.
 */
export function usePreload(code: DeferredCode<unknown>): void {
  useEffect(() => whenIdle(() => code.preload()), [code]);
}

/**
 * A view whose component comes from deferred code: `deferredView(sheetCode, (code) => code.Sheet,
 * 'Sheet')`. Once the code is in it renders the component in the same render as any other view, with
 * no suspense and no fallback; only while the code is really being fetched does it show `fallback`.
 */
export function deferredView<M, P extends object>(
  code: DeferredCode<M>,
  pick: (module: M) => ComponentType<P>,
  name: string,
  fallback: ReactElement | null = null,
): ComponentType<P> {
  function DeferredView(props: P): ReactElement | null {
    const module = useDeferredCode(code);
    if (module === null) return fallback;
    // The module's own component, the same on every render: not one made here.
    return createElement(pick(module), props);
  }
  DeferredView.displayName = `Deferred(${name})`;
  return DeferredView;
}
