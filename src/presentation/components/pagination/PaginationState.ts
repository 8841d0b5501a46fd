import { copyRecord, Data, type EnumMember, frozenList } from '../../../lib/record';
import type { PaginationTypeNames } from './PaginationTypeNames';

/** The page size every sender uses; the backend decides how many items a page really holds. */
export const PAGE_SIZE = 10;

/** A paged list as its holder keeps it: the items loaded so far and the paging flags. */
export class PaginationState<I, F, K, C, E extends EnumMember> extends Data {
  private constructor(
    types: PaginationTypeNames,
    /** The failure of the last page load; none after a load that brought none. */
    readonly error: E | null,
    /** A first page is being loaded. */
    readonly isLoading: boolean,
    /** A next page is being loaded. */
    readonly isLoadingMore: boolean,
    /** No further page is to be asked for. */
    readonly hasReachedMax: boolean,
    /** The key of the last loaded page. */
    readonly paginationKey: K,
    readonly pageSize: number,
    /** The filtering key of the last first-page load. */
    readonly filteringKey: F | null,
    /** The configuration of the last first-page load. */
    readonly config: C | null,
    /** The loaded items in page order; never changed once handed out. */
    readonly items: readonly I[],
  ) {
    super(
      `PaginationState<${types.item}, ${types.filteringKey}, ${types.pageKey}, ${types.config}, ${types.failure}>`,
    );
  }

  static initial<I, F, K, C, E extends EnumMember>(
    types: PaginationTypeNames,
    firstPageKey: K,
  ): PaginationState<I, F, K, C, E> {
    return new PaginationState<I, F, K, C, E>(
      types,
      null,
      false,
      false,
      false,
      firstPageKey,
      PAGE_SIZE,
      null,
      null,
      frozenList([]),
    );
  }

  get hasItems(): boolean {
    return this.items.length > 0;
  }

  /** A null clears an optional field; a field left out is kept. */
  copyWith(changes: PaginationStateChanges<I, F, K, C, E>): PaginationState<I, F, K, C, E> {
    return copyRecord<PaginationState<I, F, K, C, E>>(this, changes as object);
  }
}

export interface PaginationStateChanges<I, F, K, C, E extends EnumMember> {
  readonly error?: E | null;
  readonly isLoading?: boolean;
  readonly isLoadingMore?: boolean;
  readonly hasReachedMax?: boolean;
  readonly paginationKey?: K;
  readonly pageSize?: number;
  readonly filteringKey?: F | null;
  readonly config?: C | null;
  readonly items?: readonly I[];
}
