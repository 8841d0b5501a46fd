import { enumeration, type MemberOf } from '../../lib/record';

/** The travel mode of a route request; every request of the app drives. */
export const RouteMode = enumeration('RouteMode', ['driving'] as const);
export type RouteMode = MemberOf<typeof RouteMode>;
