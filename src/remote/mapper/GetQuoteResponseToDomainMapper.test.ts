import { Quote } from '../../domain/model/Quote';
import { QuoteRoute } from '../../domain/model/QuoteRoute';
import { QuoteVehicle } from '../../domain/model/QuoteVehicle';
import { QuoteVehicleBadge } from '../../domain/model/QuoteVehicleBadge';
import { QuoteVehicleFeatures } from '../../domain/model/QuoteVehicleFeatures';
import { RideType } from '../../domain/model/RideType';
import { parseJson } from '../../lib/record';
import { GetQuoteResponseRemoteModel } from '../models/GetQuoteResponseRemoteModel';
import { quoteAnswer, quoteRouteAnswer, quoteVehicleAnswer } from '../testing/quoteAnswer';
import { withJsonChange } from '../testing/withJsonChange';
import { GetQuoteResponseToDomainMapper } from './GetQuoteResponseToDomainMapper';

const mapper = new GetQuoteResponseToDomainMapper();
const mapJson = (json: unknown, hash = 'h-1') =>
  mapper.map(GetQuoteResponseRemoteModel.fromJson(parseJson(JSON.stringify(json))), hash);
const withVehicle = (change: Record<string, unknown>) => ({
  ...quoteAnswer,
  the_vehicles_available: [{ ...quoteVehicleAnswer('v', 1), ...change }],
});
const withRoute = (change: Record<string, unknown>) => ({
  ...quoteAnswer,
  the_route: [{ ...quoteRouteAnswer, ...change }],
});
const firstVehicle = (json: unknown) => mapJson(json).vehiclesAvailable[0]!;

test('maps the route and each vehicle field by field', () => {
  expect(mapJson(quoteAnswer, 'request-hash')).toEqual(
    new Quote(
      'request-hash',
      new QuoteRoute(
        'Milano Centrale',
        'Milano Malpensa Airport MXP',
        RideType.airportRide,
        52,
        32,
        3060,
        '51 mins',
        2,
        new Date(2025, 2, 2, 14, 5, 0),
        2,
        1000,
        3,
        1500,
        1.0825,
        'USD',
        'MXP',
        new Date(2025, 2, 9, 18, 30, 0),
      ),
      [
        new QuoteVehicle(
          'business',
          'Class business',
          'https://img.example/business.png',
          3,
          2,
          8950,
          8450,
          true,
          false,
          12,
          60,
          'Mercedes E-Class',
          'EUR',
          new QuoteVehicleFeatures(false, true, true, false, false, false, true, false, false, true),
          QuoteVehicleBadge.mostPopular,
        ),
      ],
    ),
  );
});

test('sorts vehicles by priority, keeping the answer order among equals, and uses only the first route', () => {
  const quote = mapJson({
    ...quoteAnswer,
    the_route: [quoteRouteAnswer, { ...quoteRouteAnswer, start: 'second' }],
    the_vehicles_available: [
      quoteVehicleAnswer('A', 3),
      quoteVehicleAnswer('B', 1),
      quoteVehicleAnswer('C', 2),
      quoteVehicleAnswer('D', 1),
    ],
  });
  expect(quote.vehiclesAvailable.map((v) => v.categoryId)).toEqual(['B', 'D', 'C', 'A']);
  expect(quote.route.start).toBe('Milano Centrale');
  expect(Object.isFrozen(quote.vehiclesAvailable)).toBe(true);
});

test('no vehicles on offer is still a quote', () => {
  expect(mapJson({ ...quoteAnswer, the_vehicles_available: [] }).vehiclesAvailable).toEqual([]);
});

test.each([
  [1, 1, RideType.hourlyService],
  [1, 0, RideType.hourlyService],
  [0, 0, RideType.airportRide],
  [0, 1, RideType.cityRide],
  [0, 2, RideType.cityRide],
])('hourly_service %p and city_to_city %p give %s', (hourly, city, expected) => {
  expect(mapJson(withRoute({ hourly_service: hourly, city_to_city: city })).route.rideType).toBe(expected);
});

