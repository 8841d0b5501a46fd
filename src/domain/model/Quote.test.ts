import { QuoteRequest } from './QuoteRequest';
import { QuoteVehicleBadge } from './QuoteVehicleBadge';
import { sampleQuote, sampleVehicle } from './testFixtures';

test.each([
  [1, QuoteVehicleBadge.bestValue],
  [2, QuoteVehicleBadge.mostPopular],
  [3, QuoteVehicleBadge.topClass],
  [0, null],
  [4, null],
  [-1, null],
])('QuoteVehicleBadge.fromInt(%p)', (value, expected) => {
  expect(QuoteVehicleBadge.fromInt(value)).toBe(expected);
});

describe('copyWithVehiclesLimitedByPassengers', () => {
  const quote = sampleQuote([
    sampleVehicle('a', 3),
    sampleVehicle('b', 4),
    sampleVehicle('c', 8),
    sampleVehicle('d', 4),
  ]);

  test.each([
    [4, ['b', 'c', 'd']],
    [0, ['a', 'b', 'c', 'd']],
    [9, []],
  ])('for %p passengers keeps %p in order, with hash and route', (passengers, kept) => {
    const limited = quote.copyWithVehiclesLimitedByPassengers(passengers);
    expect(limited.vehiclesAvailable.map((vehicle) => vehicle.categoryId)).toEqual(kept);
    expect(limited.hash).toBe(quote.hash);
    expect(limited.route).toBe(quote.route);
    expect(Object.isFrozen(limited.vehiclesAvailable)).toBe(true);
  });
});

describe('value semantics', () => {
  test('the vehicle list is read-only and its order counts for equality', () => {
    const a = sampleVehicle('a');
    const b = sampleVehicle('b');
    const vehicles = [a, b];
    const quote = sampleQuote(vehicles);
    vehicles.pop();
    expect(quote.vehiclesAvailable).toHaveLength(2);
    expect(() => (quote.vehiclesAvailable as unknown[]).push(a)).toThrow(TypeError);
    expect(quote.equals(sampleQuote([a, b]))).toBe(true);
    expect(quote.hashCode()).toBe(sampleQuote([a, b]).hashCode());
    expect(quote.equals(sampleQuote([b, a]))).toBe(false);
  });

  test('a quote request shows its fields and takes the display currency by copy', () => {
    const request = new QuoteRequest('abc', null);
    expect(String(request)).toBe('QuoteRequest(requestHash: abc, currency: null)');
    expect(String(request.copyWith({ currency: 'EUR' }))).toBe(
      'QuoteRequest(requestHash: abc, currency: EUR)',
    );
  });
});
