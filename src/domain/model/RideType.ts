import { enumeration, type MemberOf, valuesOf } from '../../lib/record';

const members = enumeration('RideType', ['airportRide', 'cityRide', 'hourlyService'] as const);

export const RideType = {
  ...members,
  /**
   * Classifies a booking from the backend's texts: any hourly duration makes it an hourly service;
   * otherwise the start text naming the airport code (exact, case-sensitive) makes it an airport ride.
   * A blank airport code never matches, or every city ride would read as an airport ride.
   */
  discernRideType(airportCode: string, hourlyDuration: string, start: string): RideType {
    if (hourlyDuration !== '') return members.hourlyService;
    if (airportCode.trim() !== '' && start.includes(airportCode)) return members.airportRide;
    return members.cityRide;
  },
  values(): readonly RideType[] {
    return valuesOf(members);
  },
};

export type RideType = MemberOf<typeof members>;
