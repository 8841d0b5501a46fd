import { QuoteRequest } from '../../domain/model/QuoteRequest';
import { RequestQuoteRequest } from '../../domain/model/RequestQuoteRequest';
import { RideType } from '../../domain/model/RideType';
import { JsonReadError, stringifyJson } from '../../lib/record';
import { RequestQuoteResponseRemoteModel } from '../models/RequestQuoteResponseRemoteModel';
import { QuoteRequestToRemoteMapper } from './QuoteRequestToRemoteMapper';
import { RequestQuoteRequestToRemoteMapper } from './RequestQuoteRequestToRemoteMapper';
import { RequestQuoteResponseToDomainMapper } from './RequestQuoteResponseToDomainMapper';

const outward = new Date(2025, 2, 2, 14, 5);
const back = new Date(2025, 2, 9, 8, 0);

test.each<[string, RequestQuoteRequest, object]>([
  [
    'a city ride with a return ride',
    new RequestQuoteRequest({
      rideType: RideType.cityRide,
      start: 'Via Roma 1, Milano',
      outwardRideDateTime: outward,
      passengerCount: 3,
      end: 'Via Po 2, Torino',
      returnRideDateTime: back,
      hourlyServiceDuration: null,
      isReversed: false,
    }),
    {
      start: 'Via Roma 1, Milano',
      to_airport: 1,
      date: '2025-03-02',
      time: '14:05',
      pax: 3,
      city_to_city: 1,
      end: 'Via Po 2, Torino',
      date_r: '2025-03-09',
      time_r: '08:00',
      hourly_service_duration: null,
      user_id: 0,
    },
  ],
  [
    'a reversed airport ride without return',
    new RequestQuoteRequest({
      rideType: RideType.airportRide,
      start: 'MXP',
      outwardRideDateTime: outward,
      passengerCount: 1,
      end: 'Via Roma 1, Milano',
      returnRideDateTime: null,
      hourlyServiceDuration: null,
      isReversed: true,
    }),
    {
      start: 'MXP',
      to_airport: 2,
      date: '2025-03-02',
      time: '14:05',
      pax: 1,
      city_to_city: 0,
      end: 'Via Roma 1, Milano',
      date_r: null,
      time_r: null,
      hourly_service_duration: null,
      user_id: 0,
    },
  ],
  [
    'an hourly service of 4 hours',
    new RequestQuoteRequest({
      rideType: RideType.hourlyService,
      start: 'Via Roma 1, Milano',
      outwardRideDateTime: new Date(2025, 9, 26, 2, 30),
      passengerCount: 2,
      end: null,
      returnRideDateTime: null,
      hourlyServiceDuration: 4,
      isReversed: false,
    }),
    {
      start: 'Via Roma 1, Milano',
      to_airport: 1,
      date: '2025-10-26',
      time: '02:30',
      pax: 2,
      city_to_city: 0,
      end: null,
      date_r: null,
      time_r: null,
      hourly_service_duration: 4,
      user_id: 0,
    },
  ],
])('the quote request body of %s', (_, request, body) => {
  expect(stringifyJson(new RequestQuoteRequestToRemoteMapper().map(request).toJson())).toBe(
    JSON.stringify(body),
  );
});

test.each<[QuoteRequest, string]>([
  [new QuoteRequest('abc', 'EUR'), '{"hash":"abc","conversion_currency":"EUR"}'],
  [new QuoteRequest('abc', null), '{"hash":"abc","conversion_currency":null}'],
])('the quote retrieval body of %s', (request, body) => {
  expect(stringifyJson(new QuoteRequestToRemoteMapper().map(request).toJson())).toBe(body);
});

test('the request hash comes back without a currency', () => {
  expect(new RequestQuoteResponseToDomainMapper().map(new RequestQuoteResponseRemoteModel('abc'))).toEqual(
    new QuoteRequest('abc', null),
  );
});

test.each<[string, unknown]>([
  ['a number', { request_hash: 5 }],
  ['null', { request_hash: null }],
  ['missing', {}],
])('a request hash that is %s fails the read', (_, json) => {
  expect(() => RequestQuoteResponseRemoteModel.fromJson(json)).toThrow(JsonReadError);
});
