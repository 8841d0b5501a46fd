import { type Either, isRight } from 'fp-ts/Either';

import { DEFAULT_ACCESS_KEY, type DevBackend, startDevBackend } from '../../dev-backend/server';
import { openSession } from '../../dev-backend/store';
import { AddressAutocompleteSuggestion } from '../domain/model/AddressAutocompleteSuggestion';
import { AddressType } from '../domain/model/AddressType';
import { BookingBuilder } from '../domain/model/BookingBuilder';
import { BookingDetails } from '../domain/model/BookingDetails';
import { BookingExtras } from '../domain/model/BookingExtras';
import { BookingPaymentInfo } from '../domain/model/BookingPaymentInfo';
import { DiscountCode } from '../domain/model/DiscountCode';
import { GetGoogleMapsAutocompleteSuggestionsRequest } from '../domain/model/GetGoogleMapsAutocompleteSuggestionsRequest';
import { GetReverseGeocodedAddressRequest } from '../domain/model/GetReverseGeocodedAddressRequest';
import { GetVoyantoAutocompleteSuggestionsRequest } from '../domain/model/GetVoyantoAutocompleteSuggestionsRequest';
import { InvoiceType } from '../domain/model/InvoiceType';
import { LocationBias } from '../domain/model/LocationBias';
import { PlaceDetails } from '../domain/model/PlaceDetails';
import type { Quote } from '../domain/model/Quote';
import { QuoteRequest } from '../domain/model/QuoteRequest';
import { RequestQuoteRequest } from '../domain/model/RequestQuoteRequest';
import { ReverseGeocodedAddress } from '../domain/model/ReverseGeocodedAddress';
import { RideType } from '../domain/model/RideType';
import { ValidateDiscountCodeRequest } from '../domain/model/ValidateDiscountCodeRequest';
import { AuthStore } from '../domain/store/AuthStore';
import { AuthTokenProviderImpl } from '../domain/store/AuthTokenProviderImpl';
import { CreateBookingFailure, CreateBookingUsecase } from '../domain/usecase/CreateBookingUsecase';
import {
  GetGoogleMapsAutocompleteSuggestionsFailure,
  GetGoogleMapsAutocompleteSuggestionsUsecase,
} from '../domain/usecase/GetGoogleMapsAutocompleteSuggestionsUsecase';
import {
  GetGoogleMapsPlaceDetailsFailure,
  GetGoogleMapsPlaceDetailsUsecase,
} from '../domain/usecase/GetGoogleMapsPlaceDetailsUsecase';
import { GetQuoteFailure, GetQuoteUsecase } from '../domain/usecase/GetQuoteUsecase';
import {
  GetReverseGeocodedAddressFailure,
  GetReverseGeocodedAddressUsecase,
} from '../domain/usecase/GetReverseGeocodedAddressUsecase';
import {
  GetVoyantoAutocompleteSuggestionsFailure,
  GetVoyantoAutocompleteSuggestionsUsecase,
} from '../domain/usecase/GetVoyantoAutocompleteSuggestionsUsecase';
import { RequestQuoteFailure, RequestQuoteUsecase } from '../domain/usecase/RequestQuoteUsecase';
import {
  ValidateDiscountCodeFailure,
  ValidateDiscountCodeUsecase,
} from '../domain/usecase/ValidateDiscountCodeUsecase';
import { SupportedLanguage } from '../foundation/SupportedLanguage';
import { fakeBuildSettings } from '../platform/build_settings/fakeBuildSettings';
import { FakeSecureStorage } from '../platform/secure_storage/FakeSecureStorage';
import { AirportRestApiImpl } from './api/AirportRestApi';
import { BookingRestApiImpl } from './api/BookingRestApi';
import { DiscountCodeRestApiImpl } from './api/DiscountCodeRestApi';
import { GoogleMapsRestApiImpl } from './api/GoogleMapsRestApi';
import { QuoteRestApiImpl } from './api/QuoteRestApi';
import { CreateBookingRemoteSourceActionImpl } from './data_source_action/CreateBookingRemoteSourceActionImpl';
import { GetGoogleMapsAutocompleteSuggestionsRemoteSourceActionImpl } from './data_source_action/GetGoogleMapsAutocompleteSuggestionsRemoteSourceActionImpl';
import { GetGoogleMapsPlaceDetailsRemoteSourceActionImpl } from './data_source_action/GetGoogleMapsPlaceDetailsRemoteSourceActionImpl';
import { GetQuoteRemoteSourceActionImpl } from './data_source_action/GetQuoteRemoteSourceActionImpl';
import { GetReverseGeocodedAddressRemoteSourceActionImpl } from './data_source_action/GetReverseGeocodedAddressRemoteSourceActionImpl';
import { GetVoyantoAutocompleteSuggestionsRemoteSourceActionImpl } from './data_source_action/GetVoyantoAutocompleteSuggestionsRemoteSourceActionImpl';
import { RequestQuoteRemoteSourceActionImpl } from './data_source_action/RequestQuoteRemoteSourceActionImpl';
import { ValidateDiscountCodeRemoteSourceActionImpl } from './data_source_action/ValidateDiscountCodeRemoteSourceActionImpl';
import { HttpClientProvider } from './httpClientProvider';
import { AirportRemoteModelToDomainMapper } from './mapper/AirportRemoteModelToDomainMapper';
import { CreateBookingRequestToRemoteMapper } from './mapper/CreateBookingRequestToRemoteMapper';
import { CreateBookingResponseToDomainMapper } from './mapper/CreateBookingResponseToDomainMapper';
import { GetQuoteResponseToDomainMapper } from './mapper/GetQuoteResponseToDomainMapper';
import { GetReverseGeocodedAddressResponseResultToDomainMapper } from './mapper/GetReverseGeocodedAddressResponseResultToDomainMapper';
import { GetVoyantoAutocompleteSuggestionsRequestToRemoteMapper } from './mapper/GetVoyantoAutocompleteSuggestionsRequestToRemoteMapper';
import { GoogleMapsAutocompleteSuggestionsToDomainMapper } from './mapper/GoogleMapsAutocompleteSuggestionsToDomainMapper';
import { GoogleMapsPlaceDetailsToDomainMapper } from './mapper/GoogleMapsPlaceDetailsToDomainMapper';
import { QuoteRequestToRemoteMapper } from './mapper/QuoteRequestToRemoteMapper';
import { RequestQuoteRequestToRemoteMapper } from './mapper/RequestQuoteRequestToRemoteMapper';
import { RequestQuoteResponseToDomainMapper } from './mapper/RequestQuoteResponseToDomainMapper';
import { ValidateDiscountCodeRequestToRemoteMapper } from './mapper/ValidateDiscountCodeRequestToRemoteMapper';
import { ValidateDiscountCodeResponseToDomainMapper } from './mapper/ValidateDiscountCodeResponseToDomainMapper';
import { ErrorConverter } from './other/ErrorConverter';
import { overNodeHttp } from './testing/nodeHttpTransport';

