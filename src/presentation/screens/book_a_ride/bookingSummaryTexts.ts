import type { QuoteRoute } from '../../../domain/model/QuoteRoute';
import { RideType } from '../../../domain/model/RideType';
import type { Translations } from '../../l10n';

/**
 * "1h 31m": the ride's time with the minutes rounded up first, so no part of a minute is lost and an
 * hour is never written as "0h 60m".
 */
export function toHoursAndMinutes(route: Pick<QuoteRoute, 'durationInSeconds'>): string {
  const minutes = Math.ceil(route.durationInSeconds / 60);
  return `${Math.floor(minutes / 60)}h ${minutes % 60}m`;
}

/** "52 km / 32 miles"; an hourly service counts 20 km and 12 miles per booked hour. */
export function toKilometersAndMiles(
  strings: Pick<Translations, 'mile'>,
  route: Pick<QuoteRoute, 'rideType' | 'durationInSeconds' | 'distanceInKilometers' | 'distanceInMiles'>,
): string {
  const hourly = route.rideType === RideType.hourlyService;
  const kilometres = hourly ? Math.floor((route.durationInSeconds * 20) / 3600) : route.distanceInKilometers;
  const miles = hourly ? Math.floor((route.durationInSeconds * 12) / 3600) : route.distanceInMiles;
  return `${kilometres} km / ${miles} ${strings.mile(miles)}`;
}

/** The start address's label: arrival, pickup address or pickup by ride type. */
export function pickupLabelOf(
  strings: Pick<
    Translations,
    'bookingDetailsDrawerArrival' | 'bookingDetailsDrawerPickupAddress' | 'bookingDetailsDrawerPickup'
  >,
  rideType: RideType,
): string {
  if (rideType === RideType.airportRide) return strings.bookingDetailsDrawerArrival;
  if (rideType === RideType.cityRide) return strings.bookingDetailsDrawerPickupAddress;
  return strings.bookingDetailsDrawerPickup;
}

/** The end address's label: destination for an airport ride, drop-off otherwise. */
export function dropOffLabelOf(
  strings: Pick<Translations, 'bookingDetailsDrawerDestination' | 'bookingDetailsDrawerDropOff'>,
  rideType: RideType,
): string {
  return rideType === RideType.airportRide
    ? strings.bookingDetailsDrawerDestination
    : strings.bookingDetailsDrawerDropOff;
}
