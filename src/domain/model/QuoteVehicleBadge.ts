import { enumerationWith, type MemberOf, valuesOf } from '../../lib/record';

const members = enumerationWith('QuoteVehicleBadge', {
  bestValue: { value: 1 },
  mostPopular: { value: 2 },
  topClass: { value: 3 },
});

export const QuoteVehicleBadge = {
  ...members,
  /** The member carrying `value`, or null for any other number. */
  fromInt(value: number): QuoteVehicleBadge | null {
    return valuesOf(members).find((badge) => badge.value === value) ?? null;
  },
  values(): readonly QuoteVehicleBadge[] {
    return valuesOf(members);
  },
};

export type QuoteVehicleBadge = MemberOf<typeof members>;
