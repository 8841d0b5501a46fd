import { SupportedLanguage } from '../../foundation/SupportedLanguage';
import { BookingDetails } from '../../domain/model/BookingDetails';
import { BookingExtras } from '../../domain/model/BookingExtras';
import { CreateBookingRequest } from '../../domain/model/CreateBookingRequest';
import { InvoiceType } from '../../domain/model/InvoiceType';
import { Quote } from '../../domain/model/Quote';
import { RideType } from '../../domain/model/RideType';
import {
  sampleCreateBookingRequest,
  sampleDetails,
  samplePaymentInfo,
  sampleQuote,
  sampleRoute,
  sampleVehicle,
} from '../../domain/model/testFixtures';
import { parseJson, plainJson, stringifyJson } from '../../lib/record';
import { CreateBookingRequestToRemoteMapper } from './CreateBookingRequestToRemoteMapper';

const body = (request: CreateBookingRequest) =>
  stringifyJson(new CreateBookingRequestToRemoteMapper().map(request).toJson());
const field = (request: CreateBookingRequest, key: string) =>
  (plainJson(parseJson(body(request))) as Record<string, unknown>)[key];
const numberText = (request: CreateBookingRequest, key: string) =>
  (parseJson(body(request)) as Record<string, { value: string }>)[key]?.value;

test('a city ride without return, simple invoice and no extras sends all 39 keys in order', () => {
  const quote = sampleQuote([sampleVehicle('business', 3, { commission: 7 }), sampleVehicle('van', 8)]);
  expect(body(sampleCreateBookingRequest(quote))).toBe(
    '{"offer_id":"hash-1","start":"Milano Centrale","end":"Milano Malpensa MXP","is_return":0,"lang":"en",' +
      '"ride_datetime_outward":"2025-03-02 14:05:00","pax":2,"vehicle":"business","child_seat":0,"booster_seat":0,' +
      '"passenger_mobile":"+39333123456","passenger_name":"Anna","passenger_last_name":"Rossi",' +
      '"passenger_email":"anna@example.com","km":52,"duration":"50 mins","billing_name":"Anna",' +
      '"billing_lastname":"Rossi","billing_address":"Via Roma 1","billing_city":"Milano","billing_country":"IT",' +
      '"billing_zip":"20100","billing_invoice":0,"billing_company":null,"airport_code":null,' +
      '"ride_datetime_return":null,"note_a":null,"note_r":null,"tag":null,"flight_number":null,' +
      '"duration_hourly":0.0,"coupon":null,"currency":"EUR","billing_state_or_province":null,"billing_cf":null,' +
      '"billing_pec_or_sdi":null,"commission":7,"viceverso":null,"is_lastminute":0}',
  );
});

const withRoute = (changes: Parameters<typeof sampleRoute>[0]) =>
  sampleCreateBookingRequest(sampleQuote(undefined, sampleRoute(changes)));

test.each<[string, CreateBookingRequest, Record<string, unknown>]>([
  [
    'a return ride',
    withRoute({ returnRideDatetime: new Date(2025, 2, 9, 7, 5, 9) }),
    { is_return: 1, ride_datetime_return: '2025-03-09 07:05:09' },
  ],
  [
    'a company invoice without company name',
    sampleCreateBookingRequest(
      undefined,
      undefined,
      samplePaymentInfo({ invoiceType: InvoiceType.companyVat }),
    ),
    { billing_invoice: 1, billing_company: null },
  ],
  [
    'a company invoice with billing extras filled',
    sampleCreateBookingRequest(
      undefined,
      undefined,
      samplePaymentInfo({
        invoiceType: InvoiceType.companyVat,
        company: 'ACME',
        fiscalCode: 'RSSNNA80A01F205X',
        pecSdi: 'X1Y2Z3',
        discountCode: 'SPRING10',
      }),
    ),
    {
      billing_invoice: 1,
      billing_company: 'ACME',
      billing_cf: 'RSSNNA80A01F205X',
      billing_pec_or_sdi: 'X1Y2Z3',
      coupon: 'SPRING10',
    },
  ],
  [
    'extras and a meet-and-greet text',
    new CreateBookingRequest({
      language: SupportedLanguage.it,
      quote: sampleQuote(),
      extras: new BookingExtras({
        childSeatCount: 2,
        boosterSeatCount: 1,
        flightNumber: 'AZ1234',
        notesForTheChauffeurOutward: 'two bags',
        notesForTheChauffeurReturn: 'back late',
      }),
      details: new BookingDetails({
        leadPassengerName: 'Anna',
        leadPassengerLastName: 'Rossi',
        leadPassengerEmail: 'anna@example.com',
        leadPassengerPhone: '39333',
        meetAndGreetText: 'Dr. Rossi',
      }),
      paymentInfo: samplePaymentInfo(),
    }),
    {
      lang: 'it',
      child_seat: 2,
      booster_seat: 1,
      flight_number: 'AZ1234',
      note_a: 'two bags',
      note_r: 'back late',
      tag: 'Dr. Rossi',
      passenger_mobile: '+39333',
    },
  ],
  [
    'an airport ride with a last-minute vehicle',
    sampleCreateBookingRequest(
      new Quote('h', sampleRoute({ rideType: RideType.airportRide, iata: 'MXP' }), [
        sampleVehicle('x', 3, { isLastMinute: true }),
      ]),
    ),
    { airport_code: 'MXP', is_lastminute: 1, offer_id: 'h', vehicle: 'x' },
  ],
])('%s', (_, request, expected) => {
  for (const [key, value] of Object.entries(expected))
    expect([key, field(request, key)]).toEqual([key, value]);
});

test.each<[RideType, number, string]>([
  [RideType.hourlyService, 7200, '2.0'],
  [RideType.hourlyService, 10800, '3.0'],
  [RideType.hourlyService, 5400, '1.5'],
  [RideType.cityRide, 7200, '0.0'],
  [RideType.airportRide, 7200, '0.0'],
])('duration_hourly of a %s lasting %p seconds is the real %s', (rideType, seconds, written) => {
  expect(numberText(withRoute({ rideType, durationInSeconds: seconds }), 'duration_hourly')).toBe(written);
});

test('the lead passenger phone keeps a leading plus and is not touched otherwise', () => {
  expect(field(sampleCreateBookingRequest(), 'passenger_mobile')).toBe(sampleDetails.leadPassengerPhone);
});

test('a quote without vehicles cannot be booked', () => {
  expect(() => body(sampleCreateBookingRequest(sampleQuote([])))).toThrow(RangeError);
});
