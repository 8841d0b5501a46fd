import { type MapPoint, MapPolyline } from '../../platform/map/MapGeometry';
import type { GoogleMapPolyline } from './GoogleMapPolyline';

/** The identifier of the one route line the booking map draws. */
export const GENERATED_ROUTE_ID = 'generatedRoute';

/** Turns the driving route between two points into the map's line. */
export class DrivingRouteGenerator {
  constructor(private readonly polyline: Pick<GoogleMapPolyline, 'getCoordinatesWithLocation'>) {}

  /** The route line, 2 wide, in the map's default colour; a line without points when the lookup failed. */
  async generate(origin: MapPoint, destination: MapPoint): Promise<MapPolyline> {
    const points = await this.polyline.getCoordinatesWithLocation(origin, destination);
    return new MapPolyline({ polylineId: GENERATED_ROUTE_ID, points, width: 2 });
  }
}
