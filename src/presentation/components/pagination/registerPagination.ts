import type { EnumMember } from '../../../lib/record';
import { type ServiceRegistry } from '../../../lib/registry';
import { PaginationBloc } from './PaginationBloc';
import { PaginationBlocKey, PaginationManagerKey } from '../../presentationKeys';
import type { PaginationManager } from './PaginationManager';
import type { PaginationTypeNames } from './PaginationTypeNames';

/** One paged list of the app: its registry names and the names of its five types. */
export interface PaginationList<I, F, K, C, E extends EnumMember> {
  /** "upcoming_bookings", … */
  readonly name: string;
  readonly blocName: string;
  readonly managerName: string;
  readonly types: PaginationTypeNames;
  readonly firstPageKey: K;
  // Type carrier only, never set: ties the descriptor to its list's types.
  readonly _types?: (item: I, filteringKey: F, config: C, failure: E) => void;
}

export function paginationList<I, F, K, C, E extends EnumMember>(
  name: string,
  types: PaginationTypeNames,
  firstPageKey: K,
): PaginationList<I, F, K, C, E> {
  return Object.freeze({
    name,
    blocName: `${name}_pagination_bloc`,
    managerName: `${name}_pagination_manager`,
    types,
    firstPageKey,
  });
}

/**
 * Registers a paged list as two lazy singletons: its holder under "<name>_pagination_bloc", made with
 * the page source registered under "<name>_pagination_manager", which `makeManager` makes.
 */
export function registerPagination<I, F, K, C, E extends EnumMember>(
  registry: ServiceRegistry,
  list: PaginationList<I, F, K, C, E>,
  nextKey: (key: K) => K,
  makeManager: () => PaginationManager<I, F, K, C, E>,
): void {
  registry.registerLazySingleton(
    PaginationBlocKey,
    () =>
      new PaginationBloc<I, F, K, C, E>({
        manager: registry.get(PaginationManagerKey, list.managerName),
        firstPageKey: list.firstPageKey,
        nextKey,
        registryName: list.blocName,
        registry,
        types: list.types,
      }),
    list.blocName,
  );
  registry.registerLazySingleton(PaginationManagerKey, makeManager, list.managerName);
}

/** The list's holder from the registry: made on the first lookup after each reset. */
export function paginationBlocOf<I, F, K, C, E extends EnumMember>(
  registry: ServiceRegistry,
  list: PaginationList<I, F, K, C, E>,
): PaginationBloc<I, F, K, C, E> {
  return registry.get(PaginationBlocKey, list.blocName) as PaginationBloc<I, F, K, C, E>;
}