test.each<[Record<string, unknown>, (route: QuoteRoute) => unknown, unknown]>([
  [{ ride_datetime_return: null }, (r) => r.returnRideDatetime, null],
  [{ iata: null }, (r) => r.iata, null],
  [{ currency_rate: '2' }, (r) => r.currencyRate, 2],
  [{ currency_rate: '1e-3' }, (r) => r.currencyRate, 0.001],
])('route %j', (change, field, expected) => {
  expect(field(mapJson(withRoute(change)).route)).toEqual(expected);
});

const features = (services: unknown, including: unknown) =>
  firstVehicle(
    withVehicle({ including_services: services, including, is_luxury: false, is_free_cancellable: false }),
  ).features;
const flags = (...names: (keyof QuoteVehicleFeatures)[]) =>
  new QuoteVehicleFeatures(
    ...([
      'isLuxurious',
      'isFreelyCancellable',
      'includesMeetAndGreet',
      'includesFreeWaitingTime',
      'includesExtendedFreeWaitingTime',
      'isDoorToDoor',
      'isSafeAndSecure',
      'includesPorterService',
      'hasPhoneCharger',
      'hasBottledWater',
    ].map((name) => names.includes(name as keyof QuoteVehicleFeatures)) as ConstructorParameters<
      typeof QuoteVehicleFeatures
    >),
  );

test.each<[unknown, unknown, QuoteVehicleFeatures]>([
  [[], [], flags()],
  [{ OTHER: 'x' }, {}, flags()],
  [{ INC2_05: '' }, [], flags('includesExtendedFreeWaitingTime')],
  [
    { INC2_01: 'a', INC2_02: 'b', INC2_03: 'c', INC2_04: 'd' },
    [],
    flags('includesMeetAndGreet', 'includesFreeWaitingTime', 'isDoorToDoor', 'isSafeAndSecure'),
  ],
  [
    [],
    { INC01: 'a', INC02: 'b', INC03: 'c' },
    flags('includesPorterService', 'hasPhoneCharger', 'hasBottledWater'),
  ],
  [{ INC01: 'in the wrong object' }, { INC2_01: 'in the wrong object' }, flags()],
])('feature codes %j and %j', (services, including, expected) => {
  expect(features(services, including)).toEqual(expected);
});

test('the luxury and cancellation flags come from their own keys', () => {
  expect(
    firstVehicle(withVehicle({ is_luxury: true, is_free_cancellable: false })).features.isLuxurious,
  ).toBe(true);
  expect(
    firstVehicle(withVehicle({ is_luxury: true, is_free_cancellable: false })).features.isFreelyCancellable,
  ).toBe(false);
});

test.each<[Record<string, unknown>, (v: QuoteVehicle) => unknown, unknown]>([
  [{ price: { outward: 100 } }, (v) => v.returnPriceInCents, 0],
  [{ price: { outward: 100, return: null } }, (v) => v.returnPriceInCents, 0],
  [{ badge: 0 }, (v) => v.badge, null],
  [{ badge: 7 }, (v) => v.badge, null],
  [{ badge: 3 }, (v) => v.badge, QuoteVehicleBadge.topClass],
  [{ is_lastminute: 2 }, (v) => v.isLastMinute, true],
  [{ is_lastminute: 1 }, (v) => v.isLastMinute, true],
  [{ is_lastminute: 0 }, (v) => v.isLastMinute, false],
  [{ passenger_max: ' 8 ' }, (v) => v.maxPassengers, 8],
])('vehicle %j', (change, field, expected) => {
  expect(field(firstVehicle(withVehicle(change)))).toEqual(expected);
});

test.each<[string, unknown]>([
  ['passenger_max "four"', withVehicle({ passenger_max: 'four' })],
  ['passenger_max "3.5"', withVehicle({ passenger_max: '3.5' })],
  ['luggage_max ""', withVehicle({ luggage_max: '' })],
  ['currency_rate "abc"', withRoute({ currency_rate: 'abc' })],
  ['currency_rate "1,08"', withRoute({ currency_rate: '1,08' })],
  ['ride_datetime ""', withRoute({ ride_datetime: '' })],
  ['ride_datetime with a T', withRoute({ ride_datetime: '2025-03-02T14:05:00' })],
  ['ride_datetime_return ""', withRoute({ ride_datetime_return: '' })],
  ['an empty the_route', withJsonChange(quoteAnswer, 'the_route', [])],
])('%s fails the mapping', (_, json) => {
  expect(() => mapJson(json)).toThrow(Error);
});
