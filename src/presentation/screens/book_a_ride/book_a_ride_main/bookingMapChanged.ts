import { equals } from '../../../../lib/record';
import type { BookARideMainState } from './bloc/BookARideMainState';

const airportRideChanged = (previous: BookARideMainState, current: BookARideMainState) =>
  !equals(previous.airportRideForm.arrival, current.airportRideForm.arrival) ||
  !equals(previous.airportRideForm.destination, current.airportRideForm.destination);

const cityRideChanged = (previous: BookARideMainState, current: BookARideMainState) =>
  !equals(previous.cityRideForm.pickup, current.cityRideForm.pickup) ||
  !equals(previous.cityRideForm.dropOff, current.cityRideForm.dropOff);

const hourlyServiceChanged = (previous: BookARideMainState, current: BookARideMainState) =>
  !equals(previous.hourlyServiceForm.pickup, current.hourlyServiceForm.pickup);

/**
 * Whether the map's camera follows a change: another tab, or another address in any of the three forms
 * (whatever tab is open). The route line, dates, passengers, flags and failures alone move nothing.
 */
export function bookingMapChanged(previous: BookARideMainState, current: BookARideMainState): boolean {
  return (
    previous.currentTab !== current.currentTab ||
    airportRideChanged(previous, current) ||
    cityRideChanged(previous, current) ||
    hourlyServiceChanged(previous, current)
  );
}
