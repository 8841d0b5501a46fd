import { cloneElement, createContext, type ReactElement, type ReactNode, useContext, useMemo } from 'react';

import { type Closable, useOwnedHolder } from './useOwnedHolder';

interface Scope {
  readonly bloc: Closable;
  readonly parent: Scope | null;
}

const BlocScope = createContext<Scope | null>(null);

export type BlocProviderProps<B extends Closable> = { readonly children?: ReactNode } & (
  | {
      /**
       * Makes the holder once the provider is mounted (and may send it its first event); the provider
       * closes it when it unmounts. The children render once it is made, before the frame is painted.
       */
      readonly create: () => B;
      readonly value?: never;
    }
  | {
      /** A holder owned elsewhere (an app-wide one): provided as it is and never closed here. */
      readonly value: B;
      readonly create?: never;
    }
);

/** Provides a state holder to the views below it, found there with `useBloc(ItsClass)`. */
export function BlocProvider<B extends Closable>(props: BlocProviderProps<B>): ReactElement | null {
  const parent = useContext(BlocScope);
  const { create, value } = props;
  const owned = useOwnedHolder(create);
  const bloc = create ? owned : (value as B);
  const scope = useMemo<Scope | null>(() => (bloc ? { bloc, parent } : null), [bloc, parent]);
  if (scope === null) return null;
  return <BlocScope.Provider value={scope}>{props.children}</BlocScope.Provider>;
}

/**
 * The holder, sent its first event: for a provider's `create` whose screen starts with one, as in
 * `create={() => startedWith(makeHolder(), Event.initiated())}` (the provider calls `create` once, after
 * mounting, so the event goes out once).
 */
export function startedWith<B extends { add(event: never): void }>(
  bloc: B,
  event: Parameters<B['add']>[0],
): B {
  bloc.add(event);
  return bloc;
}

/** Nests the given providers, the first outermost, around the children. */
export function MultiBlocProvider(props: {
  readonly providers: readonly ReactElement<{ children?: ReactNode }>[];
  readonly children?: ReactNode;
}): ReactNode {
  return props.providers.reduceRight<ReactNode>(
    (child, provider) => cloneElement(provider, undefined, child),
    props.children,
  );
}

/** The nearest provided holder of the class (or a subclass); an error naming the class when none is. */
export function useBloc<B>(type: { readonly prototype: B; readonly name: string }): B {
  let scope = useContext(BlocScope);
  for (; scope; scope = scope.parent) {
    if (scope.bloc instanceof (type as unknown as abstract new () => B)) return scope.bloc;
  }
  throw new Error(`useBloc: no ${type.name} is provided above this view`);
}
