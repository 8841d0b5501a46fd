import { useCallback, useRef, useSyncExternalStore } from 'react';

import { equals } from '../../record';
import type { StateSource } from './stateChanges';

/**
 * A slice of the holder's state; the view re-renders only when the slice changes (by value, unless
 * `isEqual` says otherwise).
 */
export function useBlocSelector<S, T>(
  source: StateSource<S>,
  selector: (state: S) => T,
  isEqual: (a: T, b: T) => boolean = equals,
): T {
  const selected = useRef<{ readonly source: StateSource<S>; readonly value: T } | null>(null);
  const subscribe = useCallback(
    (onStoreChange: () => void) => {
      const subscription = source.stream.subscribe(onStoreChange);
      return () => subscription.unsubscribe();
    },
    [source],
  );
  // Keeps handing out the earlier slice while the new one equals it, so React sees no change.
  const getSnapshot = (): T => {
    const next = selector(source.state);
    const last = selected.current;
    if (last && last.source === source && isEqual(last.value, next)) return last.value;
    selected.current = { source, value: next };
    return next;
  };
  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}
