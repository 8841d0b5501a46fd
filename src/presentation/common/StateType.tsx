import type { ReactNode } from 'react';

import { enumeration, type MemberOf } from '../../lib/record';

/** Which view a screen shows for its state. */
export const StateType = enumeration('StateType', ['loading', 'loaded', 'empty', 'error'] as const);
export type StateType = MemberOf<typeof StateType>;

/** Screens pass the shared pages (`LoadingPage`, `EmptyPage`, `ErrorPage`) for loading, empty and error. */
export interface StateTypeBuilders {
  readonly loading: () => ReactNode;
  readonly loaded: () => ReactNode;
  readonly empty?: () => ReactNode;
  readonly error?: () => ReactNode;
}

export const StateTypes = Object.freeze({
  /** The view of the builder for `type`; nothing when that builder was not given. */
  map(type: StateType, builders: StateTypeBuilders): ReactNode {
    const builder = {
      [StateType.loading.name]: builders.loading,
      [StateType.loaded.name]: builders.loaded,
      [StateType.empty.name]: builders.empty,
      [StateType.error.name]: builders.error,
    }[type.name];
    return builder ? builder() : null;
  },
});
