import { useLayoutEffect, useRef } from 'react';

/**
 * Calls `onGone` once the view has left the tree for good. StrictMode unmounts and mounts a new view
 * once more, back to back, to show up effects that cannot be redone; that pair does not count: the call
 * waits for a microtask and is dropped when the view is back by then.
 */
export function useOnUnmount(onGone: () => void): void {
  const latest = useRef(onGone);
  useLayoutEffect(() => {
    latest.current = onGone;
  });
  const mounted = useRef(false);
  useLayoutEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      void Promise.resolve().then(() => {
        if (!mounted.current) latest.current();
      });
    };
  }, []);
}
