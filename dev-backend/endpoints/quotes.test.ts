/*
 * Runs the two quote calls over HTTP against one backend that is started before the tests and
 * closed after them. Most `/direction_service` cases first register a request and then price it by
 * its hash, so they exercise both calls in turn. Shapes are checked on the lossless parse, where
 * an integer and a real can be told apart, while values are compared on the plain data. Refusals
 * are recognised by the pair of HTTP status and application code.
 */
import { type DevBackend, startDevBackend } from '../server';
import { cityRideRequest, daysAhead, post, quoteFor } from '../testing/calls';
import { mismatches } from '../testing/shapes';

let backend: DevBackend;
beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, so a run does not collide with a server
  // that is already listening.
  backend = await startDevBackend({ port: 0 });
});
afterAll(() => backend.close());

const routeShape = {
  start: 'string',
  end: 'string',
  city_to_city: 'int',
  hourly_service: 'int',
  distance_km: 'int',
  distance_miles: 'int',
  duration_seconds: 'int',
  duration_human: 'string',
  pax: 'int',
  ride_datetime: 'string',
  booster_seat_max: 'int',
  booster_seat_price: 'int',
  child_seat_max: 'int',
  child_seat_price: 'int',
  currency_rate: 'string',
  currency_convenience: 'string',
  ride_datetime_return: 'string|null',
  iata: 'string|null',
} as const;

/**
 * `passenger_max` and `luggage_max` are texts on the wire although they count things, because
 * `quoteAnswer` wraps them in `String`. The fields marked 'codes' come in two forms: an object of
 * codes, or an empty array when there are none.
 */
const vehicleShape = {
  vehicle_category: 'string',
  vehicle_category_to_show: 'string',
  vehicle_image: 'string',
  badge: 'int',
  order_priority: 'int',
  passenger_max: 'string',
  luggage_max: 'string',
  price: 'object',
  is_discounted: 'bool',
  is_lastminute: 'int',
  commission: 'int',
  is_luxury: 'bool',
  is_free_cancellable: 'bool',
  including_services: 'codes',
  including: 'codes',
  waiting_time: 'int',
  or_similar: 'string',
  currency: 'string',
} as const;

type Route = Record<string, unknown>;
type Vehicle = Record<string, unknown> & { price: { outward: number; return: number | null } };
/**
 * The route arrives as an array of one element, so the first entry is the whole route.
 */
const parts = (data: Record<string, unknown>) => ({
  route: (data.the_route as Route[])[0]!,
  vehicles: data.the_vehicles_available as Vehicle[],
});

describe('/quote_request', () => {
  test('registers the request and answers its hash', async () => {
    const answer = await post(backend, '/v2/quote_request', cityRideRequest());
    expect(answer.status).toBe(200);
    expect(answer.json).toMatchObject({
      status: 200,
      data: { request_hash: expect.stringMatching(/^[0-9a-f]{32}$/) },
    });
  });

  // Apart from the empty body, a row spoils one aspect of an otherwise acceptable request, so the
  // 7050 can be put down to that aspect. The hourly row sets `city_to_city` to 0 so that the
  // return ride, and not the city flag, is what gets it refused.
  test.each<[string, unknown]>([
    ['an empty body', {}],
    ['no start', cityRideRequest({ start: undefined })],
    ['a blank start', cityRideRequest({ start: '  ' })],
    ['pax as text', cityRideRequest({ pax: '2' })],
    ['to_airport 3', cityRideRequest({ to_airport: 3 })],
    ['city_to_city true', cityRideRequest({ city_to_city: true })],
    ['a date in another form', cityRideRequest({ date: '02/03/2030' })],
    ['a time with seconds', cityRideRequest({ time: '10:00:00' })],
    ['a return date without a time', cityRideRequest({ date_r: daysAhead(5).date })],
    ['a city ride without end', cityRideRequest({ end: null })],
    [
      'an hourly service with a return ride',
      cityRideRequest({
        city_to_city: 0,
        hourly_service_duration: 3,
        date_r: daysAhead(5).date,
        time_r: '10:00',
      }),
    ],
    ['no user_id', cityRideRequest({ user_id: undefined })],
  ])('%s: 400 with code 7050', async (_, body) => {
    const answer = await post(backend, '/v2/quote_request', body);
    expect([answer.status, answer.json.response_code]).toEqual([400, 7050]);
  });

  test('a flag written as a real is refused', async () => {
    // `JSON.stringify` would write 1.0 as 1, so the real has to be put into the finished text and
    // sent as a string. If the default `to_airport` were no longer 1, nothing would be replaced
    // and the request would be accepted.
    const text = JSON.stringify(cityRideRequest()).replace('"to_airport":1', '"to_airport":1.0');
    expect((await post(backend, '/v2/quote_request', text)).json.response_code).toBe(7050);
  });
});

