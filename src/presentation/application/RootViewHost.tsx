import { type ReactElement, StrictMode, useSyncExternalStore } from 'react';

import { ToolkitErrorBoundary } from './ToolkitErrorBoundary';

interface Shown {
  readonly view: ReactElement;
  readonly serial: number;
}

let shown: Shown | null = null;
const listeners = new Set<() => void>();

/**
 * Puts the root view on screen. The platform needs the app's component registered as soon as the
 * bundle loads, long before start-up has finished: that component is `RootViewHost`, which shows
 * nothing until start-up hands it the root view here.
 */
export function showRootView(view: ReactElement): void {
  shown = { view, serial: (shown?.serial ?? 0) + 1 };
  [...listeners].forEach((notify) => notify());
}

const subscribe = (notify: () => void) => {
  listeners.add(notify);
  return () => {
    listeners.delete(notify);
  };
};
const read = () => shown;

/** The app's component: the root view once start-up has shown it, with view errors caught around it. */
export function RootViewHost(): ReactElement | null {
  const current = useSyncExternalStore(subscribe, read, read);
  if (current === null) return null;
  // A new root view starts with a fresh boundary, whatever failed in the one before.
  const tree = <ToolkitErrorBoundary key={current.serial}>{current.view}</ToolkitErrorBoundary>;
  // Development builds render twice and mount twice, so a side effect in a render or an effect that
  // cannot be redone shows up there rather than on a traveller's phone.
  return __DEV__ ? <StrictMode>{tree}</StrictMode> : tree;
}
