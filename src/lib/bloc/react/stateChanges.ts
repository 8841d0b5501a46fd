import type { Observable } from 'rxjs';

/** What the views read of a state holder: the current state and every later one. */
export interface StateSource<S> {
  readonly state: S;
  readonly stream: Observable<S>;
}

export type StateCondition<S> = (previous: S, current: S) => boolean;

/**
 * Follows one holder's changes as (previous, current) pairs, remembering the last state seen across
 * subscriptions. A state that changed between the render and the subscription is reported on
 * subscribing, so no change falls into that gap.
 */
export function changesOf<S>(source: StateSource<S>) {
  let seen = source.state;
  return (onChange: (previous: S, current: S) => void): (() => void) => {
    const handle = (current: S) => {
      const previous = seen;
      seen = current;
      onChange(previous, current);
    };
    if (!Object.is(source.state, seen)) handle(source.state);
    const subscription = source.stream.subscribe(handle);
    return () => subscription.unsubscribe();
  };
}
