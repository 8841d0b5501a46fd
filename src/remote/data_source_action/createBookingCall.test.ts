import { left } from 'fp-ts/Either';

import { BookingCreationConfirmation } from '../../domain/model/BookingCreationConfirmation';
import { BookingDetails } from '../../domain/model/BookingDetails';
import { BookingExtras } from '../../domain/model/BookingExtras';
import { CreateBookingRequest } from '../../domain/model/CreateBookingRequest';
import { ErrorDetail, ErrorDetailFatal } from '../../domain/model/ErrorDetail';
import { InvoiceType } from '../../domain/model/InvoiceType';
import { Quote } from '../../domain/model/Quote';
import { RideType } from '../../domain/model/RideType';
import { samplePaymentInfo, sampleRoute, sampleVehicle } from '../../domain/model/testFixtures';
import type { AuthTokenProvider } from '../../domain/store/AuthTokenProvider';
import { SupportedLanguage } from '../../foundation/SupportedLanguage';
import { fakeBuildSettings } from '../../platform/build_settings/fakeBuildSettings';
import { BookingRestApiImpl } from '../api/BookingRestApi';
import { HttpClientProvider } from '../httpClientProvider';
import { CreateBookingRequestToRemoteMapper } from '../mapper/CreateBookingRequestToRemoteMapper';
import { CreateBookingResponseToDomainMapper } from '../mapper/CreateBookingResponseToDomainMapper';
import { ErrorConverter } from '../other/ErrorConverter';
import { TransportStub } from '../testing/TransportStub';
import { CreateBookingRemoteSourceActionImpl } from './CreateBookingRemoteSourceActionImpl';

function setUp(token: string | null) {
  const stub = new TransportStub();
  const tokens: AuthTokenProvider = { getToken: async () => token, updateToken: async () => undefined };
  const client = stub.attach(
    HttpClientProvider.create(true, tokens, { settings: fakeBuildSettings(), platform: { kind: 'other' } }),
  );
  const action = new CreateBookingRemoteSourceActionImpl(
    new BookingRestApiImpl(client),
    ErrorConverter.instance,
    new CreateBookingRequestToRemoteMapper(),
    new CreateBookingResponseToDomainMapper(),
  );
  return { stub, action };
}

// A three-hour hourly service from Milan with every extra, a company invoice and the fiscal fields.
const hourly = new CreateBookingRequest({
  language: SupportedLanguage.fr,
  quote: new Quote(
    'offer-9',
    sampleRoute({
      rideType: RideType.hourlyService,
      end: 'Milano Centrale',
      durationInSeconds: 10800,
      durationHuman: '3 hours',
      distanceInKilometers: 105,
      outwardRideDatetime: new Date(2025, 9, 26, 2, 30, 0),
      currencyConvenience: 'CHF',
    }),
    [sampleVehicle('van', 7, { commission: 15, isLastMinute: true })],
  ),
  extras: new BookingExtras({
    childSeatCount: 1,
    boosterSeatCount: 2,
    flightNumber: 'LX1612',
    notesForTheChauffeurOutward: 'Child of 3 years',
    notesForTheChauffeurReturn: null,
  }),
  details: new BookingDetails({
    leadPassengerName: 'Marie',
    leadPassengerLastName: 'Curie',
    leadPassengerEmail: 'marie@example.fr',
    leadPassengerPhone: '33612345678',
    meetAndGreetText: 'Mme Curie',
  }),
  paymentInfo: samplePaymentInfo({
    invoiceType: InvoiceType.companyVat,
    company: 'Radium SA',
    fiscalCode: 'FR123',
    pecSdi: 'SDI0001',
    discountCode: 'WELCOME10',
  }),
});

const answer = (googleAdsValue: string, changes: Record<string, unknown> = {}) => ({
  status: 200,
  response_code: 200,
  message: 'OK',
  data: {
    booking_status: 1,
    is_return: 0,
    booking_hash: 'bh',
    booking_id_outward: 7,
    booking_payment_link: 'https://pay.test/p?b=bh',
    google_ads_value: googleAdsValue,
    ...changes,
  },
});

test('posts every key to /v2/insert_booking with the access key and the sign-in token', async () => {
  const { stub, action } = setUp('customer-token');
  stub.answer(200, answer('12.50'));
  expect(await action.execute(hourly)).toEqual({
    _tag: 'Right',
    right: new BookingCreationConfirmation('https://pay.test/p?b=bh', 12.5),
  });
  expect(stub.last).toMatchObject({ method: 'POST', path: '/v2/insert_booking' });
  expect(stub.last.headers).toMatchObject({ Thekey: 'TestAccessKey', Customerhash: 'customer-token' });
  expect(stub.last.body).toBe(
    '{"offer_id":"offer-9","start":"Milano Centrale","end":"Milano Centrale","is_return":0,"lang":"fr",' +
      '"ride_datetime_outward":"2025-10-26 02:30:00","pax":2,"vehicle":"van","child_seat":1,"booster_seat":2,' +
      '"passenger_mobile":"+33612345678","passenger_name":"Marie","passenger_last_name":"Curie",' +
      '"passenger_email":"marie@example.fr","km":105,"duration":"3 hours","billing_name":"Anna",' +
      '"billing_lastname":"Rossi","billing_address":"Via Roma 1","billing_city":"Milano","billing_country":"IT",' +
      '"billing_zip":"20100","billing_invoice":1,"billing_company":"Radium SA","airport_code":null,' +
      '"ride_datetime_return":null,"note_a":"Child of 3 years","note_r":null,"tag":"Mme Curie",' +
      '"flight_number":"LX1612","duration_hourly":3.0,"coupon":"WELCOME10","currency":"CHF",' +
      '"billing_state_or_province":null,"billing_cf":"FR123","billing_pec_or_sdi":"SDI0001","commission":15,' +
      '"viceverso":null,"is_lastminute":1}',
  );
});

test('without a stored token the booking goes out without "Customerhash"', async () => {
  const { stub, action } = setUp(null);
  stub.answer(200, answer('0'));
  expect(await action.execute(hourly)).toMatchObject({ _tag: 'Right', right: { googleAdsValue: 0 } });
  expect(stub.last.headers).not.toHaveProperty('Customerhash');
});

test.each<[string, number, object, (outcome: unknown) => void]>([
  [
    'an unknown sign-in token',
    401,
    { status: 401, response_code: 401, message: 'Unknown customer hash' },
    (outcome) =>
      expect(outcome).toEqual(
        left(ErrorDetail.backend({ status: 401, responseCode: 401, message: 'Unknown customer hash' })),
      ),
  ],
  [
    'an ads value that is not a number',
    200,
    answer('twelve'),
    (outcome) => expect((outcome as { left: unknown }).left).toBeInstanceOf(ErrorDetailFatal),
  ],
  [
    'a numeric ads value',
    200,
    { ...answer(''), data: { ...answer('').data, google_ads_value: 12.5 } },
    (outcome) => expect((outcome as { left: unknown }).left).toBeInstanceOf(ErrorDetailFatal),
  ],
  [
    'a return booking id given as null',
    200,
    answer('1', { booking_id_return: null }),
    (outcome) => expect(outcome).toMatchObject({ _tag: 'Right' }),
  ],
])('%s', async (_, status, body, check) => {
  const { stub, action } = setUp('customer-token');
  stub.answer(status, body);
  check(await action.execute(hourly));
});
