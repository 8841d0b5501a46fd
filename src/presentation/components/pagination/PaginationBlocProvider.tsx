import { createContext, type ReactNode, useContext, useMemo } from 'react';

import { useOwnedHolder } from '../../../lib/bloc';
import type { EnumMember } from '../../../lib/record';
import type { AnyPaginationBloc, PaginationBloc } from './PaginationBloc';
import type { PaginationList } from './registerPagination';

const PaginationScope = createContext<ReadonlyMap<string, AnyPaginationBloc>>(new Map());

export type PaginationBlocProviderProps<I, F, K, C, E extends EnumMember> = {
  readonly list: PaginationList<I, F, K, C, E>;
  readonly children?: ReactNode;
} & (
  | {
      /**
       * Takes the holder once the provider is mounted (and may send it its first event); the provider
       * closes it when it unmounts. The children render once it is there.
       */
      readonly create: () => PaginationBloc<I, F, K, C, E>;
      readonly value?: never;
    }
  | {
      /** A holder owned further up: provided as it is and never closed here. */
      readonly value: PaginationBloc<I, F, K, C, E>;
      readonly create?: never;
    }
);

/**
 * Provides one paged list's holder to the views below, found there with `usePaginationBloc(list)`. The
 * holders of several lists share one class, so each is provided and found by its list.
 */
export function PaginationBlocProvider<I, F, K, C, E extends EnumMember>(
  props: PaginationBlocProviderProps<I, F, K, C, E>,
) {
  const parent = useContext(PaginationScope);
  const { create, value, list } = props;
  const owned = useOwnedHolder(create);
  const bloc = (create ? owned : value) as AnyPaginationBloc | null;
  const scope = useMemo(() => (bloc ? new Map(parent).set(list.blocName, bloc) : null), [parent, list, bloc]);
  if (scope === null) return null;
  return <PaginationScope.Provider value={scope}>{props.children}</PaginationScope.Provider>;
}

/** The nearest provided holder of the list; an error naming the list when none is. */
export function usePaginationBloc<I, F, K, C, E extends EnumMember>(
  list: PaginationList<I, F, K, C, E>,
): PaginationBloc<I, F, K, C, E> {
  const bloc = useContext(PaginationScope).get(list.blocName);
  if (bloc === undefined)
    throw new Error(`usePaginationBloc: no ${list.blocName} is provided above this view`);
  return bloc as PaginationBloc<I, F, K, C, E>;
}
