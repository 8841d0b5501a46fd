/**
 * A typed registry key: it carries the service's type (and, for factories with a parameter, the
 * parameter's type) and a readable name for error messages. Keys are compared by identity, so declare
 * each one once, next to the type it stands for.
 */
export interface Key<T, P = void> {
  readonly name: string;
  // Type carrier only, never set at run time. Both positions make T invariant, so a key of a subtype
  // cannot be used to register or read a service of its supertype.
  readonly _types?: (value: T, param: P) => T;
}

/** Makes a key: `key<GetQuoteUsecase>('GetQuoteUsecase')`, `key<Bloc, Argument>('Bloc')` for a parameter. */
export function key<T, P = void>(name: string): Key<T, P> {
  if (name.trim() === '') throw new Error('A registry key needs a name');
  return Object.freeze({ name });
}
