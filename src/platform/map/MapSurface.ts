import type { StyleProp, ViewStyle } from 'react-native';

import type { MapBounds, MapMarker, MapPoint, MapPolyline } from './MapGeometry';

/** Where the camera looks from, when the map is first made. */
export interface MapCamera {
  readonly center: MapPoint;
  readonly zoom: number;
}

/** What the view holding a map does with it once the map is ready. */
export interface MapController {
  /** Centres the camera on the point at once, zoom, bearing and tilt kept. */
  moveCamera(point: MapPoint): void;
  /** Fits the camera to the rectangle at once, with a margin in logical pixels on every side. */
  fitBounds(bounds: MapBounds, padding: number): void;
  /** Applies a map style (the JSON text of a list of style rules). */
  setStyle(styleJson: string): void;
}

/**
 * What the map view takes: a map that shows pins and lines and moves only when told to (the user cannot
 * pan, zoom or rotate it). The native map on the phones; on the web a drawing of the same pins and lines,
 * projected as the camera would.
 */
export interface MapSurfaceProps {
  /** Used only when the map is first made. */
  readonly initialCamera: MapCamera;
  readonly markers: readonly MapMarker[];
  readonly polylines: readonly MapPolyline[];
  /** Called once, when the map can be moved and styled. */
  readonly onMapReady: (controller: MapController) => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}
