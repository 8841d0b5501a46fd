import { copyRecord, Data, type FieldsOf } from '../../../../lib/record';
import { BookingListTab, Sort } from './BookingListTab';

export class BookingListState extends Data {
  constructor(
    readonly currentTab: BookingListTab,
    /** An order no view reads and no request sends. */
    readonly sort: Sort,
    /** True for one emitted state when a reload is requested. */
    readonly forceReload: boolean,
  ) {
    super('BookingListState');
  }

  static initial(): BookingListState {
    return new BookingListState(BookingListTab.upcoming, Sort.ascending, false);
  }

  copyWith(changes: Partial<FieldsOf<BookingListState>>): BookingListState {
    return copyRecord(this, changes);
  }
}
