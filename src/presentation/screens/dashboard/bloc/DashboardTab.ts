import { enumeration, type MemberOf } from '../../../../lib/record';

/** The dashboard's four tabs, in the bottom bar's order. */
export const DashboardTab = enumeration('DashboardTab', ['home', 'bookings', 'help', 'profile'] as const);
export type DashboardTab = MemberOf<typeof DashboardTab>;
