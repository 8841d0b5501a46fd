import { Data } from '../../lib/record';

// The bodies of "/booking_list_customer". The three lists differ only in "upcoming" (1 upcoming,
// 2 past, 3 cancelled); "s", "date_from" and "date_to" are always sent, always null.

abstract class BookingListRequestRemoteModel extends Data {
  protected constructor(
    typeName: string,
    readonly page: number,
    readonly s: null,
    readonly dateFrom: null,
    readonly dateTo: null,
    readonly upcoming: number,
  ) {
    super(typeName);
  }

  toJson(): Record<string, unknown> {
    return {
      page: this.page,
      s: this.s,
      date_from: this.dateFrom,
      date_to: this.dateTo,
      upcoming: this.upcoming,
    };
  }
}

export class GetUpcomingBookingsRequestRemoteModel extends BookingListRequestRemoteModel {
  constructor(page: number) {
    super('GetUpcomingBookingsRequestRemoteModel', page, null, null, null, 1);
  }
}

export class GetPastBookingsRequestRemoteModel extends BookingListRequestRemoteModel {
  constructor(page: number) {
    super('GetPastBookingsRequestRemoteModel', page, null, null, null, 2);
  }
}

export class GetCancelledBookingsRequestRemoteModel extends BookingListRequestRemoteModel {
  constructor(page: number) {
    super('GetCancelledBookingsRequestRemoteModel', page, null, null, null, 3);
  }
}
