import { MapBounds, MapPoint } from './MapGeometry';
import { fittedCamera, MAX_ZOOM, project, worldPixel } from './mercator';

const viewport = { width: 390, height: 420 };

test('the world picture at zoom 0 is 256 wide, the null island in its middle', () => {
  expect(worldPixel(new MapPoint(0, 0))).toEqual({ x: 128, y: 128 });
  expect(worldPixel(new MapPoint(0, -180)).x).toBe(0);
  expect(worldPixel(new MapPoint(85.05112878, 0)).y).toBeCloseTo(0, 6);
});

test('the camera centre falls in the middle of the view; the zoom scales distances by powers of two', () => {
  const center = new MapPoint(41.9, 12.5);
  expect(project(center, { center, zoom: 15 }, viewport)).toEqual({ left: 195, top: 210 });
  const east = new MapPoint(41.9, 12.51);
  const at15 = project(east, { center, zoom: 15 }, viewport).left - 195;
  const at16 = project(east, { center, zoom: 16 }, viewport).left - 195;
  expect(at16).toBeCloseTo(2 * at15, 9);
});

test.each([
  ['Fiumicino to the city centre', new MapPoint(41.8002778, 12.2388889), new MapPoint(41.9009, 12.4823)],
  ['two streets apart', new MapPoint(41.9009, 12.4823), new MapPoint(41.8992, 12.4731)],
  ['a north-south ride', new MapPoint(45.63, 8.7231), new MapPoint(45.4642, 8.75)],
])('a fitted camera shows %s inside the padding, touching it on one axis', (_, a, b) => {
  const camera = fittedCamera(MapBounds.of(a, b), 32, viewport);
  const center = new MapPoint(camera.center.latitude, camera.center.longitude);
  const spots = [a, b].map((point) => project(point, { center, zoom: camera.zoom }, viewport));
  for (const { left, top } of spots) {
    expect(left).toBeGreaterThanOrEqual(32 - 1e-6);
    expect(left).toBeLessThanOrEqual(viewport.width - 32 + 1e-6);
    expect(top).toBeGreaterThanOrEqual(32 - 1e-6);
    expect(top).toBeLessThanOrEqual(viewport.height - 32 + 1e-6);
  }
  const width = Math.abs(spots[0]!.left - spots[1]!.left);
  const height = Math.abs(spots[0]!.top - spots[1]!.top);
  expect(Math.max(width / (viewport.width - 64), height / (viewport.height - 64))).toBeCloseTo(1, 6);
});

test('a rectangle of one point is shown as close as the map goes', () => {
  const point = new MapPoint(41.9, 12.5);
  expect(fittedCamera(MapBounds.of(point, point), 32, viewport).zoom).toBe(MAX_ZOOM);
});
