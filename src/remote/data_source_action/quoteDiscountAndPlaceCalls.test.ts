import { type Either, left } from 'fp-ts/Either';

import { AddressAutocompleteSuggestion } from '../../domain/model/AddressAutocompleteSuggestion';
import { DiscountCode } from '../../domain/model/DiscountCode';
import { ErrorDetail, ErrorDetailFatal } from '../../domain/model/ErrorDetail';
import { GetGoogleMapsAutocompleteSuggestionsRequest } from '../../domain/model/GetGoogleMapsAutocompleteSuggestionsRequest';
import { GetReverseGeocodedAddressRequest } from '../../domain/model/GetReverseGeocodedAddressRequest';
import { GetVoyantoAutocompleteSuggestionsRequest } from '../../domain/model/GetVoyantoAutocompleteSuggestionsRequest';
import { LocationBias } from '../../domain/model/LocationBias';
import { PlaceDetails } from '../../domain/model/PlaceDetails';
import { QuoteRequest } from '../../domain/model/QuoteRequest';
import { RequestQuoteRequest } from '../../domain/model/RequestQuoteRequest';
import { ReverseGeocodedAddress } from '../../domain/model/ReverseGeocodedAddress';
import { RideType } from '../../domain/model/RideType';
import { ValidateDiscountCodeRequest } from '../../domain/model/ValidateDiscountCodeRequest';
import type { AuthTokenProvider } from '../../domain/store/AuthTokenProvider';
import { SupportedLanguage } from '../../foundation/SupportedLanguage';
import { JsonReadError } from '../../lib/record';
import { fakeBuildSettings } from '../../platform/build_settings/fakeBuildSettings';
import type { RunningPlatform } from '../../platform/running_platform/RunningPlatform';
import { AirportRestApiImpl } from '../api/AirportRestApi';
import { DiscountCodeRestApiImpl } from '../api/DiscountCodeRestApi';
import { GoogleMapsRestApiImpl } from '../api/GoogleMapsRestApi';
import { QuoteRestApiImpl } from '../api/QuoteRestApi';
import { HttpClientProvider } from '../httpClientProvider';
import { AirportRemoteModelToDomainMapper } from '../mapper/AirportRemoteModelToDomainMapper';
import { GetQuoteResponseToDomainMapper } from '../mapper/GetQuoteResponseToDomainMapper';
import { GetReverseGeocodedAddressResponseResultToDomainMapper } from '../mapper/GetReverseGeocodedAddressResponseResultToDomainMapper';
import { GetVoyantoAutocompleteSuggestionsRequestToRemoteMapper } from '../mapper/GetVoyantoAutocompleteSuggestionsRequestToRemoteMapper';
import { GoogleMapsAutocompleteSuggestionsToDomainMapper } from '../mapper/GoogleMapsAutocompleteSuggestionsToDomainMapper';
import { GoogleMapsPlaceDetailsToDomainMapper } from '../mapper/GoogleMapsPlaceDetailsToDomainMapper';
import { QuoteRequestToRemoteMapper } from '../mapper/QuoteRequestToRemoteMapper';
import { RequestQuoteRequestToRemoteMapper } from '../mapper/RequestQuoteRequestToRemoteMapper';
import { RequestQuoteResponseToDomainMapper } from '../mapper/RequestQuoteResponseToDomainMapper';
import { ValidateDiscountCodeRequestToRemoteMapper } from '../mapper/ValidateDiscountCodeRequestToRemoteMapper';
import { ValidateDiscountCodeResponseToDomainMapper } from '../mapper/ValidateDiscountCodeResponseToDomainMapper';
import { ErrorConverter } from '../other/ErrorConverter';
import { quoteAnswer } from '../testing/quoteAnswer';
import { TransportStub } from '../testing/TransportStub';
import { GetGoogleMapsAutocompleteSuggestionsRemoteSourceActionImpl } from './GetGoogleMapsAutocompleteSuggestionsRemoteSourceActionImpl';
import { GetGoogleMapsPlaceDetailsRemoteSourceActionImpl } from './GetGoogleMapsPlaceDetailsRemoteSourceActionImpl';
import { GetQuoteRemoteSourceActionImpl } from './GetQuoteRemoteSourceActionImpl';
import { GetReverseGeocodedAddressRemoteSourceActionImpl } from './GetReverseGeocodedAddressRemoteSourceActionImpl';
import { GetVoyantoAutocompleteSuggestionsRemoteSourceActionImpl } from './GetVoyantoAutocompleteSuggestionsRemoteSourceActionImpl';
import { RequestQuoteRemoteSourceActionImpl } from './RequestQuoteRemoteSourceActionImpl';
import { ValidateDiscountCodeRemoteSourceActionImpl } from './ValidateDiscountCodeRemoteSourceActionImpl';

