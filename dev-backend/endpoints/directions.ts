import { jsonReply, type Reply } from '../http/reply';
import { get, type RequestContext, type Route } from '../router';

// The driving-directions service as the app's route line asks it: GET with "mode", "key", "origin" and
// "destination" in the query, answered without any envelope. Only the route's overview line matters
// to the app; the answer carries it in the service's shape, with a leg that sums the route up.

const COORDINATE = /^-?\d+(\.\d+)?$/;
const TRAVEL_MODES = new Set(['driving', 'walking', 'bicycling', 'transit']);
/** Farther apart than this, two places have no road between them here. */
const MAX_ROUTE_KM = 1500;
const DRIVING_KMH = 45;

interface Position {
  readonly lat: number;
  readonly lng: number;
}

function readPosition(text: string | null): Position | undefined {
  const parts = (text ?? '').split(',');
  if (parts.length !== 2 || !parts.every((part) => COORDINATE.test(part))) return undefined;
  const [lat, lng] = parts.map(Number) as [number, number];
  return Math.abs(lat) <= 90 && Math.abs(lng) <= 180 ? { lat, lng } : undefined;
}

function kilometres(a: Position, b: Position): number {
  const rad = (deg: number) => (deg * Math.PI) / 180;
  const h =
    Math.sin(rad(b.lat - a.lat) / 2) ** 2 +
    Math.cos(rad(a.lat)) * Math.cos(rad(b.lat)) * Math.sin(rad(b.lng - a.lng) / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(h));
}

/** A road-like line: the straight way with a gentle, repeatable bend through a few points between. */
export function roadBetween(from: Position, to: Position): Position[] {
  const steps = 8;
  const bend = 0.08;
  const dLat = to.lat - from.lat;
  const dLng = to.lng - from.lng;
  return Array.from({ length: steps + 1 }, (_, i) => {
    const t = i / steps;
    const offset = Math.sin(Math.PI * t) * bend;
    return { lat: from.lat + dLat * t - dLng * offset, lng: from.lng + dLng * t + dLat * offset };
  });
}

/** The Encoded Polyline Algorithm Format, precision 5. */
export function encodePolyline(points: readonly Position[]): string {
  let text = '';
  let last = { lat: 0, lng: 0 };
  const encodeValue = (value: number) => {
    let n = value < 0 ? ~(value << 1) : value << 1;
    while (n >= 0x20) {
      text += String.fromCharCode((0x20 | (n & 0x1f)) + 63);
      n >>= 5;
    }
    text += String.fromCharCode(n + 63);
  };
  for (const point of points) {
    const lat = Math.round(point.lat * 1e5);
    const lng = Math.round(point.lng * 1e5);
    encodeValue(lat - last.lat);
    encodeValue(lng - last.lng);
    last = { lat, lng };
  }
  return text;
}

const status = (name: string, extra: Record<string, unknown> = {}) =>
  jsonReply(200, { geocoded_waypoints: [], routes: [], ...extra, status: name });

function directions({ url }: RequestContext): Reply {
  const key = url.searchParams.get('key');
  if (key === null || key === '') {
    return status('REQUEST_DENIED', { error_message: 'The provided API key is invalid.' });
  }
  const mode = url.searchParams.get('mode') ?? 'driving';
  const from = readPosition(url.searchParams.get('origin'));
  const to = readPosition(url.searchParams.get('destination'));
  if (!TRAVEL_MODES.has(mode) || from === undefined || to === undefined) {
    return status('INVALID_REQUEST', { error_message: 'Invalid request.' });
  }
  const km = kilometres(from, to);
  if (km > MAX_ROUTE_KM) return status('ZERO_RESULTS');
  const road = roadBetween(from, to);
  const metres = Math.round(km * 1250);
  const seconds = Math.round((km * 1.25 * 3600) / DRIVING_KMH);
  return status('OK', {
    geocoded_waypoints: [{ geocoder_status: 'OK' }, { geocoder_status: 'OK' }],
    routes: [
      {
        summary: 'Dev road',
        legs: [
          {
            distance: { text: `${(metres / 1000).toFixed(1)} km`, value: metres },
            duration: { text: `${Math.round(seconds / 60)} mins`, value: seconds },
            start_location: { lat: from.lat, lng: from.lng },
            end_location: { lat: to.lat, lng: to.lng },
          },
        ],
        overview_polyline: { points: encodePolyline(road) },
        warnings: [],
        waypoint_order: [],
      },
    ],
  });
}

export const directionsRoutes: readonly Route[] = [get('/directions/json', directions)];
