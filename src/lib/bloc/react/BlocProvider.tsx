import {
  cloneElement,
  createContext,
  type ReactElement,
  type ReactNode,
  useContext,
  useEffect,
  useMemo,
  useState,
} from 'react';

interface Closable {
  close(): unknown;
}

interface Scope {
  readonly bloc: Closable;
  readonly parent: Scope | null;
}

const BlocScope = createContext<Scope | null>(null);

export type BlocProviderProps<B extends Closable> = { readonly children?: ReactNode } & (
  | {
      /** Makes the holder once, when the provider mounts; the provider closes it when it unmounts. */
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
export function BlocProvider<B extends Closable>(props: BlocProviderProps<B>): ReactElement {
  const parent = useContext(BlocScope);
  const { create, value } = props;
  const [owned] = useState<B | null>(() => (create ? create() : null));
  useEffect(
    () => () => {
      if (owned) void owned.close();
    },
    [owned],
  );
  const bloc = owned ?? (value as B);
  const scope = useMemo<Scope>(() => ({ bloc, parent }), [bloc, parent]);
  return <BlocScope.Provider value={scope}>{props.children}</BlocScope.Provider>;
}

/**
 * The holder, sent its first event: for a provider's `create` whose screen starts with one, as in
 * `create={() => startedWith(makeHolder(), Event.initiated())}`.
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