// A customer is signed in: none of these calls may carry the sign-in token.
const signedIn: AuthTokenProvider = {
  getToken: async () => 'customer-token',
  updateToken: async () => undefined,
};

function setUp(platform: RunningPlatform = { kind: 'other' }) {
  const stub = new TransportStub();
  const environment = { settings: fakeBuildSettings(), platform };
  const backend = stub.attach(HttpClientProvider.create(false, signedIn, environment));
  const maps = stub.attach(HttpClientProvider.googleMaps(environment));
  const errors = ErrorConverter.instance;
  const quotes = new QuoteRestApiImpl(backend);
  const googleMaps = new GoogleMapsRestApiImpl(maps);
  return {
    stub,
    requestQuote: new RequestQuoteRemoteSourceActionImpl(
      quotes,
      errors,
      new RequestQuoteRequestToRemoteMapper(),
      new RequestQuoteResponseToDomainMapper(),
    ),
    getQuote: new GetQuoteRemoteSourceActionImpl(
      quotes,
      errors,
      new QuoteRequestToRemoteMapper(),
      new GetQuoteResponseToDomainMapper(),
    ),
    discount: new ValidateDiscountCodeRemoteSourceActionImpl(
      new DiscountCodeRestApiImpl(backend),
      errors,
      new ValidateDiscountCodeRequestToRemoteMapper(),
      new ValidateDiscountCodeResponseToDomainMapper(),
    ),
    hubs: new GetVoyantoAutocompleteSuggestionsRemoteSourceActionImpl(
      new AirportRestApiImpl(backend),
      errors,
      new GetVoyantoAutocompleteSuggestionsRequestToRemoteMapper(),
      new AirportRemoteModelToDomainMapper(),
    ),
    autocomplete: new GetGoogleMapsAutocompleteSuggestionsRemoteSourceActionImpl(
      googleMaps,
      errors,
      new GoogleMapsAutocompleteSuggestionsToDomainMapper(),
    ),
    details: new GetGoogleMapsPlaceDetailsRemoteSourceActionImpl(
      googleMaps,
      errors,
      new GoogleMapsPlaceDetailsToDomainMapper(),
    ),
    geocode: new GetReverseGeocodedAddressRemoteSourceActionImpl(
      googleMaps,
      errors,
      new GetReverseGeocodedAddressResponseResultToDomainMapper(),
    ),
  };
}
type Calls = ReturnType<typeof setUp>;

const envelope = (data: unknown) => ({ status: 200, response_code: 200, message: 'OK', data });
const hub = {
  id: 'FCO',
  iata: 'FCO',
  text: 'Fiumicino',
  country: 'Italy',
  city: 'Rome',
  tipo: 'airport',
  lat: '41.8',
  lng: '12.25',
  txt_to_show: 'Rome Fiumicino (FCO)',
  timezone: 'Europe/Rome',
};
const cityRide = new RequestQuoteRequest({
  rideType: RideType.cityRide,
  start: 'Via Roma 1, Milano',
  outwardRideDateTime: new Date(2025, 2, 2, 14, 5),
  passengerCount: 3,
  end: 'Via Po 2, Torino',
  returnRideDateTime: null,
  hourlyServiceDuration: null,
  isReversed: false,
});

