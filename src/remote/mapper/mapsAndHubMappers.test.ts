import { SupportedLanguage } from '../../foundation/SupportedLanguage';
import { AddressAutocompleteSuggestion } from '../../domain/model/AddressAutocompleteSuggestion';
import { AddressType } from '../../domain/model/AddressType';
import { GetVoyantoAutocompleteSuggestionsRequest } from '../../domain/model/GetVoyantoAutocompleteSuggestionsRequest';
import { PlaceDetails } from '../../domain/model/PlaceDetails';
import { ReverseGeocodedAddress } from '../../domain/model/ReverseGeocodedAddress';
import { JsonReadError, parseJson, stringifyJson } from '../../lib/record';
import { AirportRemoteModel } from '../models/AirportRemoteModel';
import { GetReverseGeocodedAddressResponseRemoteModel } from '../models/GetReverseGeocodedAddressResponseRemoteModel';
import { GoogleMapsAutocompleteResponseRemoteModel } from '../models/GoogleMapsAutocompleteResponseRemoteModel';
import { GoogleMapsPlaceDetailsResponseRemoteModel } from '../models/GoogleMapsPlaceDetailsResponseRemoteModel';
import { REMOVED, withJsonChange } from '../testing/withJsonChange';
import { AirportRemoteModelToDomainMapper } from './AirportRemoteModelToDomainMapper';
import { GetReverseGeocodedAddressResponseResultToDomainMapper } from './GetReverseGeocodedAddressResponseResultToDomainMapper';
import { GetVoyantoAutocompleteSuggestionsRequestToRemoteMapper } from './GetVoyantoAutocompleteSuggestionsRequestToRemoteMapper';
import { GoogleMapsAutocompleteSuggestionsToDomainMapper } from './GoogleMapsAutocompleteSuggestionsToDomainMapper';
import { GoogleMapsPlaceDetailsToDomainMapper } from './GoogleMapsPlaceDetailsToDomainMapper';

const lossless = (json: unknown) => parseJson(JSON.stringify(json));

describe('place autocomplete', () => {
  const answer = {
    status: 'OK',
    predictions: [
      {
        description: 'Via Roma, Milano, MI, Italy',
        place_id: 'pl-1',
        structured_formatting: { main_text: 'Via Roma', secondary_text: 'Milano, MI, Italy' },
        types: ['route'],
      },
      { description: 'Roma, Italy', place_id: 'pl-2', structured_formatting: { main_text: 'Roma' } },
    ],
  };
  const read = (json: unknown) => GoogleMapsAutocompleteResponseRemoteModel.fromJson(lossless(json));

  test('each prediction in order becomes a proposal without coordinates or type', () => {
    expect(new GoogleMapsAutocompleteSuggestionsToDomainMapper().map(read(answer))).toEqual([
      new AddressAutocompleteSuggestion({
        name: 'Via Roma',
        description: 'Via Roma, Milano, MI, Italy',
        address: 'Milano, MI, Italy',
        placeId: 'pl-1',
        latitude: null,
        longitude: null,
        type: null,
      }),
      new AddressAutocompleteSuggestion({
        name: 'Roma',
        description: 'Roma, Italy',
        address: null,
        placeId: 'pl-2',
        latitude: null,
        longitude: null,
        type: null,
      }),
    ]);
  });

  test('an empty prediction list is an empty result whatever the status says', () => {
    expect(
      new GoogleMapsAutocompleteSuggestionsToDomainMapper().map(
        read({ status: 'ZERO_RESULTS', predictions: [] }),
      ),
    ).toEqual([]);
  });

  test('writes the keys it reads', () => {
    expect(stringifyJson(read(answer).toJson())).toBe(
      '{"predictions":[{"description":"Via Roma, Milano, MI, Italy","place_id":"pl-1","structured_formatting":' +
        '{"main_text":"Via Roma","secondary_text":"Milano, MI, Italy"}},{"description":"Roma, Italy","place_id":"pl-2",' +
        '"structured_formatting":{"main_text":"Roma","secondary_text":null}}]}',
    );
  });

  test.each<[string, unknown]>([
    ['predictions', REMOVED],
    ['predictions', null],
    ['predictions.0.place_id', REMOVED],
    ['predictions.0.description', 3],
    ['predictions.0.structured_formatting', null],
    ['predictions.0.structured_formatting.main_text', null],
    ['predictions.0.structured_formatting.secondary_text', 5],
  ])('refuses the answer when %s is %p', (path, value) => {
    expect(() => read(withJsonChange(answer, path, value))).toThrow(JsonReadError);
  });

  test('an error answer of the service, without predictions, is refused', () => {
    expect(() => read({ status: 'REQUEST_DENIED', error_message: 'bad key' })).toThrow(JsonReadError);
  });
});

