import { Data } from '../../lib/record';
import type { MapPoint } from '../../platform/map/MapGeometry';
import type { RouteMode } from './RouteMode';

/** One route request: its two ends, the travel mode and the maps key. */
export class PolylineRequestData extends Data {
  constructor(
    readonly origin: MapPoint,
    readonly destination: MapPoint,
    readonly mode: RouteMode,
    readonly key: string,
  ) {
    // The key stays out of every text form.
    super('PolylineRequestData', { masked: ['key'] });
  }
}