describe('backend calls: the client without sign-in token, POST, exact body', () => {
  test.each<[string, (c: Calls) => Promise<unknown>, object, string, string]>([
    [
      'quote request',
      (c) => c.requestQuote.execute(cityRide),
      envelope({ request_hash: 'h-1' }),
      '/v2/quote_request',
      '{"start":"Via Roma 1, Milano","to_airport":1,"date":"2025-03-02","time":"14:05","pax":3,"city_to_city":1,' +
        '"end":"Via Po 2, Torino","date_r":null,"time_r":null,"hourly_service_duration":null,"user_id":0}',
    ],
    [
      'quote retrieval',
      (c) => c.getQuote.execute(new QuoteRequest('h-1', 'USD')),
      envelope(quoteAnswer),
      '/v2/direction_service',
      '{"hash":"h-1","conversion_currency":"USD"}',
    ],
    [
      'discount check',
      (c) => c.discount.execute(new ValidateDiscountCodeRequest('Welcome10', 'h-1')),
      envelope({ percentage_discount: 10 }),
      '/v2/check_discount_code',
      '{"code":"Welcome10","offer_id":"h-1"}',
    ],
    [
      'hub list',
      (c) => c.hubs.execute(new GetVoyantoAutocompleteSuggestionsRequest('', SupportedLanguage.fr)),
      envelope([hub]),
      '/v2/airport_list_v2',
      '{"lang":"fr","searchTerm":""}',
    ],
  ])('%s', async (_, run, answer, path, body) => {
    const { stub, ...calls } = setUp();
    stub.answer(200, answer);
    expect(await run({ stub, ...calls })).toMatchObject({ _tag: 'Right' });
    expect(stub.requests).toHaveLength(1);
    expect(stub.last).toMatchObject({ method: 'POST', path, body });
    expect(stub.last.headers).toMatchObject({
      Thekey: 'TestAccessKey',
      'Content-Type': 'application/json; charset=utf-8',
    });
    expect(stub.last.headers).not.toHaveProperty('Customerhash');
  });

  test('answers map to the domain: the quote takes the request hash, the discount is a real', async () => {
    const calls = setUp();
    calls.stub.answer(200, envelope({ request_hash: 'h-1' }));
    expect(await calls.requestQuote.execute(cityRide)).toEqual({
      _tag: 'Right',
      right: new QuoteRequest('h-1', null),
    });
    calls.stub.answer(200, envelope(quoteAnswer));
    const quote = await calls.getQuote.execute(new QuoteRequest('h-1', null));
    expect(quote).toMatchObject({ _tag: 'Right', right: { hash: 'h-1', route: { iata: 'MXP' } } });
    calls.stub.answer(200, '{"status":200,"response_code":200,"data":{"percentage_discount":12.5}}');
    expect(await calls.discount.execute(new ValidateDiscountCodeRequest('x', 'h'))).toEqual({
      _tag: 'Right',
      right: new DiscountCode(12.5),
    });
  });
});