// The booking road's use cases with the real clients, endpoints and mappers against the development
// backend: a quote for a ride, a discount check, the booking and the address searches.

const DEMO_USER_ID = 1001;
const { en, it: italian } = SupportedLanguage;

let backend: DevBackend;
beforeAll(async () => {
  backend = await startDevBackend({ port: 0 });
});
afterAll(() => backend.close());

/** One device: its secure storage (a token put there directly, not by signing in) and the use cases. */
async function device(token: string | null = null) {
  const secureStorage = new FakeSecureStorage();
  const tokens = new AuthTokenProviderImpl(new AuthStore(secureStorage));
  if (token !== null) await tokens.updateToken(token);
  const host = `127.0.0.1:${backend.port}`;
  const env = {
    settings: fakeBuildSettings({
      apiScheme: 'http',
      backendHost: host,
      backendAccessKey: DEFAULT_ACCESS_KEY,
      mapsScheme: 'http',
      mapsHost: host,
    }),
    platform: { kind: 'other' as const },
  };
  const anonymous = overNodeHttp(HttpClientProvider.create(false, tokens, env));
  const authenticated = overNodeHttp(HttpClientProvider.create(true, tokens, env));
  const maps = new GoogleMapsRestApiImpl(overNodeHttp(HttpClientProvider.googleMaps(env)));
  const quotes = new QuoteRestApiImpl(anonymous);
  const errors = ErrorConverter.instance;
  return {
    requestQuote: new RequestQuoteUsecase(
      new RequestQuoteRemoteSourceActionImpl(
        quotes,
        errors,
        new RequestQuoteRequestToRemoteMapper(),
        new RequestQuoteResponseToDomainMapper(),
      ),
    ),
    getQuote: new GetQuoteUsecase(
      new GetQuoteRemoteSourceActionImpl(
        quotes,
        errors,
        new QuoteRequestToRemoteMapper(),
        new GetQuoteResponseToDomainMapper(),
      ),
    ),
    discount: new ValidateDiscountCodeUsecase(
      new ValidateDiscountCodeRemoteSourceActionImpl(
        new DiscountCodeRestApiImpl(anonymous),
        errors,
        new ValidateDiscountCodeRequestToRemoteMapper(),
        new ValidateDiscountCodeResponseToDomainMapper(),
      ),
    ),
    createBooking: new CreateBookingUsecase(
      new CreateBookingRemoteSourceActionImpl(
        new BookingRestApiImpl(authenticated),
        errors,
        new CreateBookingRequestToRemoteMapper(),
        new CreateBookingResponseToDomainMapper(),
      ),
    ),
    hubs: new GetVoyantoAutocompleteSuggestionsUsecase(
      new GetVoyantoAutocompleteSuggestionsRemoteSourceActionImpl(
        new AirportRestApiImpl(anonymous),
        errors,
        new GetVoyantoAutocompleteSuggestionsRequestToRemoteMapper(),
        new AirportRemoteModelToDomainMapper(),
      ),
    ),
    autocomplete: new GetGoogleMapsAutocompleteSuggestionsUsecase(
      new GetGoogleMapsAutocompleteSuggestionsRemoteSourceActionImpl(
        maps,
        errors,
        new GoogleMapsAutocompleteSuggestionsToDomainMapper(),
      ),
    ),
    placeDetails: new GetGoogleMapsPlaceDetailsUsecase(
      new GetGoogleMapsPlaceDetailsRemoteSourceActionImpl(
        maps,
        errors,
        new GoogleMapsPlaceDetailsToDomainMapper(),
      ),
    ),
    geocode: new GetReverseGeocodedAddressUsecase(
      new GetReverseGeocodedAddressRemoteSourceActionImpl(
        maps,
        errors,
        new GetReverseGeocodedAddressResponseResultToDomainMapper(),
      ),
    ),
  };
}

