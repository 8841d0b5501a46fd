import { Data, type EnumMember, frozenList } from '../../../lib/record';

/** One page as a page source answers it: its items, or none and the failure. */
export class PaginationResult<I, E extends EnumMember> extends Data {
  private constructor(
    /** The page's items; empty when the page failed or does not exist. */
    readonly items: readonly I[],
    /** The failure of this page; none for a page that loaded (also an empty one). */
    readonly error: E | null,
  ) {
    super('PaginationResult');
  }

  static of<I, E extends EnumMember>(items: Iterable<I>, error: E | null = null): PaginationResult<I, E> {
    return new PaginationResult<I, E>(frozenList(items), error);
  }
}
