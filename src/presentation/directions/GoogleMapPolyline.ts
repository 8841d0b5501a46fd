import type { MapPoint } from '../../platform/map/MapGeometry';
import type { DirectionsEndpoint } from './DirectionsEndpoint';
import { type DirectionsClientFactory, PolylineUtils } from './PolylineUtils';
import { PolylineRequestData } from './PolylineRequestData';
import { RouteMode } from './RouteMode';

/** The driving-route client: one request of its own for every route asked for. */
export class GoogleMapPolyline {
  constructor(
    private readonly mapsKey: string,
    private readonly endpoint: DirectionsEndpoint,
    private readonly makeClient?: DirectionsClientFactory,
  ) {}

  /** The driving route's points between the two ends; none when the route could not be had. */
  getCoordinatesWithLocation(origin: MapPoint, destination: MapPoint): Promise<readonly MapPoint[]> {
    const data = new PolylineRequestData(origin, destination, RouteMode.driving, this.mapsKey);
    return new PolylineUtils(data, this.endpoint, this.makeClient).getCoordinates();
  }
}
