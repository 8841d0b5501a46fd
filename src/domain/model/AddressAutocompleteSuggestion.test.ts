import { JsonReadError, parseJson, stringifyJson } from '../../lib/record';
import { AddressAutocompleteSuggestion } from './AddressAutocompleteSuggestion';
import { AddressType } from './AddressType';

const hub = new AddressAutocompleteSuggestion({
  name: 'Fiumicino Airport',
  description: 'FCO',
  address: 'Rome, Italy',
  placeId: null,
  latitude: 41.8002778,
  longitude: 12.2388889,
  type: AddressType.airport,
});
const google = new AddressAutocompleteSuggestion({
  name: 'Via Roma 1',
  description: 'Via Roma 1, Milan, Italy',
  address: null,
  placeId: 'pl-1',
  latitude: null,
  longitude: null,
  type: null,
});

const roundTrip = (suggestion: AddressAutocompleteSuggestion) =>
  AddressAutocompleteSuggestion.fromJson(parseJson(stringifyJson(suggestion.toJson())));

describe('stored JSON form', () => {
  test('writes all seven keys in order, absent values as null', () => {
    expect(stringifyJson(google.toJson())).toBe(
      '{"name":"Via Roma 1","description":"Via Roma 1, Milan, Italy","address":null,"placeId":"pl-1",' +
        '"latitude":null,"longitude":null,"type":null}',
    );
    expect(stringifyJson(hub.toJson())).toBe(
      '{"name":"Fiumicino Airport","description":"FCO","address":"Rome, Italy","placeId":null,' +
        '"latitude":41.8002778,"longitude":12.2388889,"type":"airport"}',
    );
  });

  test.each([
    ['a hub with coordinates and type', hub],
    ['a proposal with every optional field absent', google],
    ['long coordinates', google.copyWith({ latitude: 45.123456789012344, longitude: -0.000000123 })],
  ])('reads back what it wrote: %s', (_, suggestion) => {
    expect(roundTrip(suggestion).equals(suggestion)).toBe(true);
  });

  test('an object with only the required keys reads with the other five absent', () => {
    expect(AddressAutocompleteSuggestion.fromJson({ name: 'n', description: 'd' })).toEqual(
      new AddressAutocompleteSuggestion({
        name: 'n',
        description: 'd',
        address: null,
        placeId: null,
        latitude: null,
        longitude: null,
        type: null,
      }),
    );
  });

  test.each([
    [
      'an integer latitude (lossless)',
      parseJson('{"name":"n","description":"d","latitude":45,"longitude":9}'),
    ],
    ['an integer latitude (plain)', { name: 'n', description: 'd', latitude: 45, longitude: 9 }],
    [
      'a real written with a zero fraction',
      parseJson('{"name":"n","description":"d","latitude":45.0,"longitude":9.0}'),
    ],
  ])('reads %s as the double it stands for', (_, json) => {
    const read = AddressAutocompleteSuggestion.fromJson(json);
    expect(
      read.equals(
        new AddressAutocompleteSuggestion({
          name: 'n',
          description: 'd',
          address: null,
          placeId: null,
          latitude: 45.0,
          longitude: 9.0,
          type: null,
        }),
      ),
    ).toBe(true);
  });

  test('ignores keys it does not know and reads every hub type', () => {
    for (const type of AddressType.values()) {
      expect(
        AddressAutocompleteSuggestion.fromJson({ name: 'n', description: 'd', type: type.type, extra: 1 })
          .type,
      ).toBe(type);
    }
  });

  test.each<[string, Record<string, unknown>]>([
    ['name missing', { description: 'd' }],
    ['name null', { name: null, description: 'd' }],
    ['description a number', { name: 'n', description: 1 }],
    ['address a number', { name: 'n', description: 'd', address: 1 }],
    ['placeId a boolean', { name: 'n', description: 'd', placeId: true }],
    ['latitude a string', { name: 'n', description: 'd', latitude: '45' }],
    ['longitude an object', { name: 'n', description: 'd', longitude: {} }],
    ['type another word', { name: 'n', description: 'd', type: 'bus' }],
    ['type capitalised', { name: 'n', description: 'd', type: 'Airport' }],
    ['type a number', { name: 'n', description: 'd', type: 0 }],
  ])('fails the read when %s', (_, json) => {
    expect(() => AddressAutocompleteSuggestion.fromJson(json)).toThrow(JsonReadError);
  });

  test.each([null, [], 'text', 3])('fails the read of a non-object: %p', (json) => {
    expect(() => AddressAutocompleteSuggestion.fromJson(json)).toThrow(TypeError);
  });
});

describe('value semantics', () => {
  test.each([
    ['differ only in placeId', google, google.copyWith({ placeId: 'pl-2' })],
    ['one of them has coordinates', google, google.copyWith({ latitude: 45.46, longitude: 9.19 })],
    ['differ only in type', hub, hub.copyWith({ type: AddressType.train })],
  ])('two proposals that %s are not equal', (_, a, b) => {
    expect(a.equals(b)).toBe(false);
  });

  test('copy-with keeps omitted fields, clears explicit nulls, and shows in the text form', () => {
    const copy = hub.copyWith({ address: null, latitude: 1.5 });
    expect(copy.equals(hub.copyWith({}))).toBe(false);
    expect(hub.copyWith({}).equals(hub)).toBe(true);
    expect(hub.copyWith({}).hashCode()).toBe(hub.hashCode());
    expect(String(copy)).toBe(
      'AddressAutocompleteSuggestion(name: Fiumicino Airport, description: FCO, address: null, placeId: null, ' +
        'latitude: 1.5, longitude: 12.2388889, type: AddressType.airport)',
    );
  });
});
