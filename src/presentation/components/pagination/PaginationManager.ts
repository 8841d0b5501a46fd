import type { EnumMember } from '../../../lib/record';
import type { PaginationResult } from './PaginationResult';

/**
 * The source of one paged list's pages. It reports a failed page through the result's error and never
 * rejects.
 */
export interface PaginationManager<I, F, K, C, E extends EnumMember> {
  getPages(config: C | null, filteringKey: F | null, paginationKey: K): Promise<PaginationResult<I, E>>;
}
