import { type ReactNode, useLayoutEffect, useMemo, useSyncExternalStore } from 'react';

import { changesOf, type StateCondition, type StateSource } from './stateChanges';

/**
 * The holder's state as of the last change for which `buildWhen(previous, current)` held (every change
 * when it is not given); other changes do not re-render.
 */
export function useBlocBuilder<S>(source: StateSource<S>, buildWhen?: StateCondition<S>): S {
  const store = useMemo(() => builtStateStore(source), [source]);
  useLayoutEffect(() => store.setCondition(buildWhen));
  return useSyncExternalStore(store.subscribe, store.getSnapshot, store.getSnapshot);
}

/** An external store whose snapshot moves only on the changes the condition lets through. */
function builtStateStore<S>(source: StateSource<S>) {
  const subscribeChanges = changesOf(source);
  let built = source.state;
  let condition: StateCondition<S> | undefined;
  return {
    // Set after every render, before React subscribes, so the latest condition always decides.
    setCondition: (latest: StateCondition<S> | undefined) => {
      condition = latest;
    },
    subscribe: (onStoreChange: () => void) =>
      subscribeChanges((previous, current) => {
        if (condition && !condition(previous, current)) return;
        built = current;
        onStoreChange();
      }),
    getSnapshot: () => built,
  };
}

export interface BlocBuilderProps<S> {
  readonly bloc: StateSource<S>;
  readonly buildWhen?: StateCondition<S>;
  readonly builder: (state: S) => ReactNode;
}

export function BlocBuilder<S>({ bloc, buildWhen, builder }: BlocBuilderProps<S>): ReactNode {
  return builder(useBlocBuilder(bloc, buildWhen));
}
