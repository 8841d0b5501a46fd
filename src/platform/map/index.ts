export { MapBounds, type MapMarker, MapPoint, MapPolyline } from './MapGeometry';
export type { MapCamera, MapController, MapSurfaceProps } from './MapSurface';
export { MapSurface } from './mapSurface';
