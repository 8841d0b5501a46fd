import { create } from 'axios';

import { Level, Logger, type LogRecord } from '../../foundation/Logger';
import { MapPoint } from '../../platform/map/MapGeometry';
import { TransportStub } from '../../remote/testing/TransportStub';
import type { DirectionsEndpoint } from './DirectionsEndpoint';
import { DrivingRouteGenerator, GENERATED_ROUTE_ID } from './DrivingRouteGenerator';
import { GoogleMapPolyline } from './GoogleMapPolyline';
import { MalformedPolylineError, PolylineUtils } from './PolylineUtils';

const MAPS_KEY = 'AIzaSecretMapsKey0000000000000000000000';
const endpoint: DirectionsEndpoint = {
  origin: 'https://maps.example',
  headers: { 'X-Android-Package': 'app.voyanto.customer', 'X-Android-Cert': 'AB'.repeat(20) },
};
const rome = new MapPoint(41.8002778, 12.2388889);
const termini = new MapPoint(41.901, 12.5);

// The published worked example of the format and its three points.
const EXAMPLE = '_p~iF~ps|U_ulLnnqC_mqNvxq`@';
const examplePoints = [
  new MapPoint(38.5, -120.2),
  new MapPoint(40.7, -120.95),
  new MapPoint(43.252, -126.453),
];

function setUp() {
  const transport = new TransportStub();
  const clients: unknown[] = [];
  const polyline = new GoogleMapPolyline(MAPS_KEY, endpoint, (defaults) => {
    const client = transport.attach(create(defaults));
    clients.push(client);
    return client;
  });
  const logged: string[] = [];
  Logger.rootLevel = Level.info;
  const stop = Logger.onRecord((record: LogRecord) => logged.push(record.message));
  return { transport, clients, polyline, generator: new DrivingRouteGenerator(polyline), logged, stop };
}

let stopLogging: () => void = () => undefined;
afterEach(() => stopLogging());

describe('decodeEncodedPolyline', () => {
  test('the worked example decodes to its three points; an empty text to none', () => {
    expect(PolylineUtils.decodeEncodedPolyline(EXAMPLE)).toEqual(examplePoints);
    expect(PolylineUtils.decodeEncodedPolyline('')).toEqual([]);
  });

  test.each([
    ['cut inside a value', EXAMPLE.slice(0, 3)],
    ['ending after a latitude without its longitude', EXAMPLE.slice(0, 5)],
  ])('a text %s is refused as a whole', (_, text) => {
    expect(() => PolylineUtils.decodeEncodedPolyline(text)).toThrow(MalformedPolylineError);
  });
});

describe('the driving-route client', () => {
  test('asks for a driving route with the key, from origin to destination, with its own client', async () => {
    const { transport, clients, polyline, stop } = setUp();
    stopLogging = stop;
    transport
      .answer(200, { status: 'OK', routes: [{ overview_polyline: { points: EXAMPLE } }] })
      .answer(200, { status: 'OK', routes: [{ overview_polyline: { points: EXAMPLE } }] });
    expect(await polyline.getCoordinatesWithLocation(rome, termini)).toEqual(examplePoints);
    await polyline.getCoordinatesWithLocation(rome, termini);
    expect(transport.last.method).toBe('GET');
    expect(transport.last.url).toBe(
      `https://maps.example/maps/api/directions/json?mode=driving&key=${MAPS_KEY}` +
        '&origin=41.8002778,12.2388889&destination=41.901,12.5',
    );
    expect(transport.last.headers).toMatchObject(endpoint.headers);
    expect(clients).toHaveLength(2);
    expect(clients[0]).not.toBe(clients[1]);
  });

  // Every failure ends in a line without points and one log line that never holds the request's address.
  test.each([
    [
      'a refused request',
      (t: TransportStub) => t.answer(200, { status: 'REQUEST_DENIED', error_message: 'The key is invalid.' }),
      /^\[ERROR_POLYLINE] .*The key is invalid\./,
    ],
    [
      'no route found',
      (t: TransportStub) => t.answer(200, { status: 'ZERO_RESULTS', routes: [] }),
      /^\[ERROR_POLYLINE] /,
    ],
    [
      'a malformed line',
      (t: TransportStub) => t.answer(200, { status: 'OK', routes: [{ overview_polyline: { points: 'a' } }] }),
      /^\[ERROR_POLYLINE] MalformedPolylineError/,
    ],
    [
      'an answer that is no JSON',
      (t: TransportStub) => t.answer(200, '<html>oops</html>'),
      /^\[ERROR_POLYLINE] /,
    ],
    ['an error status', (t: TransportStub) => t.answer(500, { status: 'UNKNOWN_ERROR' }), /badStatus 500/],
    ['no connection', (t: TransportStub) => t.failNetwork(), /network/],
  ])('%s: no points, one log line without the key', async (_, script, line) => {
    const { transport, generator, logged, stop } = setUp();
    stopLogging = stop;
    script(transport);
    const route = await generator.generate(rome, termini);
    expect(route.points).toEqual([]);
    expect(route.polylineId).toBe(GENERATED_ROUTE_ID);
    expect(logged).toHaveLength(1);
    expect(logged[0]).toMatch(line);
    expect(logged[0]).not.toContain(MAPS_KEY);
    expect(logged[0]).not.toContain('maps.example');
  });

  test('a time-out ends the same way', async () => {
    jest.useFakeTimers();
    try {
      const { transport, generator, logged, stop } = setUp();
      stopLogging = stop;
      transport.hang();
      const route = generator.generate(rome, termini);
      await jest.advanceTimersByTimeAsync(30_000);
      expect((await route).points).toEqual([]);
      expect(logged).toEqual([expect.stringMatching(/^\[ERROR_POLYLINE] .*timeout/)]);
    } finally {
      jest.useRealTimers();
    }
  });

  test('a success status other than 200 gives no points and no log line', async () => {
    const { transport, generator, logged, stop } = setUp();
    stopLogging = stop;
    transport.answer(204);
    expect((await generator.generate(rome, termini)).points).toEqual([]);
    expect(logged).toEqual([]);
  });

  test('the line is 2 wide in the default colour', async () => {
    const { transport, generator, stop } = setUp();
    stopLogging = stop;
    transport.answer(200, { status: 'OK', routes: [{ overview_polyline: { points: EXAMPLE } }] });
    const route = await generator.generate(rome, termini);
    expect(route).toMatchObject({ polylineId: 'generatedRoute', width: 2, color: '#000000' });
  });
});
