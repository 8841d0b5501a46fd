import type { MapBounds, MapPoint } from './MapGeometry';

// The web map's projection: the spherical Mercator of the maps services, 256 logical pixels per tile.

const TILE = 256;
/** The closest the web map zooms, as the native maps do. */
export const MAX_ZOOM = 21;
const MAX_LATITUDE = 85.05112878;

/** A point of the whole world's picture at zoom 0, in logical pixels (0…256 on both axes). */
export interface WorldPixel {
  readonly x: number;
  readonly y: number;
}

export function worldPixel(point: MapPoint): WorldPixel {
  const latitude = Math.max(-MAX_LATITUDE, Math.min(MAX_LATITUDE, point.latitude));
  const sine = Math.sin((latitude * Math.PI) / 180);
  return {
    x: ((point.longitude + 180) / 360) * TILE,
    y: (0.5 - Math.log((1 + sine) / (1 - sine)) / (4 * Math.PI)) * TILE,
  };
}

export function pointOfWorldPixel(pixel: WorldPixel): { latitude: number; longitude: number } {
  const n = Math.PI - (2 * Math.PI * pixel.y) / TILE;
  return {
    latitude: (180 / Math.PI) * Math.atan(Math.sinh(n)),
    longitude: (pixel.x / TILE) * 360 - 180,
  };
}

export interface Viewport {
  readonly width: number;
  readonly height: number;
}

/** Where a point falls on a view of the given size whose camera looks at `center` with `zoom`. */
export function project(
  point: MapPoint,
  camera: { readonly center: MapPoint; readonly zoom: number },
  viewport: Viewport,
): { readonly left: number; readonly top: number } {
  const scale = 2 ** camera.zoom;
  const target = worldPixel(point);
  const middle = worldPixel(camera.center);
  return {
    left: viewport.width / 2 + (target.x - middle.x) * scale,
    top: viewport.height / 2 + (target.y - middle.y) * scale,
  };
}

/**
 * The camera that shows the rectangle as large as fits with `padding` free on every side: centred on
 * its middle (in the projected picture), as close as the room allows and never past `MAX_ZOOM`.
 */
export function fittedCamera(
  bounds: MapBounds,
  padding: number,
  viewport: Viewport,
): { readonly center: { latitude: number; longitude: number }; readonly zoom: number } {
  const southWest = worldPixel(bounds.southWest);
  const northEast = worldPixel(bounds.northEast);
  const span = { x: Math.abs(northEast.x - southWest.x), y: Math.abs(southWest.y - northEast.y) };
  const room = {
    x: Math.max(1, viewport.width - 2 * padding),
    y: Math.max(1, viewport.height - 2 * padding),
  };
  const zoomFor = (extent: number, space: number) => (extent === 0 ? MAX_ZOOM : Math.log2(space / extent));
  const zoom = Math.max(0, Math.min(MAX_ZOOM, zoomFor(span.x, room.x), zoomFor(span.y, room.y)));
  const center = pointOfWorldPixel({
    x: (southWest.x + northEast.x) / 2,
    y: (southWest.y + northEast.y) / 2,
  });
  return { center, zoom };
}
