import type { LocationBias } from '../../../../domain/model/LocationBias';
import { enumeration, type MemberOf, textOf } from '../../../../lib/record';

/** Where the drawer's suggestions come from. */
export const LocationSelectionSource = enumeration('LocationSelectionSource', [
  /** The maps autocomplete service. */
  'google',
  /** The backend's list of airports, stations and ports. */
  'voyanto',
] as const);
export type LocationSelectionSource = MemberOf<typeof LocationSelectionSource>;

/** What the location drawer opens with. Equal only to itself. */
export class LocationSelectionDrawerArgument {
  // Makes the class nominal: a look-alike object is no argument.
  private readonly kind = 'LocationSelectionDrawerArgument';

  constructor(
    readonly source: LocationSelectionSource,
    /** The area the maps suggestions favour; only with the `google` source. */
    readonly locationBias: LocationBias | null = null,
  ) {}

  toString(): string {
    return `LocationSelectionDrawerArgument(source: ${textOf(this.source)}, locationBias: ${textOf(this.locationBias)})`;
  }
}
