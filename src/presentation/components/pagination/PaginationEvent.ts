import { Data } from '../../../lib/record';
import type { PaginationTypeNames } from './PaginationTypeNames';

type EventTypeNames = Pick<PaginationTypeNames, 'filteringKey' | 'config'>;

const prefix = (types: EventTypeNames) => `PaginationEvent<${types.filteringKey}, ${types.config}>`;

/** What a paged list's holder is asked to do: start again from the first page, or append the next. */
// eslint-disable-next-line @typescript-eslint/no-unused-vars -- the list's types, named for its cases
export abstract class PaginationEvent<F, C> extends Data {
  static loadFirstPage<F, C>(
    types: EventTypeNames,
    pageSize: number,
    filteringKey: F | null = null,
    config: C | null = null,
  ): PaginationEvent<F, C> {
    return new PaginationLoadFirstPage(types, pageSize, filteringKey, config);
  }

  static loadNextPage<F, C>(types: EventTypeNames, pageSize: number): PaginationEvent<F, C> {
    return new PaginationLoadNextPage<F, C>(types, pageSize);
  }
}

export class PaginationLoadFirstPage<F, C> extends PaginationEvent<F, C> {
  constructor(
    types: EventTypeNames,
    readonly pageSize: number,
    readonly filteringKey: F | null,
    readonly config: C | null,
  ) {
    super(`${prefix(types)}.loadFirstPage`);
  }
}

export class PaginationLoadNextPage<F, C> extends PaginationEvent<F, C> {
  constructor(
    types: EventTypeNames,
    readonly pageSize: number,
  ) {
    super(`${prefix(types)}.loadNextPage`);
  }
}