describe('place details', () => {
  const answer = { result: { geometry: { location: { lat: 45, lng: 9.19 } } }, status: 'OK' };
  const read = (json: unknown) => GoogleMapsPlaceDetailsResponseRemoteModel.fromJson(lossless(json));

  test('gives the coordinates, reading integers as doubles', () => {
    expect(new GoogleMapsPlaceDetailsToDomainMapper().map(read(answer))).toEqual(
      new PlaceDetails(45.0, 9.19),
    );
    expect(stringifyJson(read(answer).toJson())).toBe(
      '{"result":{"geometry":{"location":{"lat":45.0,"lng":9.19}}}}',
    );
  });

  test.each<[string, unknown]>([
    ['result', REMOVED],
    ['result.geometry', null],
    ['result.geometry.location', []],
    ['result.geometry.location.lat', '45'],
    ['result.geometry.location.lng', REMOVED],
  ])('refuses the answer when %s is %p', (path, value) => {
    expect(() => read(withJsonChange(answer, path, value))).toThrow(JsonReadError);
  });
});

describe('reverse geocoding', () => {
  const read = (json: unknown) => GetReverseGeocodedAddressResponseRemoteModel.fromJson(lossless(json));

  test('each result reads and maps to one address line', () => {
    const model = read({
      results: [{ formatted_address: 'Via Roma 1, Milano' }, { formatted_address: 'Milano' }],
    });
    expect(
      model.results.map((r) => new GetReverseGeocodedAddressResponseResultToDomainMapper().map(r)),
    ).toEqual([new ReverseGeocodedAddress('Via Roma 1, Milano'), new ReverseGeocodedAddress('Milano')]);
  });

  test.each<[unknown]>([
    [{}],
    [{ results: null }],
    [{ results: [{}] }],
    [{ results: [{ formatted_address: 1 }] }],
  ])('refuses %j', (json) => {
    expect(() => read(json)).toThrow(JsonReadError);
  });
});

describe('hub list', () => {
  const hub = {
    id: 'FCO',
    iata: 'FCO',
    text: 'Fiumicino',
    country: 'Italy',
    city: 'Rome',
    tipo: 'airport',
    lat: '41.8002778',
    lng: ' 12.2388889 ',
    txt_to_show: '  Rome Fiumicino Airport (FCO) ',
    timezone: 'Europe/Rome',
  };
  const map = (json: unknown) =>
    AirportRemoteModel.listFromJson(lossless(json)).map((model) =>
      new AirportRemoteModelToDomainMapper().map(model),
    );

  test('each hub in order becomes a proposal with coordinates and kind', () => {
    expect(map([hub, { ...hub, id: 'Roma Termini', tipo: 'train', lat: '-4.19e1', lng: '12' }])).toEqual([
      new AddressAutocompleteSuggestion({
        name: 'Rome Fiumicino Airport (FCO)',
        description: 'FCO',
        address: 'Rome, Italy',
        placeId: null,
        latitude: 41.8002778,
        longitude: 12.2388889,
        type: AddressType.airport,
      }),
      new AddressAutocompleteSuggestion({
        name: 'Rome Fiumicino Airport (FCO)',
        description: 'Roma Termini',
        address: 'Rome, Italy',
        placeId: null,
        latitude: -41.9,
        longitude: 12,
        type: AddressType.train,
      }),
    ]);
    expect(map([])).toEqual([]);
  });

  test.each(['Airport', 'bus', ''])('a hub of kind %p is listed without a kind', (tipo) => {
    expect(map([{ ...hub, tipo }])[0]?.type).toBeNull();
  });

  test.each<[string, unknown]>([
    ['lat', ''],
    ['lat', 'north'],
    ['lng', '12,5'],
  ])('a hub whose %s is %p fails the whole list', (key, value) => {
    expect(() => map([hub, { ...hub, [key]: value }])).toThrow(Error);
  });

  test.each<[string, unknown]>([
    ['timezone', REMOVED],
    ['iata', null],
    ['lat', 41.8],
    ['txt_to_show', 5],
  ])('refuses a hub whose %s is %p', (path, value) => {
    expect(() => map([withJsonChange(hub, path, value)])).toThrow(JsonReadError);
  });

  test('refuses data that is not a list of objects', () => {
    expect(() => map(hub)).toThrow(JsonReadError);
    expect(() => map(['FCO'])).toThrow(JsonReadError);
  });

  test('writes the ten keys it reads, and the request in camel case', () => {
    expect(stringifyJson(AirportRemoteModel.fromJson(lossless(hub)).toJson())).toBe(JSON.stringify(hub));
    const request = new GetVoyantoAutocompleteSuggestionsRequest('', SupportedLanguage.de);
    expect(
      stringifyJson(new GetVoyantoAutocompleteSuggestionsRequestToRemoteMapper().map(request).toJson()),
    ).toBe('{"lang":"de","searchTerm":""}');
  });
});
