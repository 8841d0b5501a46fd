import { type ReactNode, useEffect, useLayoutEffect, useMemo, useRef } from 'react';

import { changesOf, type StateCondition, type StateSource } from './stateChanges';

/**
 * Calls `listener` once for every change of the holder's state for which `listenWhen(previous,
 * current)` holds (every change when it is not given), also for changes undone right after: it follows
 * the holder's stream, not what was rendered.
 */
export function useBlocListener<S>(
  source: StateSource<S>,
  listener: (current: S, previous: S) => void,
  listenWhen?: StateCondition<S>,
): void {
  const latest = useRef({ listener, listenWhen });
  useLayoutEffect(() => {
    latest.current = { listener, listenWhen };
  });
  const subscribeChanges = useMemo(() => changesOf(source), [source]);
  useEffect(
    () =>
      subscribeChanges((previous, current) => {
        const { listener: onChange, listenWhen: condition } = latest.current;
        if (!condition || condition(previous, current)) onChange(current, previous);
      }),
    [subscribeChanges],
  );
}

export interface BlocListenerProps<S> {
  readonly bloc: StateSource<S>;
  readonly listenWhen?: StateCondition<S>;
  readonly listener: (current: S, previous: S) => void;
  readonly children?: ReactNode;
}

export function BlocListener<S>({ bloc, listenWhen, listener, children }: BlocListenerProps<S>): ReactNode {
  useBlocListener(bloc, listener, listenWhen);
  return children;
}
