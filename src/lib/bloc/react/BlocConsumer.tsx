/*
 * Runs a listener and a builder on one holder through two separate hooks. Each keeps its own
 * subscription and its own last seen state, so `listenWhen` cannot hold back a rebuild and
 * `buildWhen` cannot silence the listener.
 */
import type { ReactNode } from 'react';

import { useBlocBuilder } from './BlocBuilder';
import { useBlocListener } from './BlocListener';
import type { StateCondition, StateSource } from './stateChanges';

export interface BlocConsumerProps<S> {
  readonly bloc: StateSource<S>;
  readonly listenWhen?: StateCondition<S>;
  readonly listener: (current: S, previous: S) => void;
  readonly buildWhen?: StateCondition<S>;
  readonly builder: (state: S) => ReactNode;
}

/** A listener and a builder on one holder. */
export function BlocConsumer<S>({
  bloc,
  listenWhen,
  listener,
  buildWhen,
  builder,
}: BlocConsumerProps<S>): ReactNode {
  useBlocListener(bloc, listener, listenWhen);
  return builder(useBlocBuilder(bloc, buildWhen));
}