function rightOf<R>(outcome: Either<unknown, R>): R {
  if (!isRight(outcome)) throw new Error(`expected success, got ${String(outcome.left)}`);
  return outcome.right;
}
const failed = (failure: unknown) => ({ _tag: 'Left', left: failure });

const daysAhead = (days: number, hour: number, minute = 0) => {
  const at = new Date();
  at.setDate(at.getDate() + days);
  at.setHours(hour, minute, 0, 0);
  return at;
};

const COLOSSEUM = 'Colosseum, Piazza del Colosseo, Rome, Metropolitan City of Rome Capital, Italy';
const cityRide = (outward: Date, end: string | null = COLOSSEUM, returnRide: Date | null = null) =>
  new RequestQuoteRequest({
    rideType: RideType.cityRide,
    start: 'Via del Corso, Rome, Metropolitan City of Rome Capital, Italy',
    outwardRideDateTime: outward,
    passengerCount: 2,
    end,
    returnRideDateTime: returnRide,
    hourlyServiceDuration: null,
    isReversed: false,
  });

/** Requests a quote and fetches it in euro, as the booking flow does. */
async function quoteOf(request: RequestQuoteRequest): Promise<Quote> {
  const { requestQuote, getQuote } = await device();
  const handle = rightOf(await requestQuote.execute(request));
  return rightOf(await getQuote.execute(handle.copyWith({ currency: 'EUR' })));
}

