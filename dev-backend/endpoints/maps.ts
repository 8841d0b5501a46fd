import { descriptionOf, mapPlaces } from '../data/places';
import { isLanguage } from '../data/languages';
import { jsonReply, type Reply } from '../http/reply';
import { post, type RequestContext, type Route } from '../router';

// The maps web services as the app calls them: POST with an empty JSON object, the values in the query,
// answers read without any envelope. Their own "status" reports what went wrong, as the real services do.

/** An autocomplete input that makes the service fail with a server error. */
export const MAPS_SERVER_ERROR_INPUT = 'server error';

const MAX_PREDICTIONS = 5;
/** Reverse geocoding finds a street address within this distance, else nothing. */
const GEOCODE_RADIUS_KM = 5;

// Plain decimal numbers only: the services do not read exponents.
const COORDINATE = /^-?\d+(\.\d+)?$/;
const SIX_DECIMALS = /^-?\d+\.\d{6}$/;

const status = (name: string, message?: string, extra: Record<string, unknown> = {}) =>
  jsonReply(200, { ...extra, ...(message ? { error_message: message } : {}), status: name });

/** Any key is good enough here; without one the services refuse, as the real ones do. */
const keyDenied = (url: URL, extra: Record<string, unknown>): Reply | undefined => {
  const key = url.searchParams.get('key');
  return key !== null && key !== ''
    ? undefined
    : status('REQUEST_DENIED', 'The provided API key is invalid.', extra);
};

const languageOk = (url: URL) => {
  const language = url.searchParams.get('language');
  return language === null || isLanguage(language);
};

function kilometres(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = (deg: number) => (deg * Math.PI) / 180;
  const h =
    Math.sin(rad(lat2 - lat1) / 2) ** 2 +
    Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(rad(lng2 - lng1) / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(h));
}

/** "rectangle:south,west|north,east", six decimals each, in range; undefined when malformed. */
function readRectangle(text: string): { lat: number; lng: number } | undefined {
  const match = /^rectangle:([^,|]+),([^,|]+)\|([^,|]+),([^,|]+)$/.exec(text);
  if (!match) return undefined;
  const values = match.slice(1).map((part) => (SIX_DECIMALS.test(part) ? Number(part) : NaN));
  const [south, west, north, east] = values as [number, number, number, number];
  if (values.some(Number.isNaN)) return undefined;
  if (
    south > north ||
    west > east ||
    Math.abs(south) > 90 ||
    Math.abs(north) > 90 ||
    Math.abs(west) > 180 ||
    Math.abs(east) > 180
  ) {
    return undefined;
  }
  return { lat: (south + north) / 2, lng: (west + east) / 2 };
}

function autocomplete({ url }: RequestContext): Reply {
  const denied = keyDenied(url, { predictions: [] });
  if (denied) return denied;
  const input = url.searchParams.get('input');
  if (input === null || !languageOk(url))
    return status('INVALID_REQUEST', 'Invalid request.', { predictions: [] });
  if (input.trim().toLowerCase() === MAPS_SERVER_ERROR_INPUT) {
    return jsonReply(500, { error_message: 'Internal error.', status: 'UNKNOWN_ERROR' });
  }
  const biasText = url.searchParams.get('locationbias');
  const bias = biasText === null ? undefined : readRectangle(biasText);
  if (biasText !== null && bias === undefined) {
    return status('INVALID_REQUEST', 'Invalid locationbias.', { predictions: [] });
  }
  const key = input.trim().toLowerCase();
  // A place is found by its proposal's text or by its street address (as a reverse-geocoded address is
  // searched again).
  let found = mapPlaces.filter(
    (p) =>
      key !== '' &&
      (descriptionOf(p).toLowerCase().includes(key) || p.formattedAddress.toLowerCase().includes(key)),
  );
  // The bias favours places near the area: nearest first.
  if (bias)
    found = [...found].sort(
      (a, b) => kilometres(a.lat, a.lng, bias.lat, bias.lng) - kilometres(b.lat, b.lng, bias.lat, bias.lng),
    );
  const predictions = found.slice(0, MAX_PREDICTIONS).map((p) => ({
    description: descriptionOf(p),
    place_id: p.placeId,
    reference: p.placeId,
    structured_formatting: {
      main_text: p.mainText,
      ...(p.secondaryText ? { secondary_text: p.secondaryText } : {}),
    },
    types: ['route', 'geocode'],
  }));
  return status(predictions.length ? 'OK' : 'ZERO_RESULTS', undefined, { predictions });
}

function placeDetails({ url }: RequestContext): Reply {
  const denied = keyDenied(url, { html_attributions: [] });
  if (denied) return denied;
  const id = url.searchParams.get('place_id');
  if (id === null || url.searchParams.get('fields') !== 'geometry') {
    return status('INVALID_REQUEST', 'Invalid request.', { html_attributions: [] });
  }
  const place = mapPlaces.find((p) => p.placeId === id);
  if (place === undefined) return status('NOT_FOUND', undefined, { html_attributions: [] });
  return status('OK', undefined, {
    html_attributions: [],
    result: { geometry: { location: { lat: place.lat, lng: place.lng } } },
  });
}

function reverseGeocode({ url }: RequestContext): Reply {
  const denied = keyDenied(url, { results: [] });
  if (denied) return denied;
  const parts = (url.searchParams.get('latlng') ?? '').split(',');
  const valid = parts.length === 2 && parts.every((part) => COORDINATE.test(part)) && languageOk(url);
  const [lat, lng] = parts.map(Number) as [number, number];
  if (
    !valid ||
    Math.abs(lat) > 90 ||
    Math.abs(lng) > 180 ||
    url.searchParams.get('result_type') !== 'street_address'
  ) {
    return status('INVALID_REQUEST', 'Invalid request.', { results: [] });
  }
  const nearest = [...mapPlaces]
    .map((p) => ({ p, km: kilometres(lat, lng, p.lat, p.lng) }))
    .sort((a, b) => a.km - b.km)[0];
  if (nearest === undefined || nearest.km > GEOCODE_RADIUS_KM)
    return status('ZERO_RESULTS', undefined, { results: [] });
  return status('OK', undefined, {
    results: [
      {
        formatted_address: nearest.p.formattedAddress,
        place_id: nearest.p.placeId,
        types: ['street_address'],
      },
      { formatted_address: nearest.p.cityAddress, types: ['locality', 'political'] },
    ],
  });
}

export const mapsServiceRoutes: readonly Route[] = [
  post('/place/autocomplete/json', autocomplete),
  post('/place/details/json', placeDetails),
  post('/geocode/json', reverseGeocode),
];
