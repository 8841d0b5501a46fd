import { enumerationWith, type MemberOf, valuesOf } from '../../lib/record';
import { NoSuchMemberError } from './NoSuchMemberError';

const members = enumerationWith('BookingStatus', {
  awaitingPayment: { value: 1 },
  confirmed: { value: 2 },
  completed: { value: 3 },
  cancelled: { value: 4 },
});

/** Where a booking stands; `value` is the backend's number. */
export const BookingStatus = {
  ...members,
  /** The member carrying `value`; any other number is a broken answer and throws. */
  fromInt(value: number): BookingStatus {
    const found = valuesOf(members).find((status) => status.value === value);
    if (found === undefined) throw new NoSuchMemberError('BookingStatus', value);
    return found;
  },
  values(): readonly BookingStatus[] {
    return valuesOf(members);
  },
};

export type BookingStatus = MemberOf<typeof members>;