test('quote request: a request hash; a city ride without drop-off is refused as missing data', async () => {
  const { requestQuote } = await device();
  const handle = rightOf(await requestQuote.execute(cityRide(daysAhead(3, 10))));
  expect(handle).toEqual(new QuoteRequest(handle.requestHash, null));
  expect(handle.requestHash).toMatch(/^[0-9a-f]{32}$/);
  expect(await requestQuote.execute(cityRide(daysAhead(3, 10), null))).toEqual(
    failed(RequestQuoteFailure.noDataProvided),
  );
});

test('quote: the route and the vehicles by priority; a pickup too soon is too late to book', async () => {
  const back = daysAhead(5, 18, 30);
  const quote = await quoteOf(cityRide(daysAhead(3, 10), COLOSSEUM, back));
  expect(quote.route).toMatchObject({
    rideType: RideType.cityRide,
    passengerCount: 2,
    currencyConvenience: 'EUR',
    currencyRate: 1,
  });
  expect(quote.route.returnRideDatetime).toEqual(back);
  expect(quote.vehiclesAvailable.map((v) => v.categoryId)).toEqual([
    'business',
    'economy',
    'first',
    'van',
    'minibus',
  ]);
  expect(quote.vehiclesAvailable.every((v) => v.returnPriceInCents > 0)).toBe(true);
  expect(quote.vehiclesAvailable[0]!.features).toMatchObject({
    includesMeetAndGreet: true,
    hasBottledWater: true,
  });

  const { requestQuote, getQuote } = await device();
  const soon = rightOf(await requestQuote.execute(cityRide(new Date(Date.now() + 3600_000))));
  expect(await getQuote.execute(soon.copyWith({ currency: 'EUR' }))).toEqual(
    failed(GetQuoteFailure.tooLateToBook),
  );
});

test('discount code: the demo code gives ten per cent; another code is invalid', async () => {
  const quote = await quoteOf(cityRide(daysAhead(4, 9)));
  const { discount } = await device();
  expect(await discount.execute(new ValidateDiscountCodeRequest('WELCOME10', quote.hash))).toEqual({
    _tag: 'Right',
    right: new DiscountCode(10),
  });
  expect(await discount.execute(new ValidateDiscountCodeRequest('SUMMER', quote.hash))).toEqual(
    failed(ValidateDiscountCodeFailure.invalidOrExpiredCode),
  );
});

