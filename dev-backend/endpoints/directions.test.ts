import { type DevBackend, startDevBackend } from '../server';
import { encodePolyline, roadBetween } from './directions';

let backend: DevBackend;
beforeAll(async () => {
  backend = await startDevBackend({ port: 0 });
});
afterAll(() => backend.close());

const directions = async (query: Record<string, string>) => {
  const response = await fetch(`${backend.url}/maps/api/directions/json?${new URLSearchParams(query)}`);
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
};
const KEY = `AIza${'x'.repeat(35)}`;
const fiumicino = '41.8002778,12.2388889';
const corso = '41.9009,12.4823';

test('the worked example of the line format encodes as published', () => {
  const points = [
    { lat: 38.5, lng: -120.2 },
    { lat: 40.7, lng: -120.95 },
    { lat: 43.252, lng: -126.453 },
  ];
  expect(encodePolyline(points)).toBe('_p~iF~ps|U_ulLnnqC_mqNvxq`@');
});

test('a driving route: status OK, one route whose overview line runs from origin to destination', async () => {
  const { status, body } = await directions({
    mode: 'driving',
    key: KEY,
    origin: fiumicino,
    destination: corso,
  });
  expect(status).toBe(200);
  expect(body.status).toBe('OK');
  const routes = body.routes as { overview_polyline: { points: string } }[];
  expect(routes).toHaveLength(1);
  expect(routes[0]!.overview_polyline.points).toBe(
    encodePolyline(roadBetween({ lat: 41.8002778, lng: 12.2388889 }, { lat: 41.9009, lng: 12.4823 })),
  );
});

test.each<[string, string, Record<string, string>]>([
  ['no key', 'REQUEST_DENIED', { origin: fiumicino, destination: corso }],
  ['an empty key', 'REQUEST_DENIED', { key: '', origin: fiumicino, destination: corso }],
  ['an origin in exponent form', 'INVALID_REQUEST', { key: KEY, origin: '4.18e1,12.2', destination: corso }],
  ['no destination', 'INVALID_REQUEST', { key: KEY, origin: fiumicino }],
  ['an unknown mode', 'INVALID_REQUEST', { key: KEY, mode: 'flying', origin: fiumicino, destination: corso }],
  ['ends an ocean apart', 'ZERO_RESULTS', { key: KEY, origin: fiumicino, destination: '40.7,-74.0' }],
])('%s: status 200 with "%s" and no route', async (_, expected, query) => {
  const { status, body } = await directions(query);
  expect([status, body.status, body.routes]).toEqual([200, expected, []]);
  if (expected === 'REQUEST_DENIED') expect(body.error_message).toEqual(expect.any(String));
});
