import { Data } from '../../../../lib/record';
import type { BookingListTab } from './BookingListTab';

export abstract class BookingListEvent extends Data {
  static tabUpdated(tab: BookingListTab): BookingListEvent {
    return new BookingListTabUpdated(tab);
  }

  /** The list shown is to load its first page again. */
  static reloadRequested(): BookingListEvent {
    return reloadRequested;
  }
}

export class BookingListTabUpdated extends BookingListEvent {
  constructor(readonly tab: BookingListTab) {
    super('BookingListEvent.tabUpdated');
  }
}

/** Switches the sort order, which nothing reads yet; no view sends it. */
export class BookingListSortUpdated extends BookingListEvent {
  constructor() {
    super('BookingListEvent.sortUpdated');
  }
}

export class BookingListReloadRequested extends BookingListEvent {
  constructor() {
    super('BookingListEvent.reloadRequested');
  }
}

const reloadRequested = new BookingListReloadRequested();
