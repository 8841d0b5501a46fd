import { type DevBackend, startDevBackend } from '../server';
import { post } from '../testing/calls';
import { mismatches } from '../testing/shapes';

let backend: DevBackend;
beforeAll(async () => {
  backend = await startDevBackend({ port: 0 });
});
afterAll(() => backend.close());

const KEY = `AIza${'x'.repeat(35)}`;
const maps = (path: string, query: Record<string, string>) =>
  post(backend, `/maps/api${path}${path.includes('?') ? '&' : '?'}${new URLSearchParams(query)}`, {}, {});

type Prediction = { description: string; place_id: string; structured_formatting: Record<string, string> };
const predictions = async (query: Record<string, string>) =>
  ((await maps('/place/autocomplete/json', { key: KEY, language: 'en', ...query })).json
    .predictions as Prediction[]) ?? [];

describe('hub list', () => {
  const hubs = async (body: unknown) => post(backend, '/v2/airport_list_v2', body);

  test('every hub has its ten keys as text; an empty term lists all of them', async () => {
    const answer = await hubs({ lang: 'en', searchTerm: '' });
    const list = answer.lossless.data as unknown[];
    expect(list.length).toBeGreaterThanOrEqual(5);
    const keys = ['id', 'iata', 'text', 'country', 'city', 'tipo', 'lat', 'lng', 'txt_to_show', 'timezone'];
    for (const hub of list)
      expect(mismatches(hub, Object.fromEntries(keys.map((k) => [k, 'string'] as const)))).toEqual([]);
    expect(new Set(list.map((hub) => (hub as { tipo: string }).tipo))).toEqual(
      new Set(['airport', 'train', 'port']),
    );
  });

  test('finds hubs by code, name or city, in any letter case', async () => {
    const ids = async (term: string) =>
      ((await hubs({ lang: 'it', searchTerm: term })).json.data as { id: string }[]).map((hub) => hub.id);
    expect(await ids('fco')).toEqual(['FCO']);
    expect(await ids('ROME')).toEqual(expect.arrayContaining(['FCO', 'CIA', 'XRJ']));
    expect(await ids('Atlantis')).toEqual([]);
  });

  test.each<[string, unknown, number]>([
    ['an upper-case language', { lang: 'EN', searchTerm: '' }, 400],
    ['no search term', { lang: 'en' }, 400],
    ['the server-error term', { lang: 'en', searchTerm: 'Server Error' }, 500],
  ])('%s: an error envelope with code %p', async (_, body, code) => {
    const answer = await hubs(body);
    expect([answer.status, answer.json.response_code]).toEqual([code, code]);
    expect(answer.json).not.toHaveProperty('data');
  });
});

describe('place autocomplete', () => {
  test('suggests matching places with their structured texts; a one-line place has no secondary text', async () => {
    const found = await predictions({ input: 'via roma' });
    expect(found.map((p) => p.place_id)).toEqual(['dev-via-roma-milano', 'dev-via-roma-torino']);
    expect(found[0]!.structured_formatting).toEqual({
      main_text: 'Via Roma',
      secondary_text: 'Milan, Metropolitan City of Milan, Italy',
    });
    const rome = (await predictions({ input: 'Rome' })).find((p) => p.place_id === 'dev-rome')!;
    expect(rome.structured_formatting).toEqual({ main_text: 'Rome' });
    expect(await predictions({ input: '' })).toEqual([]);
  });

  test('a street address, as reverse geocoding gives it, finds its place', async () => {
    const found = await predictions({ input: 'Piazza del Colosseo, 1, 00184 Roma RM, Italy' });
    expect(found.map((p) => p.place_id)).toEqual(['dev-colosseo']);
  });

  test('a bias rectangle favours the places inside it', async () => {
    const nearTurin = await predictions({
      input: 'via roma',
      locationbias: 'rectangle:44.000000,6.000000|46.000000,8.500000',
    });
    expect(nearTurin[0]!.place_id).toBe('dev-via-roma-torino');
  });

  test.each<[string, Record<string, string>, string]>([
    ['no key', { input: 'roma' }, 'REQUEST_DENIED'],
    ['an empty key', { input: 'roma', key: '' }, 'REQUEST_DENIED'],
    ['no input', { key: KEY }, 'INVALID_REQUEST'],
    [
      'a bias with five decimals',
      { input: 'roma', key: KEY, locationbias: 'rectangle:44.00000,6.000000|46.000000,8.500000' },
      'INVALID_REQUEST',
    ],
    [
      'a bias in exponent form',
      { input: 'roma', key: KEY, locationbias: 'rectangle:1e-7,6.000000|46.000000,8.500000' },
      'INVALID_REQUEST',
    ],
    [
      'a bias whose corners are swapped',
      { input: 'roma', key: KEY, locationbias: 'rectangle:46.000000,8.500000|44.000000,6.000000' },
      'INVALID_REQUEST',
    ],
  ])('%s: status %s', async (_, query, status) => {
    const answer = await maps('/place/autocomplete/json', query);
    expect([answer.status, answer.json.status]).toEqual([200, status]);
  });

  test('the server-error input fails with a status outside 2xx', async () => {
    const answer = await maps('/place/autocomplete/json', { input: 'server error', key: KEY });
    expect([answer.status, answer.json.status]).toEqual([500, 'UNKNOWN_ERROR']);
  });
});

describe('place details', () => {
  test('gives the coordinates of a suggested place', async () => {
    const answer = await maps('/place/details/json?fields=geometry', { place_id: 'dev-colosseo', key: KEY });
    expect(answer.json).toMatchObject({
      status: 'OK',
      result: { geometry: { location: { lat: 41.8902, lng: 12.4922 } } },
    });
  });

  test.each<[string, string, Record<string, string>, string]>([
    [
      'an unknown place',
      '/place/details/json?fields=geometry',
      { place_id: 'nowhere', key: KEY },
      'NOT_FOUND',
    ],
    ['no field list', '/place/details/json', { place_id: 'dev-colosseo', key: KEY }, 'INVALID_REQUEST'],
  ])('%s: status %s and no result', async (_, path, query, status) => {
    const answer = await maps(path, query);
    expect(answer.json.status).toBe(status);
    expect(answer.json).not.toHaveProperty('result');
  });
});

describe('reverse geocoding', () => {
  const geocode = (latlng: string) =>
    maps('/geocode/json?result_type=street_address', { latlng, language: 'en', key: KEY });

  test('a position near a place gives its street address first', async () => {
    const answer = await geocode('41.8905,12.4920');
    expect((answer.json.results as { formatted_address: string }[]).map((r) => r.formatted_address)).toEqual([
      'Piazza del Colosseo, 1, 00184 Roma RM, Italy',
      'Rome, Metropolitan City of Rome Capital, Italy',
    ]);
  });

  test.each<[string, string]>([
    ['0.0,0.0', 'ZERO_RESULTS'],
    ['4.18905e1,12.4920', 'INVALID_REQUEST'],
    ['41.8905;12.4920', 'INVALID_REQUEST'],
    ['91.0,12.0', 'INVALID_REQUEST'],
  ])('%s: status %s with no results', async (latlng, status) => {
    const answer = await geocode(latlng);
    expect(answer.json).toMatchObject({ status, results: [] });
  });
});
