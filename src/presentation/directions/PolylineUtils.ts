import { type AxiosInstance, create, type CreateAxiosDefaults, isAxiosError } from 'axios';

import { logInfo } from '../../foundation/AppLogger';
import { plainDecimal } from '../../lib/record';
import { MapPoint } from '../../platform/map/MapGeometry';
import { HttpCallError } from '../../remote/other/HttpCallError';
import type { DirectionsEndpoint } from './DirectionsEndpoint';
import type { PolylineRequestData } from './PolylineRequestData';

/** Makes the HTTP client of one request; tests hand in one with a stubbed transport. */
export type DirectionsClientFactory = (defaults: CreateAxiosDefaults) => AxiosInstance;

/** How long a route may take before the map goes on without it. */
export const DIRECTIONS_TIMEOUT_MS = 30_000;

const DIRECTIONS_PATH = '/maps/api/directions/json';
const FAILURE_LOG_PREFIX = '[ERROR_POLYLINE] ';

/** A route request the service refused; carries the service's own explanation. */
export class DirectionsRequestDeniedError extends Error {
  override name = 'DirectionsRequestDeniedError';
}

/** A polyline text that ends inside a value or with a latitude that has no longitude. */
export class MalformedPolylineError extends Error {
  override name = 'MalformedPolylineError';
}

// The text of a failure for the log line: never the request's address, which holds the maps key.
function safeText(error: unknown): string {
  if (isAxiosError(error)) return String(HttpCallError.fromAxiosError(error));
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

const coordinate = (point: MapPoint) => `${plainDecimal(point.latitude)},${plainDecimal(point.longitude)}`;

/** Asks the directions service for one driving route and decodes its overview line. */
export class PolylineUtils {
  constructor(
    private readonly data: PolylineRequestData,
    private readonly endpoint: DirectionsEndpoint,
    private readonly makeClient: DirectionsClientFactory = create,
  ) {}

  /**
   * The route's points. Whatever goes wrong (no connection, a time-out, an error status, a refusal, an
   * answer of another shape, a malformed line) answers no points and writes one log line; a success
   * status other than 200 answers no points silently.
   */
  async getCoordinates(): Promise<readonly MapPoint[]> {
    try {
      // A client of its own for this request, so overlapping requests never share anything.
      const client = this.makeClient({
        baseURL: this.endpoint.origin,
        headers: { ...this.endpoint.headers },
        timeout: DIRECTIONS_TIMEOUT_MS,
      });
      const answer = await client.get<unknown>(DIRECTIONS_PATH, {
        params: {
          mode: this.data.mode.name,
          key: this.data.key,
          origin: coordinate(this.data.origin),
          destination: coordinate(this.data.destination),
        },
      });
      if (answer.status !== 200) return [];
      return PolylineUtils.decodeEncodedPolyline(overviewPoints(answer.data));
    } catch (error) {
      logInfo(FAILURE_LOG_PREFIX + safeText(error));
      return [];
    }
  }

  /**
   * The points of a line in the Encoded Polyline Algorithm Format (precision 5), in order. A text that
   * ends inside a value, or after a latitude without its longitude, throws `MalformedPolylineError`.
   */
  static decodeEncodedPolyline(text: string): readonly MapPoint[] {
    const values: number[] = [];
    let index = 0;
    while (index < text.length) {
      let shift = 0;
      let bits = 0;
      let more = true;
      while (more) {
        if (index >= text.length) throw new MalformedPolylineError('the line ends inside a value');
        const chunk = text.charCodeAt(index++) - 63;
        bits += (chunk & 0x1f) * 2 ** shift;
        shift += 5;
        more = (chunk & 0x20) !== 0;
      }
      values.push(bits % 2 === 0 ? bits / 2 : -(bits + 1) / 2);
    }
    if (values.length % 2 !== 0) throw new MalformedPolylineError('a latitude has no longitude');
    const points: MapPoint[] = [];
    let latitude = 0;
    let longitude = 0;
    for (let i = 0; i < values.length; i += 2) {
      latitude += values[i]!;
      longitude += values[i + 1]!;
      points.push(new MapPoint(latitude / 1e5, longitude / 1e5));
    }
    return points;
  }
}

/** "routes"[0]."overview_polyline"."points" of the answer; throws on a refusal or any other shape. */
function overviewPoints(body: unknown): string {
  const answer = body as { status?: unknown; error_message?: unknown; routes?: unknown } | null;
  if (answer?.status === 'REQUEST_DENIED') {
    throw new DirectionsRequestDeniedError(String(answer.error_message ?? ''));
  }
  const routes = Array.isArray(answer?.routes) ? answer.routes : [];
  const points = (routes[0] as { overview_polyline?: { points?: unknown } } | undefined)?.overview_polyline
    ?.points;
  if (typeof points !== 'string') throw new TypeError('the answer holds no route line');
  return points;
}