describe('maps calls: POST with an empty object, values in the query, after the query the path holds', () => {
  const query = (url: string) => [...new URL(url).searchParams.entries()];

  test.each<[string, (c: Calls) => Promise<unknown>, object, string, [string, string][]]>([
    [
      'autocomplete without bias',
      (c) =>
        c.autocomplete.execute(
          new GetGoogleMapsAutocompleteSuggestionsRequest('', SupportedLanguage.it, null),
        ),
      { predictions: [] },
      '/maps/api/place/autocomplete/json',
      [
        ['input', ''],
        ['language', 'it'],
        ['key', 'AIzaTestOtherKey'],
      ],
    ],
    [
      'autocomplete with bias',
      (c) =>
        c.autocomplete.execute(
          new GetGoogleMapsAutocompleteSuggestionsRequest(
            'Via Roma & Co',
            SupportedLanguage.de,
            new LocationBias(0, 0, 111_320),
          ),
        ),
      { predictions: [] },
      '/maps/api/place/autocomplete/json',
      [
        ['input', 'Via Roma & Co'],
        ['language', 'de'],
        ['locationbias', 'rectangle:-1.000000,-1.000000|1.000000,1.000000'],
        ['key', 'AIzaTestOtherKey'],
      ],
    ],
    [
      'place details',
      (c) => c.details.execute('pl/1?x'),
      { result: { geometry: { location: { lat: 45, lng: 9 } } } },
      '/maps/api/place/details/json',
      [
        ['fields', 'geometry'],
        ['place_id', 'pl/1?x'],
        ['key', 'AIzaTestOtherKey'],
      ],
    ],
    [
      'reverse geocoding',
      (c) => c.geocode.execute(new GetReverseGeocodedAddressRequest(45, -9.0000001, SupportedLanguage.en)),
      { results: [{ formatted_address: 'x' }] },
      '/maps/api/geocode/json',
      [
        ['result_type', 'street_address'],
        ['latlng', '45.0,-9.0000001'],
        ['language', 'en'],
        ['key', 'AIzaTestOtherKey'],
      ],
    ],
  ])('%s', async (_, run, answer, path, values) => {
    const calls = setUp();
    calls.stub.answer(200, answer);
    expect(await run(calls)).toMatchObject({ _tag: 'Right' });
    expect(calls.stub.last).toMatchObject({ method: 'POST', body: '{}' });
    expect(new URL(calls.stub.last.url).pathname).toBe(path);
    expect(query(calls.stub.last.url)).toEqual(values);
    expect(calls.stub.last.headers).not.toHaveProperty('Thekey');
  });

  test.each<[RunningPlatform['kind'], Record<string, string>, string]>([
    ['ios', { 'X-Ios-Bundle-Identifier': 'app.test.ios' }, 'AIzaTestIosKey'],
    [
      'android',
      {
        'X-Android-Package': 'app.test.android',
        'X-Android-Cert': 'ABCDEF0123456789ABCDEF0123456789ABCDEF01',
      },
      'AIzaTestOtherKey',
    ],
  ])('on %s the app identifies itself and uses its key', async (kind, headers, key) => {
    const calls = setUp({ kind } as RunningPlatform);
    calls.stub.answer(200, { results: [{ formatted_address: 'x' }] });
    await calls.geocode.execute(new GetReverseGeocodedAddressRequest(1, 2, SupportedLanguage.en));
    expect(calls.stub.last.headers).toMatchObject(headers);
    expect(new URL(calls.stub.last.url).searchParams.get('key')).toBe(key);
  });

  test('answers map to the domain; of several addresses the first counts', async () => {
    const calls = setUp();
    calls.stub.answer(200, {
      status: 'OK',
      predictions: [
        { description: 'Roma, Italy', place_id: 'p', structured_formatting: { main_text: 'Roma' } },
      ],
    });
    expect(
      await calls.autocomplete.execute(
        new GetGoogleMapsAutocompleteSuggestionsRequest('ro', SupportedLanguage.en, null),
      ),
    ).toEqual({
      _tag: 'Right',
      right: [
        new AddressAutocompleteSuggestion({
          name: 'Roma',
          description: 'Roma, Italy',
          address: null,
          placeId: 'p',
          latitude: null,
          longitude: null,
          type: null,
        }),
      ],
    });
    calls.stub.answer(200, { result: { geometry: { location: { lat: 45, lng: 9.5 } } } });
    expect(await calls.details.execute('p')).toEqual({ _tag: 'Right', right: new PlaceDetails(45, 9.5) });
    calls.stub.answer(200, { results: [{ formatted_address: 'first' }, { formatted_address: 'second' }] });
    expect(
      await calls.geocode.execute(new GetReverseGeocodedAddressRequest(1, 2, SupportedLanguage.en)),
    ).toEqual({
      _tag: 'Right',
      right: new ReverseGeocodedAddress('first'),
    });
  });
});

