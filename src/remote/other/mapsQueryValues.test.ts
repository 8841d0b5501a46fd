import { LocationBias } from '../../domain/model/LocationBias';
import { coordinateText } from './coordinateText';
import { LocationBiasX } from './LocationBiasX';

test.each<[number, string]>([
  [45, '45.0'],
  [9, '9.0'],
  [45.46421, '45.46421'],
  [12.123456789012344, '12.123456789012344'],
  [-33.8688197, '-33.8688197'],
  [1e-7, '0.0000001'],
  [-1.234e-8, '-0.00000001234'],
])('coordinate %p is written %s', (value, text) => {
  expect(coordinateText(value)).toBe(text);
  expect(Number(text)).toBe(value);
});

test.each<[LocationBias, string]>([
  // ±1,000,000 m is about ±8.983° of latitude; longitude widens with the latitude's cosine.
  [new LocationBias(41.8002778, 12.2388889, 1_000_000), 'rectangle:32.817166,0.188668|50.783390,24.289110'],
  [new LocationBias(0, 0, 111_320), 'rectangle:-1.000000,-1.000000|1.000000,1.000000'],
  [new LocationBias(85, 170, 1_000_000), 'rectangle:76.016888,-180.000000|90.000000,180.000000'],
  [new LocationBias(-89.99, -179.5, 1000), 'rectangle:-89.998983,-180.000000|-89.981017,-128.030561'],
  [new LocationBias(45.5, 9.2, 0), 'rectangle:45.500000,9.200000|45.500000,9.200000'],
])('bias %s', (bias, text) => {
  expect(LocationBiasX.googleFormat(bias)).toBe(text);
});
