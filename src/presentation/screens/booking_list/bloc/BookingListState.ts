import { copyRecord, Data, type FieldsOf } from '../../../../lib/record';
import { BookingListTab, Sort } from './BookingListTab';

export class BookingListState extends Data {
  readonly currentTab: BookingListTab;
  /** An order no view reads and no request sends. */
  readonly sort: Sort;
  /** True for one emitted state when a reload is requested. */
  readonly forceReload: boolean;

  constructor(fields: FieldsOf<BookingListState>) {
    super('BookingListState');
    this.currentTab = fields.currentTab;
    this.sort = fields.sort;
    this.forceReload = fields.forceReload;
  }

  static initial(): BookingListState {
    return new BookingListState({
      currentTab: BookingListTab.upcoming,
      sort: Sort.ascending,
      forceReload: false,
    });
  }

  copyWith(changes: Partial<FieldsOf<BookingListState>>): BookingListState {
    return copyRecord(this, changes);
  }
}