describe('failures come back as error details', () => {
  const fatalOf = (outcome: Either<ErrorDetail, unknown>) => (outcome as { left: ErrorDetailFatal }).left;

  test.each<[string, (c: Calls) => Promise<Either<ErrorDetail, unknown>>]>([
    ['quote retrieval', (c) => c.getQuote.execute(new QuoteRequest('h', null))],
    ['quote request', (c) => c.requestQuote.execute(cityRide)],
    ['discount check', (c) => c.discount.execute(new ValidateDiscountCodeRequest('x', 'h'))],
  ])(
    '%s: an error body gives its status, code and message; a body without data a reading failure',
    async (_, run) => {
      const calls = setUp();
      calls.stub.answer(400, { status: 400, response_code: 7010, message: 'late' });
      expect(await run(calls)).toEqual(
        left(ErrorDetail.backend({ status: 400, responseCode: 7010, message: 'late' })),
      );
      calls.stub.answer(200, { status: 200, response_code: 0 });
      expect(fatalOf(await run(calls)).throwable).toBeInstanceOf(JsonReadError);
    },
  );

  test.each<
    [
      string,
      (c: Calls) => Promise<Either<ErrorDetail, unknown>>,
      number,
      object,
      (thrown: unknown) => boolean,
    ]
  >([
    [
      'a quote whose seat count is a number',
      (c) => c.getQuote.execute(new QuoteRequest('h', null)),
      200,
      envelope({
        ...quoteAnswer,
        the_vehicles_available: [{ ...quoteAnswer.the_vehicles_available[0], passenger_max: 4 }],
      }),
      (e) => e instanceof JsonReadError,
    ],
    [
      'a quote whose date-time does not read',
      (c) => c.getQuote.execute(new QuoteRequest('h', null)),
      200,
      envelope({ ...quoteAnswer, the_route: [{ ...quoteAnswer.the_route[0], ride_datetime: '' }] }),
      (e) => e instanceof Error,
    ],
    [
      'a hub whose latitude is empty',
      (c) => c.hubs.execute(new GetVoyantoAutocompleteSuggestionsRequest('r', SupportedLanguage.en)),
      200,
      envelope([hub, { ...hub, lat: '' }]),
      (e) => e instanceof Error,
    ],
    [
      'reverse geocoding without results',
      (c) => c.geocode.execute(new GetReverseGeocodedAddressRequest(1, 2, SupportedLanguage.en)),
      200,
      { results: [], status: 'ZERO_RESULTS' },
      (e) => e instanceof Error && e.message === "Expected an address to be present in Google's response",
    ],
    [
      'place details without result',
      (c) => c.details.execute('p'),
      200,
      { status: 'NOT_FOUND' },
      (e) => e instanceof JsonReadError,
    ],
  ])('%s: a fatal detail holding the failure', async (_, run, status, answer, isExpected) => {
    const calls = setUp();
    calls.stub.answer(status, answer);
    const detail = fatalOf(await run(calls));
    expect(detail).toBeInstanceOf(ErrorDetailFatal);
    expect(isExpected(detail.throwable)).toBe(true);
  });

  test('a maps error answer, which is no backend error body, gives the empty fatal', async () => {
    const calls = setUp();
    calls.stub.answer(403, { error_message: 'denied', status: 'REQUEST_DENIED' });
    expect(
      await calls.autocomplete.execute(
        new GetGoogleMapsAutocompleteSuggestionsRequest('x', SupportedLanguage.en, null),
      ),
    ).toEqual(left(ErrorDetail.emptyFatal));
  });
});
