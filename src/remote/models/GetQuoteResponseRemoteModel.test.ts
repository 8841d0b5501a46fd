import { JsonReadError, parseJson, stringifyJson } from '../../lib/record';
import { quoteAnswer } from '../testing/quoteAnswer';
import { REMOVED, withJsonChange } from '../testing/withJsonChange';
import { GetQuoteResponseRemoteModel } from './GetQuoteResponseRemoteModel';

const readText = (text: string) => GetQuoteResponseRemoteModel.fromJson(parseJson(text));
const read = (json: unknown) => readText(JSON.stringify(json));

test('reads a full answer and writes the same keys back in order', () => {
  const model = read({ ...quoteAnswer, unknown_key: [1] });
  expect(model.theVehiclesAvailable[0]?.price.returnPrice).toBe(8450);
  expect(stringifyJson(model.toJson())).toBe(JSON.stringify(quoteAnswer));
  expect(Object.isFrozen(model.theRoute) && Object.isFrozen(model.theVehiclesAvailable)).toBe(true);
});

type Model = GetQuoteResponseRemoteModel;
const route = (m: Model) => m.theRoute[0]!;
const vehicle = (m: Model) => m.theVehiclesAvailable[0]!;

test.each<[string, unknown, (model: Model) => unknown, unknown]>([
  ['the_route.0.ride_datetime_return', null, (m) => route(m).rideDatetimeReturn, null],
  ['the_route.0.ride_datetime_return', REMOVED, (m) => route(m).rideDatetimeReturn, null],
  ['the_route.0.iata', REMOVED, (m) => route(m).iata, null],
  ['the_vehicles_available.0.price.return', null, (m) => vehicle(m).price.returnPrice, null],
  ['the_vehicles_available.0.price.return', REMOVED, (m) => vehicle(m).price.returnPrice, null],
  ['the_vehicles_available.0.including_services', [], (m) => vehicle(m).includingServices, []],
  ['the_vehicles_available.0.including', ['INC01'], (m) => vehicle(m).including, ['INC01']],
  ['the_vehicles_available', [], (m) => m.theVehiclesAvailable, []],
])('reads %s given as %p', (path, value, field, expected) => {
  expect(field(read(withJsonChange(quoteAnswer, path, value)))).toEqual(expected);
});

test.each<[string, unknown]>([
  ['direction_service_expire', REMOVED],
  ['the_route', null],
  ['the_route', {}],
  ['the_vehicles_available', REMOVED],
  ['the_route.0.start', 5],
  ['the_route.0.pax', '2'],
  ['the_route.0.city_to_city', true],
  ['the_route.0.currency_rate', 1.08],
  ['the_route.0.ride_datetime', null],
  ['the_route.0.iata', 7],
  ['the_vehicles_available.0.passenger_max', 4],
  ['the_vehicles_available.0.luggage_max', REMOVED],
  ['the_vehicles_available.0.badge', null],
  ['the_vehicles_available.0.is_discounted', 1],
  ['the_vehicles_available.0.is_lastminute', false],
  ['the_vehicles_available.0.price', REMOVED],
  ['the_vehicles_available.0.price.outward', '8950'],
  ['the_vehicles_available.0.price.return', '8450'],
  ['the_vehicles_available.0.including_services', null],
  ['the_vehicles_available.0.including_services', REMOVED],
  ['the_vehicles_available.0.including_services', 'INC2_01'],
  ['the_vehicles_available.0.including_services', 3],
  ['the_vehicles_available.0.including', { INC01: 1 }],
  ['the_vehicles_available.0.including', { INC01: null }],
])('refuses the answer when %s is %p', (path, value) => {
  expect(() => read(withJsonChange(quoteAnswer, path, value))).toThrow(JsonReadError);
});

test.each([
  ['"distance_km":52', '"distance_km":12.5'],
  ['"distance_km":52', '"distance_km":52.0'],
  ['"distance_km":52', '"distance_km":5.2e1'],
  ['"outward":8950', '"outward":8950.0'],
])('an integer key written as a real fails the read: %s → %s', (from, to) => {
  expect(() => readText(JSON.stringify(quoteAnswer).replace(from, to))).toThrow(JsonReadError);
});