test('booking: created for the signed-in customer, awaiting payment; without sign-in unauthorised', async () => {
  const quote = await quoteOf(cityRide(daysAhead(6, 11, 15)));
  const chosen = quote.copyWith({ vehiclesAvailable: [quote.vehiclesAvailable[1]!] });
  const request = new BookingBuilder(chosen)
    .withExtras(
      new BookingExtras({
        childSeatCount: 1,
        boosterSeatCount: 0,
        flightNumber: null,
        notesForTheChauffeurOutward: 'Two bags',
        notesForTheChauffeurReturn: null,
      }),
    )
    .withDetails(
      new BookingDetails({
        leadPassengerName: 'Dana',
        leadPassengerLastName: 'Demo',
        leadPassengerEmail: 'demo@voyanto.example',
        leadPassengerPhone: '393331234567',
        meetAndGreetText: 'Dana Demo',
      }),
    )
    .build(
      italian,
      new BookingPaymentInfo({
        invoiceType: InvoiceType.simple,
        name: 'Dana',
        lastName: 'Demo',
        address: 'Via Roma 1',
        city: 'Milano',
        zipCode: '20121',
        country: 'IT',
        company: null,
        fiscalCode: null,
        pecSdi: null,
        discountCode: null,
      }),
    );

  const signedIn = await device(openSession(backend.store, DEMO_USER_ID));
  const confirmation = rightOf(await signedIn.createBooking.execute(request));
  expect(confirmation.paymentLink).toMatch(new RegExp(`^${backend.url}/payment/[0-9a-f]+\\?lang=it$`));
  expect(confirmation.googleAdsValue).toBe(chosen.vehiclesAvailable[0]!.outwardPriceInCents / 100);
  const stored = [...backend.store.bookings.values()].find((b) =>
    confirmation.paymentLink.includes(b.bookingHash),
  )!;
  expect(stored).toMatchObject({
    userId: DEMO_USER_ID,
    status: 1,
    vehicleClass: 'economy',
    passengerMobile: '+393331234567',
  });

  expect(await (await device()).createBooking.execute(request)).toEqual(
    failed(CreateBookingFailure.unauthorized),
  );
});

test('hub list: hubs as proposals with kind and coordinates; a server error is fatal', async () => {
  const { hubs } = await device();
  const found = rightOf(await hubs.execute(new GetVoyantoAutocompleteSuggestionsRequest('fiumicino', en)));
  expect(found).toEqual([
    new AddressAutocompleteSuggestion({
      name: 'Rome Fiumicino Airport (FCO)',
      description: 'FCO',
      address: 'Rome, Italy',
      placeId: null,
      latitude: 41.8002778,
      longitude: 12.2388889,
      type: AddressType.airport,
    }),
  ]);
  expect(await hubs.execute(new GetVoyantoAutocompleteSuggestionsRequest('server error', en))).toEqual(
    failed(GetVoyantoAutocompleteSuggestionsFailure.fatal),
  );
});

test('address suggestions: biased toward the area; a failing service is fatal', async () => {
  const { autocomplete } = await device();
  const nearTurin = new LocationBias(45.07, 7.68, 100_000);
  const found = rightOf(
    await autocomplete.execute(new GetGoogleMapsAutocompleteSuggestionsRequest('via roma', en, nearTurin)),
  );
  expect(found[0]).toEqual(
    new AddressAutocompleteSuggestion({
      name: 'Via Roma',
      description: 'Via Roma, Turin, Metropolitan City of Turin, Italy',
      address: 'Turin, Metropolitan City of Turin, Italy',
      placeId: 'dev-via-roma-torino',
      latitude: null,
      longitude: null,
      type: null,
    }),
  );
  expect(
    await autocomplete.execute(new GetGoogleMapsAutocompleteSuggestionsRequest('server error', en, null)),
  ).toEqual(failed(GetGoogleMapsAutocompleteSuggestionsFailure.fatal));
});

test('place details: the coordinates; an unknown place is fatal', async () => {
  const { placeDetails } = await device();
  expect(await placeDetails.execute('dev-colosseo')).toEqual({
    _tag: 'Right',
    right: new PlaceDetails(41.8902, 12.4922),
  });
  expect(await placeDetails.execute('no-such-place')).toEqual(failed(GetGoogleMapsPlaceDetailsFailure.fatal));
});

test('reverse geocoding: the street address; a position with no address nearby is fatal', async () => {
  const { geocode } = await device();
  expect(await geocode.execute(new GetReverseGeocodedAddressRequest(41.8903, 12.4921, en))).toEqual({
    _tag: 'Right',
    right: new ReverseGeocodedAddress('Piazza del Colosseo, 1, 00184 Roma RM, Italy'),
  });
  // A tiny latitude goes out in plain decimals, which the service reads (and finds nothing there).
  expect(await geocode.execute(new GetReverseGeocodedAddressRequest(1e-7, 0, en))).toEqual(
    failed(GetReverseGeocodedAddressFailure.fatal),
  );
});
