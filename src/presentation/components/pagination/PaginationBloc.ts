import { Bloc, concurrent, type Emitter } from '../../../lib/bloc';
import type { EnumMember } from '../../../lib/record';
import { type ServiceRegistry } from '../../../lib/registry';
import { PaginationEvent, PaginationLoadFirstPage, PaginationLoadNextPage } from './PaginationEvent';
import type { PaginationManager } from './PaginationManager';
import { PaginationState } from './PaginationState';
import type { PaginationTypeNames } from './PaginationTypeNames';
import { PaginationBlocKey } from '../../presentationKeys';

export interface PaginationBlocParts<I, F, K, C, E extends EnumMember> {
  readonly manager: PaginationManager<I, F, K, C, E>;
  readonly firstPageKey: K;
  /** The key of the page after the given one. */
  readonly nextKey: (key: K) => K;
  /** The name the registry holds this holder under; closing it resets that registration. */
  readonly registryName: string;
  readonly registry: ServiceRegistry;
  readonly types: PaginationTypeNames;
}

/**
 * One paged list: loads its first page, appends next pages, and tells when the end is reached. Every
 * event is handled at once; the flags a load sets first (`isLoading`, `isLoadingMore`) are what keep a
 * second next-page request from going out while one is under way.
 *
 * Each first-page load starts a new generation: an answer that arrives after a newer first-page load
 * began belongs to a list that is no longer shown and is dropped, so no late page is appended to a
 * refreshed list.
 */
export class PaginationBloc<I, F, K, C, E extends EnumMember> extends Bloc<
  PaginationEvent<F, C>,
  PaginationState<I, F, K, C, E>
> {
  readonly registryName: string;
  readonly types: PaginationTypeNames;
  private readonly manager: PaginationManager<I, F, K, C, E>;
  private readonly firstPageKey: K;
  private readonly nextKey: (key: K) => K;
  private readonly registry: ServiceRegistry;
  private generation = 0;

  constructor(parts: PaginationBlocParts<I, F, K, C, E>) {
    super(`PaginationBloc "${parts.registryName}"`, PaginationState.initial(parts.types, parts.firstPageKey));
    this.manager = parts.manager;
    this.firstPageKey = parts.firstPageKey;
    this.nextKey = parts.nextKey;
    this.registryName = parts.registryName;
    this.registry = parts.registry;
    this.types = parts.types;
    this.on(PaginationEvent, (event, emit) => this.onEachEvent(event, emit), concurrent());
  }

  /** Forgets this holder in the registry (the next lookup makes a fresh one), then closes it. */
  override async close(): Promise<void> {
    if (this.isClosed) return;
    if (this.registry.isRegistered(PaginationBlocKey, this.registryName)) {
      this.registry.resetLazySingleton(PaginationBlocKey, this.registryName);
    }
    await super.close();
  }

  private async onEachEvent(
    event: PaginationEvent<F, C>,
    emit: Emitter<PaginationState<I, F, K, C, E>>,
  ): Promise<void> {
    if (event instanceof PaginationLoadFirstPage) await this.onFirstPage(event, emit);
    else if (event instanceof PaginationLoadNextPage) await this.onNextPage(emit);
  }

  private async onFirstPage(
    event: PaginationLoadFirstPage<F, C>,
    emit: Emitter<PaginationState<I, F, K, C, E>>,
  ): Promise<void> {
    const generation = ++this.generation;
    // A new load starts without the last one's failure, so a list that failed once can recover.
    emit(
      this.state.copyWith({
        error: null,
        items: [],
        isLoading: true,
        isLoadingMore: false,
        hasReachedMax: false,
        paginationKey: this.firstPageKey,
      }),
    );
    const result = await this.manager.getPages(event.config, event.filteringKey, this.firstPageKey);
    if (generation !== this.generation) return;
    emit(
      this.state.copyWith({
        error: result.error,
        items: result.items,
        isLoading: false,
        isLoadingMore: false,
        // A short, empty or failed first page closes the list.
        hasReachedMax: result.items.length < event.pageSize,
        paginationKey: this.firstPageKey,
        filteringKey: event.filteringKey,
        config: event.config,
      }),
    );
  }

  private async onNextPage(emit: Emitter<PaginationState<I, F, K, C, E>>): Promise<void> {
    const asked = this.state;
    // While a first page loads there is nothing to append to: its answer replaces the list.
    if (asked.isLoadingMore || asked.hasReachedMax || asked.isLoading) return;
    const generation = this.generation;
    emit(asked.copyWith({ isLoadingMore: true }));
    const pageKey = this.nextKey(asked.paginationKey);
    const result = await this.manager.getPages(asked.config, asked.filteringKey, pageKey);
    if (generation !== this.generation) return;
    const current = this.state;
    if (result.items.length > 0) {
      emit(
        current.copyWith({
          error: result.error,
          items: [...current.items, ...result.items],
          paginationKey: pageKey,
          isLoadingMore: false,
          hasReachedMax: false,
        }),
      );
    } else {
      // Only an empty (not found, or failed) next page ends the list; a short one leaves it open.
      emit(
        current.copyWith({
          error: result.error,
          isLoading: false,
          isLoadingMore: false,
          hasReachedMax: true,
        }),
      );
    }
  }
}

/** Every paged list's holder, each under the name of its list. */
export type AnyPaginationBloc = PaginationBloc<any, any, any, any, any>;
