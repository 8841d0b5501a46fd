import type { AddressAutocompleteSuggestion } from '../../../../../domain/model/AddressAutocompleteSuggestion';
import { RideType } from '../../../../../domain/model/RideType';
import { MapPoint } from '../../../../../platform/map/MapGeometry';
import type { DrivingRouteGenerator } from '../../../../directions/DrivingRouteGenerator';
import type { BookARideMainState } from './BookARideMainState';

/** The map point of an address that has both coordinates, else none. */
export function pointOf(address: AddressAutocompleteSuggestion | null): MapPoint | null {
  if (address?.latitude == null || address.longitude == null) return null;
  return new MapPoint(address.latitude, address.longitude);
}

/** Decides whether the open tab wants a route line, and between which two places. */
export class RouteUpdater {
  constructor(private readonly generator: Pick<DrivingRouteGenerator, 'generate'>) {}

  /**
   * The state with `route` recomputed for `currentTab`: the driving route from the first address to the
   * second of the airport or city form when both have coordinates (the airport ride's direction plays
   * no part), else none without any request. Nothing is cached.
   */
  async withUpdatedRoute(state: BookARideMainState): Promise<BookARideMainState> {
    const ends = routeEndsOf(state);
    if (ends === null) return state.copyWith({ route: null });
    return state.copyWith({ route: await this.generator.generate(ends[0], ends[1]) });
  }
}

/** The two places the open tab wants a route line between, or none. */
export function routeEndsOf(state: BookARideMainState): readonly [MapPoint, MapPoint] | null {
  const [first, second] =
    state.currentTab === RideType.airportRide
      ? [state.airportRideForm.arrival, state.airportRideForm.destination]
      : state.currentTab === RideType.cityRide
        ? [state.cityRideForm.pickup, state.cityRideForm.dropOff]
        : [null, null];
  const origin = pointOf(first);
  const destination = pointOf(second);
  return origin === null || destination === null ? null : [origin, destination];
}
