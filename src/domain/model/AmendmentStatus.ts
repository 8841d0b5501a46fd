import { enumerationWith, type MemberOf, valuesOf } from '../../lib/record';
import { NoSuchMemberError } from './NoSuchMemberError';

const members = enumerationWith('AmendmentStatus', {
  none: { value: 0 },
  waiting: { value: 1 },
  accepted: { value: 2 },
  rejected: { value: 3 },
});

/** The state of the latest request to move a booking's pickup time; `value` is the backend's number. */
export const AmendmentStatus = {
  ...members,
  /** The member carrying `value`; any other number is a broken answer and throws. */
  fromInt(value: number): AmendmentStatus {
    const found = valuesOf(members).find((status) => status.value === value);
    if (found === undefined) throw new NoSuchMemberError('AmendmentStatus', value);
    return found;
  },
  values(): readonly AmendmentStatus[] {
    return valuesOf(members);
  },
};

export type AmendmentStatus = MemberOf<typeof members>;
