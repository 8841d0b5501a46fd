import { useLayoutEffect, useRef, useState } from 'react';

import { useOnUnmount } from '../../react';

export interface Closable {
  close(): unknown;
}

/**
 * A holder made by `create` once the view is mounted, and closed when it is gone: null on the first
 * render, the holder from the re-render that follows before the frame is painted.
 *
 * Nothing is made during a render, so a render React throws away (a suspended tree, a retried render,
 * StrictMode's second render) makes nothing; StrictMode's extra unmount and mount keep the one holder,
 * and the first event `create` may have sent it.
 */
export function useOwnedHolder<B extends Closable>(create: (() => B) | undefined): B | null {
  const made = useRef<B | null>(null);
  const [holder, setHolder] = useState<B | null>(null);
  useLayoutEffect(() => {
    if (create === undefined || made.current !== null) return;
    made.current = create();
    // The one re-render that shows the children, before the frame is painted.
    setHolder(made.current);
    // Made once for the view's life: a `create` given later is not called.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useOnUnmount(() => void made.current?.close());
  return holder;
}
