import { Quote } from '../../domain/model/Quote';
import { QuoteRoute } from '../../domain/model/QuoteRoute';
import { QuoteVehicle } from '../../domain/model/QuoteVehicle';
import { QuoteVehicleBadge } from '../../domain/model/QuoteVehicleBadge';
import { QuoteVehicleFeatures } from '../../domain/model/QuoteVehicleFeatures';
import { RideType } from '../../domain/model/RideType';
import { type FieldsOf, parseJson } from '../../lib/record';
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
      new QuoteRoute({
        start: 'Milano Centrale',
        end: 'Milano Malpensa Airport MXP',
        rideType: RideType.airportRide,
        distanceInKilometers: 52,
        distanceInMiles: 32,
        durationInSeconds: 3060,
        durationHuman: '51 mins',
        passengerCount: 2,
        outwardRideDatetime: new Date(2025, 2, 2, 14, 5, 0),
        maxBoosterSeats: 2,
        boosterSeatPrice: 1000,
        maxChildSeats: 3,
        childSeatPrice: 1500,
        currencyRate: 1.0825,
        currencyConvenience: 'USD',
        iata: 'MXP',
        returnRideDatetime: new Date(2025, 2, 9, 18, 30, 0),
      }),
      [
        new QuoteVehicle({
          categoryId: 'business',
          category: 'Class business',
          imageUrl: 'https://img.example/business.png',
          maxPassengers: 3,
          maxLuggage: 2,
          outwardPriceInCents: 8950,
          returnPriceInCents: 8450,
          isDiscounted: true,
          isLastMinute: false,
          commission: 12,
          waitingTimeInMinutes: 60,
          modelExample: 'Mercedes E-Class',
          currency: 'EUR',
          features: new QuoteVehicleFeatures({
            isLuxurious: false,
            isFreelyCancellable: true,
            includesMeetAndGreet: true,
            includesFreeWaitingTime: false,
            includesExtendedFreeWaitingTime: false,
            isDoorToDoor: false,
            isSafeAndSecure: true,
            includesPorterService: false,
            hasPhoneCharger: false,
            hasBottledWater: true,
          }),
          badge: QuoteVehicleBadge.mostPopular,
        }),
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
const flags = (...names: (keyof FieldsOf<QuoteVehicleFeatures>)[]) => {
  const on = (name: keyof FieldsOf<QuoteVehicleFeatures>) => names.includes(name);
  return new QuoteVehicleFeatures({
    isLuxurious: on('isLuxurious'),
    isFreelyCancellable: on('isFreelyCancellable'),
    includesMeetAndGreet: on('includesMeetAndGreet'),
    includesFreeWaitingTime: on('includesFreeWaitingTime'),
    includesExtendedFreeWaitingTime: on('includesExtendedFreeWaitingTime'),
    isDoorToDoor: on('isDoorToDoor'),
    isSafeAndSecure: on('isSafeAndSecure'),
    includesPorterService: on('includesPorterService'),
    hasPhoneCharger: on('hasPhoneCharger'),
    hasBottledWater: on('hasBottledWater'),
  });
};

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