describe('/direction_service', () => {
  test('answers the route and every vehicle class in the wire format', async () => {
    const { data, lossless } = await quoteFor(backend, cityRideRequest());
    const { route, vehicles } = parts(data);
    expect(
      mismatches(lossless, {
        direction_service_expire: 'int',
        the_route: 'array',
        the_vehicles_available: 'array',
      }),
    ).toEqual([]);
    expect(mismatches(parts(lossless).route, routeShape)).toEqual([]);
    expect(vehicles.length).toBeGreaterThanOrEqual(4);
    for (const vehicle of parts(lossless).vehicles) {
      expect(mismatches(vehicle, vehicleShape)).toEqual([]);
      expect(mismatches(vehicle.price, { outward: 'int', return: 'int|null' })).toEqual([]);
    }
    expect(route).toMatchObject({
      city_to_city: 1,
      hourly_service: 0,
      iata: null,
      ride_datetime_return: null,
      pax: 2,
    });
    expect(route.start).toBe('Via del Corso, Rome, Metropolitan City of Rome Capital, Italy');
    // Fewer distinct priorities than vehicles means that at least two classes share one, so a
    // client meets ties when it sorts. The next two checks likewise pin the variety of the vehicle
    // data: badges 0 to 3 all occur, and some class has no included services.
    expect(new Set(vehicles.map((v) => v.order_priority)).size).toBeLessThan(vehicles.length);
    expect(new Set(vehicles.map((v) => v.badge))).toEqual(new Set([0, 1, 2, 3]));
    expect(vehicles.some((v) => Array.isArray(v.including_services))).toBe(true);
    expect(vehicles.every((v) => v.price.return === null)).toBe(true);
  });

  test('the route depends on the request: farther places cost more', async () => {
    const near = parts((await quoteFor(backend, cityRideRequest())).data);
    const far = parts(
      (
        await quoteFor(
          backend,
          cityRideRequest({ end: 'Piazza San Marco, Venice, Metropolitan City of Venice, Italy' }),
        )
      ).data,
    );
    // `kilometresBetween` answers at least 1, so the near distance is never 0 and the factor of 20
    // is a real bound.
    expect(far.route.distance_km as number).toBeGreaterThan((near.route.distance_km as number) * 20);
    expect(far.vehicles[0]!.price.outward).toBeGreaterThan(near.vehicles[0]!.price.outward);
  });

  // The request names the hub in `start` even though the ride ends there; `to_airport` 2 makes
  // `computeQuote` swap the two places. `city_to_city` must be 0, or the ride would count as a
  // city ride, with no swap and no code.
  test('an airport ride to the airport runs from the address to the hub and names its code', async () => {
    const { route } = parts(
      (
        await quoteFor(
          backend,
          cityRideRequest({ start: 'FCO', city_to_city: 0, to_airport: 2, end: 'Rome' }),
        )
      ).data,
    );
    expect(route).toMatchObject({
      city_to_city: 0,
      hourly_service: 0,
      iata: 'FCO',
      end: 'Rome Fiumicino Airport (FCO)',
    });
  });

  test('a return ride prices both legs; an hourly service is priced by the hour', async () => {
    const back = daysAhead(6, 18, 30);
    const withReturn = parts(
      (await quoteFor(backend, cityRideRequest({ date_r: back.date, time_r: back.time }))).data,
    );
    expect(withReturn.route.ride_datetime_return).toBe(`${back.date} 18:30:00`);
    expect(withReturn.vehicles.every((v) => typeof v.price.return === 'number')).toBe(true);
    const hourly = parts(
      (await quoteFor(backend, cityRideRequest({ city_to_city: 0, end: null, hourly_service_duration: 3 })))
        .data,
    );
    // Three hours give 3 * 3600 = 10800 seconds, whatever the places are.
    expect(hourly.route).toMatchObject({ hourly_service: 1, city_to_city: 0, duration_seconds: 10800 });
  });

  test('converts to the display currency, and keeps euro for an unknown one', async () => {
    expect(parts((await quoteFor(backend, cityRideRequest(), 'USD')).data).route).toMatchObject({
      currency_convenience: 'USD',
      currency_rate: '1.0825',
    });
    // A null currency ends in the same fallback as a code that has no rate.
    expect(parts((await quoteFor(backend, cityRideRequest(), null)).data).route.currency_convenience).toBe(
      'EUR',
    );
  });

  // These requests are well formed, so registering them succeeds and the failure shows only when
  // the quote is computed. The first row takes the start of the current hour, which is never later
  // than now and so falls short of the two hours' notice. Code 7020 has two causes: a place that
  // cannot be routed and a return that is not after the outward ride.
  test.each<[string, Record<string, unknown>, number]>([
    ['a pickup within two hours', { ...daysAhead(0, new Date().getHours(), 0) }, 7010],
    ['a pickup in the past', { ...daysAhead(-1) }, 7010],
    ['an end nowhere', { end: 'Nowhere Island' }, 7030],
    ['an unroutable start', { start: 'Unroutable Street 1' }, 7020],
    ['a return before the outward ride', { date_r: daysAhead(2).date, time_r: '08:00' }, 7020],
  ])('%s: 400 with code %p', async (_, changes, code) => {
    const registered = await post(backend, '/v2/quote_request', cityRideRequest(changes));
    const hash = (registered.json.data as { request_hash: string }).request_hash;
    const answer = await post(backend, '/v2/direction_service', { hash, conversion_currency: 'EUR' });
    expect([answer.status, answer.json.response_code]).toEqual([400, code]);
  });

  // An absent hash is refused while the fields are read, an unknown one after the lookup in the
  // store; both must give the same code.
  test.each<[string, unknown]>([
    ['an unknown hash', { hash: 'f'.repeat(32), conversion_currency: 'EUR' }],
    ['an empty hash', { hash: '', conversion_currency: null }],
    ['no hash', { conversion_currency: 'EUR' }],
  ])('%s: 400 with code 7001', async (_, body) => {
    const answer = await post(backend, '/v2/direction_service', body);
    expect([answer.status, answer.json.response_code]).toEqual([400, 7001]);
  });
});
