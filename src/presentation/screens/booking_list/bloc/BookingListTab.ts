import { enumeration, type MemberOf } from '../../../../lib/record';

/** The three lists of the bookings tab, in the order of their tabs. */
export const BookingListTab = enumeration('BookingListTab', ['upcoming', 'past', 'cancelled'] as const);
export type BookingListTab = MemberOf<typeof BookingListTab>;

export const Sort = enumeration('Sort', ['ascending', 'descending'] as const);
export type Sort = MemberOf<typeof Sort>;
