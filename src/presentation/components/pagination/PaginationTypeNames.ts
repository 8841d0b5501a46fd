/**
 * The names of a paged list's five types (item, filtering key, page key, configuration, failure), as
 * its events and states show them in their text forms; TypeScript keeps no type names at run time.
 */
export interface PaginationTypeNames {
  readonly item: string;
  readonly filteringKey: string;
  readonly pageKey: string;
  readonly config: string;
  readonly failure: string;
}
