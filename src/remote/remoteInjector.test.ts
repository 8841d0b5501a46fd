import type { AxiosInstance } from 'axios';

import { AmendBookingUsecase, AmendBookingUsecaseKey } from '../domain/usecase/AmendBookingUsecase';
import { CancelBookingUsecase, CancelBookingUsecaseKey } from '../domain/usecase/CancelBookingUsecase';
import { CreateBookingUsecase, CreateBookingUsecaseKey } from '../domain/usecase/CreateBookingUsecase';
import { DeleteCustomerUsecase, DeleteCustomerUsecaseKey } from '../domain/usecase/DeleteCustomerUsecase';
import { GetAppConfigUsecase, GetAppConfigUsecaseKey } from '../domain/usecase/GetAppConfigUsecase';
import { GetAppleIdUsecase, GetAppleIdUsecaseKey } from '../domain/usecase/GetAppleIdUsecase';
import { GetBookingUsecase, GetBookingUsecaseKey } from '../domain/usecase/GetBookingUsecase';
import {
  GetCancelledBookingsUsecase,
  GetCancelledBookingsUsecaseKey,
} from '../domain/usecase/GetCancelledBookingsUsecase';
import { GetGoogleIdUsecase, GetGoogleIdUsecaseKey } from '../domain/usecase/GetGoogleIdUsecase';
import {
  GetGoogleMapsAutocompleteSuggestionsUsecase,
  GetGoogleMapsAutocompleteSuggestionsUsecaseKey,
} from '../domain/usecase/GetGoogleMapsAutocompleteSuggestionsUsecase';
import {
  GetGoogleMapsPlaceDetailsUsecase,
  GetGoogleMapsPlaceDetailsUsecaseKey,
} from '../domain/usecase/GetGoogleMapsPlaceDetailsUsecase';
import { GetPastBookingsUsecase, GetPastBookingsUsecaseKey } from '../domain/usecase/GetPastBookingsUsecase';
import { GetQuoteUsecase, GetQuoteUsecaseKey } from '../domain/usecase/GetQuoteUsecase';
import {
  GetReverseGeocodedAddressUsecase,
  GetReverseGeocodedAddressUsecaseKey,
} from '../domain/usecase/GetReverseGeocodedAddressUsecase';
import {
  GetUpcomingBookingsUsecase,
  GetUpcomingBookingsUsecaseKey,
} from '../domain/usecase/GetUpcomingBookingsUsecase';
import {
  GetVoyantoAutocompleteSuggestionsUsecase,
  GetVoyantoAutocompleteSuggestionsUsecaseKey,
} from '../domain/usecase/GetVoyantoAutocompleteSuggestionsUsecase';
import {
  LoginCustomerAppleUsecase,
  LoginCustomerAppleUsecaseKey,
} from '../domain/usecase/LoginCustomerAppleUsecase';
import {
  LoginCustomerGoogleUsecase,
  LoginCustomerGoogleUsecaseKey,
} from '../domain/usecase/LoginCustomerGoogleUsecase';
import { LoginCustomerUsecase, LoginCustomerUsecaseKey } from '../domain/usecase/LoginCustomerUsecase';
import {
  RegisterCustomerAppleUsecase,
  RegisterCustomerAppleUsecaseKey,
} from '../domain/usecase/RegisterCustomerAppleUsecase';
import {
  RegisterCustomerGoogleUsecase,
  RegisterCustomerGoogleUsecaseKey,
} from '../domain/usecase/RegisterCustomerGoogleUsecase';
import {
  RegisterCustomerUsecase,
  RegisterCustomerUsecaseKey,
} from '../domain/usecase/RegisterCustomerUsecase';
import { RequestQuoteUsecase, RequestQuoteUsecaseKey } from '../domain/usecase/RequestQuoteUsecase';
import { UpdateBookingUsecase, UpdateBookingUsecaseKey } from '../domain/usecase/UpdateBookingUsecase';
import { UpdateCustomerUsecase, UpdateCustomerUsecaseKey } from '../domain/usecase/UpdateCustomerUsecase';
import {
  UpdateFirebaseMessagingTokenUsecase,
  UpdateFirebaseMessagingTokenUsecaseKey,
} from '../domain/usecase/UpdateFirebaseMessagingTokenUsecase';
import {
  ValidateDiscountCodeUsecase,
  ValidateDiscountCodeUsecaseKey,
} from '../domain/usecase/ValidateDiscountCodeUsecase';
import { AmendBookingRemoteSourceActionKey } from '../domain/data_source_action/AmendBookingRemoteSourceAction';
import { AmendBookingRemoteSourceActionImpl } from './data_source_action/AmendBookingRemoteSourceActionImpl';
import { CancelBookingRemoteSourceActionKey } from '../domain/data_source_action/CancelBookingRemoteSourceAction';
import { CancelBookingRemoteSourceActionImpl } from './data_source_action/CancelBookingRemoteSourceActionImpl';
import { CreateBookingRemoteSourceActionKey } from '../domain/data_source_action/CreateBookingRemoteSourceAction';
import { CreateBookingRemoteSourceActionImpl } from './data_source_action/CreateBookingRemoteSourceActionImpl';
import { DeleteCustomerRemoteSourceActionKey } from '../domain/data_source_action/DeleteCustomerRemoteSourceAction';
import { DeleteCustomerRemoteSourceActionImpl } from './data_source_action/DeleteCustomerRemoteSourceActionImpl';
import { GetAppConfigRemoteSourceActionKey } from '../domain/data_source_action/GetAppConfigRemoteSourceAction';
import { GetAppConfigRemoteSourceActionImpl } from './data_source_action/GetAppConfigRemoteSourceActionImpl';
import { GetBookingRemoteSourceActionKey } from '../domain/data_source_action/GetBookingRemoteSourceAction';
import { GetBookingRemoteSourceActionImpl } from './data_source_action/GetBookingRemoteSourceActionImpl';
import { GetCancelledBookingsRemoteSourceActionKey } from '../domain/data_source_action/GetCancelledBookingsRemoteSourceAction';
import { GetCancelledBookingsRemoteSourceActionImpl } from './data_source_action/GetCancelledBookingsRemoteSourceActionImpl';
import { GetGoogleMapsAutocompleteSuggestionsRemoteSourceActionKey } from '../domain/data_source_action/GetGoogleMapsAutocompleteSuggestionsRemoteSourceAction';
import { GetGoogleMapsAutocompleteSuggestionsRemoteSourceActionImpl } from './data_source_action/GetGoogleMapsAutocompleteSuggestionsRemoteSourceActionImpl';
import { GetGoogleMapsPlaceDetailsRemoteSourceActionKey } from '../domain/data_source_action/GetGoogleMapsPlaceDetailsRemoteSourceAction';
import { GetGoogleMapsPlaceDetailsRemoteSourceActionImpl } from './data_source_action/GetGoogleMapsPlaceDetailsRemoteSourceActionImpl';
import { GetPastBookingsRemoteSourceActionKey } from '../domain/data_source_action/GetPastBookingsRemoteSourceAction';
import { GetPastBookingsRemoteSourceActionImpl } from './data_source_action/GetPastBookingsRemoteSourceActionImpl';
import { GetQuoteRemoteSourceActionKey } from '../domain/data_source_action/GetQuoteRemoteSourceAction';
import { GetQuoteRemoteSourceActionImpl } from './data_source_action/GetQuoteRemoteSourceActionImpl';
import { GetReverseGeocodedAddressRemoteSourceActionKey } from '../domain/data_source_action/GetReverseGeocodedAddressRemoteSourceAction';
import { GetReverseGeocodedAddressRemoteSourceActionImpl } from './data_source_action/GetReverseGeocodedAddressRemoteSourceActionImpl';
import { GetUpcomingBookingsRemoteSourceActionKey } from '../domain/data_source_action/GetUpcomingBookingsRemoteSourceAction';
import { GetUpcomingBookingsRemoteSourceActionImpl } from './data_source_action/GetUpcomingBookingsRemoteSourceActionImpl';
import { GetVoyantoAutocompleteSuggestionsRemoteSourceActionKey } from '../domain/data_source_action/GetVoyantoAutocompleteSuggestionsRemoteSourceAction';
import { GetVoyantoAutocompleteSuggestionsRemoteSourceActionImpl } from './data_source_action/GetVoyantoAutocompleteSuggestionsRemoteSourceActionImpl';
import { LoginCustomerAppleRemoteSourceActionKey } from '../domain/data_source_action/LoginCustomerAppleRemoteSourceAction';
import { LoginCustomerAppleRemoteSourceActionImpl } from './data_source_action/LoginCustomerAppleRemoteSourceActionImpl';
import { LoginCustomerGoogleRemoteSourceActionKey } from '../domain/data_source_action/LoginCustomerGoogleRemoteSourceAction';
import { LoginCustomerGoogleRemoteSourceActionImpl } from './data_source_action/LoginCustomerGoogleRemoteSourceActionImpl';
import { LoginCustomerRemoteSourceActionKey } from '../domain/data_source_action/LoginCustomerRemoteSourceAction';
import { LoginCustomerRemoteSourceActionImpl } from './data_source_action/LoginCustomerRemoteSourceActionImpl';
import { RegisterCustomerAppleRemoteSourceActionKey } from '../domain/data_source_action/RegisterCustomerAppleRemoteSourceAction';
import { RegisterCustomerAppleRemoteSourceActionImpl } from './data_source_action/RegisterCustomerAppleRemoteSourceActionImpl';
import { RegisterCustomerGoogleRemoteSourceActionKey } from '../domain/data_source_action/RegisterCustomerGoogleRemoteSourceAction';
import { RegisterCustomerGoogleRemoteSourceActionImpl } from './data_source_action/RegisterCustomerGoogleRemoteSourceActionImpl';
import { RegisterCustomerRemoteSourceActionKey } from '../domain/data_source_action/RegisterCustomerRemoteSourceAction';
import { RegisterCustomerRemoteSourceActionImpl } from './data_source_action/RegisterCustomerRemoteSourceActionImpl';
import { RequestQuoteRemoteSourceActionKey } from '../domain/data_source_action/RequestQuoteRemoteSourceAction';
import { RequestQuoteRemoteSourceActionImpl } from './data_source_action/RequestQuoteRemoteSourceActionImpl';
import { UpdateBookingRemoteSourceActionKey } from '../domain/data_source_action/UpdateBookingRemoteSourceAction';
import { UpdateBookingRemoteSourceActionImpl } from './data_source_action/UpdateBookingRemoteSourceActionImpl';
import { UpdateCustomerRemoteSourceActionKey } from '../domain/data_source_action/UpdateCustomerRemoteSourceAction';
import { UpdateCustomerRemoteSourceActionImpl } from './data_source_action/UpdateCustomerRemoteSourceActionImpl';
import { UpdateFirebaseMessagingTokenRemoteSourceActionKey } from '../domain/data_source_action/UpdateFirebaseMessagingTokenRemoteSourceAction';
import { UpdateFirebaseMessagingTokenRemoteSourceActionImpl } from './data_source_action/UpdateFirebaseMessagingTokenRemoteSourceActionImpl';
import { ValidateDiscountCodeRemoteSourceActionKey } from '../domain/data_source_action/ValidateDiscountCodeRemoteSourceAction';
import { ValidateDiscountCodeRemoteSourceActionImpl } from './data_source_action/ValidateDiscountCodeRemoteSourceActionImpl';
import { DomainInjector } from '../domain/domainInjector';
import { AuthTokenProviderKey } from '../domain/store/AuthTokenProvider';
import { UnAuthStreamProviderKey } from '../domain/UnAuthStreamProvider';
import { type Key, ServiceRegistry } from '../lib/registry';
import { fakeBuildSettings } from '../platform/build_settings/fakeBuildSettings';
import { FakePreferences } from '../platform/preferences/FakePreferences';
import { FakeSecureStorage } from '../platform/secure_storage/FakeSecureStorage';
import { FakeAppleSignIn } from '../platform/sign_in/FakeAppleSignIn';
import { FakeGoogleSignIn } from '../platform/sign_in/FakeGoogleSignIn';
import { AirportRestApiImpl, AirportRestApiKey } from './api/AirportRestApi';
import { AppConfigRestApiImpl, AppConfigRestApiKey } from './api/AppConfigRestApi';
import { BookingRestApiImpl, BookingRestApiKey } from './api/BookingRestApi';
import { CustomerRestApiImpl, CustomerRestApiKey } from './api/CustomerRestApi';
import { DiscountCodeRestApiImpl, DiscountCodeRestApiKey } from './api/DiscountCodeRestApi';
import {
  FirebaseMessagingTokenRestApiImpl,
  FirebaseMessagingTokenRestApiKey,
} from './api/FirebaseMessagingTokenRestApi';
import { GoogleMapsRestApiImpl, GoogleMapsRestApiKey } from './api/GoogleMapsRestApi';
import { QuoteRestApiImpl, QuoteRestApiKey } from './api/QuoteRestApi';
import { HttpClientKey, HttpClientName } from './httpClientProvider';
import {
  AirportRemoteModelToDomainMapper,
  AirportRemoteModelToDomainMapperKey,
} from './mapper/AirportRemoteModelToDomainMapper';
import {
  GetCancelledBookingsRequestToRemoteMapper,
  GetCancelledBookingsRequestToRemoteMapperKey,
  GetCancelledBookingsResponseToDomainMapper,
  GetCancelledBookingsResponseToDomainMapperKey,
  GetPastBookingsRequestToRemoteMapper,
  GetPastBookingsRequestToRemoteMapperKey,
  GetPastBookingsResponseToDomainMapper,
  GetPastBookingsResponseToDomainMapperKey,
  GetUpcomingBookingsRequestToRemoteMapper,
  GetUpcomingBookingsRequestToRemoteMapperKey,
  GetUpcomingBookingsResponseToDomainMapper,
  GetUpcomingBookingsResponseToDomainMapperKey,
} from './mapper/bookingListMappers';
import {
  CreateBookingRequestToRemoteMapper,
  CreateBookingRequestToRemoteMapperKey,
} from './mapper/CreateBookingRequestToRemoteMapper';
import {
  CreateBookingResponseToDomainMapper,
  CreateBookingResponseToDomainMapperKey,
} from './mapper/CreateBookingResponseToDomainMapper';
import {
  LoginCustomerRequestToRemoteMapper,
  LoginCustomerRequestToRemoteMapperKey,
  LoginCustomerGoogleRequestToRemoteMapper,
  LoginCustomerGoogleRequestToRemoteMapperKey,
  LoginCustomerAppleRequestToRemoteMapper,
  LoginCustomerAppleRequestToRemoteMapperKey,
  RegisterCustomerRequestToRemoteMapper,
  RegisterCustomerRequestToRemoteMapperKey,
  RegisterCustomerGoogleRequestToRemoteMapper,
  RegisterCustomerGoogleRequestToRemoteMapperKey,
  RegisterCustomerAppleRequestToRemoteMapper,
  RegisterCustomerAppleRequestToRemoteMapperKey,
  UpdateCustomerRequestToRemoteMapper,
  UpdateCustomerRequestToRemoteMapperKey,
  UpdateFirebaseMessagingTokenRequestToRemoteMapper,
  UpdateFirebaseMessagingTokenRequestToRemoteMapperKey,
} from './mapper/customerRequestToRemoteMappers';
import {
  GetAppConfigResponseToAppConfigMapper,
  GetAppConfigResponseToAppConfigMapperKey,
} from './mapper/GetAppConfigResponseToAppConfigMapper';
import {
  GetQuoteResponseToDomainMapper,
  GetQuoteResponseToDomainMapperKey,
} from './mapper/GetQuoteResponseToDomainMapper';
import {
  GetReverseGeocodedAddressResponseResultToDomainMapper,
  GetReverseGeocodedAddressResponseResultToDomainMapperKey,
} from './mapper/GetReverseGeocodedAddressResponseResultToDomainMapper';
import {
  GetVoyantoAutocompleteSuggestionsRequestToRemoteMapper,
  GetVoyantoAutocompleteSuggestionsRequestToRemoteMapperKey,
} from './mapper/GetVoyantoAutocompleteSuggestionsRequestToRemoteMapper';
import {
  GoogleMapsAutocompleteSuggestionsToDomainMapper,
  GoogleMapsAutocompleteSuggestionsToDomainMapperKey,
} from './mapper/GoogleMapsAutocompleteSuggestionsToDomainMapper';
import {
  GoogleMapsPlaceDetailsToDomainMapper,
  GoogleMapsPlaceDetailsToDomainMapperKey,
} from './mapper/GoogleMapsPlaceDetailsToDomainMapper';
import {
  LoginCustomerResponseToDomainMapper,
  LoginCustomerResponseToDomainMapperKey,
} from './mapper/LoginCustomerResponseToDomainMapper';
import {
  QuoteRequestToRemoteMapper,
  QuoteRequestToRemoteMapperKey,
} from './mapper/QuoteRequestToRemoteMapper';
import {
  RequestQuoteRequestToRemoteMapper,
  RequestQuoteRequestToRemoteMapperKey,
} from './mapper/RequestQuoteRequestToRemoteMapper';
import {
  RequestQuoteResponseToDomainMapper,
  RequestQuoteResponseToDomainMapperKey,
} from './mapper/RequestQuoteResponseToDomainMapper';
import {
  GetBookingRequestToRemoteMapper,
  GetBookingRequestToRemoteMapperKey,
  AmendBookingRequestToRemoteMapper,
  AmendBookingRequestToRemoteMapperKey,
  GetBookingResponseSingleToDomainMapper,
  GetBookingResponseSingleToDomainMapperKey,
  UpdateBookingRequestToRemoteMapper,
  UpdateBookingRequestToRemoteMapperKey,
  CancelBookingRequestToRemoteMapper,
  CancelBookingRequestToRemoteMapperKey,
} from './mapper/singleBookingMappers';
import {
  ValidateDiscountCodeRequestToRemoteMapper,
  ValidateDiscountCodeRequestToRemoteMapperKey,
} from './mapper/ValidateDiscountCodeRequestToRemoteMapper';
import {
  ValidateDiscountCodeResponseToDomainMapper,
  ValidateDiscountCodeResponseToDomainMapperKey,
} from './mapper/ValidateDiscountCodeResponseToDomainMapper';
import { ErrorConverter, ErrorConverterKey } from './other/ErrorConverter';
import { HttpRequestLogger, HttpRequestLoggerKey } from './other/HttpRequestLogger';
import { UnAuthStreamProviderImpl } from './other/UnAuthStreamProviderImpl';
import { RemoteInjector } from './remoteInjector';
import { TransportStub } from './testing/TransportStub';

type Type = abstract new (...args: never[]) => unknown;
/** Keys of every service type in one table; each is looked up as what it is. */
type AnyKey = { readonly name: string };
const lookUp = (registry: ServiceRegistry, key: AnyKey) => registry.get(key as Key<unknown>);

// The use cases and data-source actions of the registration tables: every one a factory.
const useCases: [string, AnyKey, Type][] = [
  ['AmendBookingUsecase', AmendBookingUsecaseKey, AmendBookingUsecase],
  ['CancelBookingUsecase', CancelBookingUsecaseKey, CancelBookingUsecase],
  ['CreateBookingUsecase', CreateBookingUsecaseKey, CreateBookingUsecase],
  ['DeleteCustomerUsecase', DeleteCustomerUsecaseKey, DeleteCustomerUsecase],
  ['GetAppConfigUsecase', GetAppConfigUsecaseKey, GetAppConfigUsecase],
  ['GetAppleIdUsecase', GetAppleIdUsecaseKey, GetAppleIdUsecase],
  ['GetBookingUsecase', GetBookingUsecaseKey, GetBookingUsecase],
  ['GetCancelledBookingsUsecase', GetCancelledBookingsUsecaseKey, GetCancelledBookingsUsecase],
  ['GetGoogleIdUsecase', GetGoogleIdUsecaseKey, GetGoogleIdUsecase],
  [
    'GetGoogleMapsAutocompleteSuggestionsUsecase',
    GetGoogleMapsAutocompleteSuggestionsUsecaseKey,
    GetGoogleMapsAutocompleteSuggestionsUsecase,
  ],
  ['GetGoogleMapsPlaceDetailsUsecase', GetGoogleMapsPlaceDetailsUsecaseKey, GetGoogleMapsPlaceDetailsUsecase],
  ['GetPastBookingsUsecase', GetPastBookingsUsecaseKey, GetPastBookingsUsecase],
  ['GetQuoteUsecase', GetQuoteUsecaseKey, GetQuoteUsecase],
  ['GetReverseGeocodedAddressUsecase', GetReverseGeocodedAddressUsecaseKey, GetReverseGeocodedAddressUsecase],
  ['GetUpcomingBookingsUsecase', GetUpcomingBookingsUsecaseKey, GetUpcomingBookingsUsecase],
  [
    'GetVoyantoAutocompleteSuggestionsUsecase',
    GetVoyantoAutocompleteSuggestionsUsecaseKey,
    GetVoyantoAutocompleteSuggestionsUsecase,
  ],
  ['LoginCustomerAppleUsecase', LoginCustomerAppleUsecaseKey, LoginCustomerAppleUsecase],
  ['LoginCustomerGoogleUsecase', LoginCustomerGoogleUsecaseKey, LoginCustomerGoogleUsecase],
  ['LoginCustomerUsecase', LoginCustomerUsecaseKey, LoginCustomerUsecase],
  ['RegisterCustomerAppleUsecase', RegisterCustomerAppleUsecaseKey, RegisterCustomerAppleUsecase],
  ['RegisterCustomerGoogleUsecase', RegisterCustomerGoogleUsecaseKey, RegisterCustomerGoogleUsecase],
  ['RegisterCustomerUsecase', RegisterCustomerUsecaseKey, RegisterCustomerUsecase],
  ['RequestQuoteUsecase', RequestQuoteUsecaseKey, RequestQuoteUsecase],
  ['UpdateBookingUsecase', UpdateBookingUsecaseKey, UpdateBookingUsecase],
  ['UpdateCustomerUsecase', UpdateCustomerUsecaseKey, UpdateCustomerUsecase],
  [
    'UpdateFirebaseMessagingTokenUsecase',
    UpdateFirebaseMessagingTokenUsecaseKey,
    UpdateFirebaseMessagingTokenUsecase,
  ],
  ['ValidateDiscountCodeUsecase', ValidateDiscountCodeUsecaseKey, ValidateDiscountCodeUsecase],
];

const actions: [string, AnyKey, Type][] = [
  ['AmendBookingRemoteSourceAction', AmendBookingRemoteSourceActionKey, AmendBookingRemoteSourceActionImpl],
  [
    'CancelBookingRemoteSourceAction',
    CancelBookingRemoteSourceActionKey,
    CancelBookingRemoteSourceActionImpl,
  ],
  [
    'CreateBookingRemoteSourceAction',
    CreateBookingRemoteSourceActionKey,
    CreateBookingRemoteSourceActionImpl,
  ],
  [
    'DeleteCustomerRemoteSourceAction',
    DeleteCustomerRemoteSourceActionKey,
    DeleteCustomerRemoteSourceActionImpl,
  ],
  ['GetAppConfigRemoteSourceAction', GetAppConfigRemoteSourceActionKey, GetAppConfigRemoteSourceActionImpl],
  ['GetBookingRemoteSourceAction', GetBookingRemoteSourceActionKey, GetBookingRemoteSourceActionImpl],
  [
    'GetCancelledBookingsRemoteSourceAction',
    GetCancelledBookingsRemoteSourceActionKey,
    GetCancelledBookingsRemoteSourceActionImpl,
  ],
  [
    'GetGoogleMapsAutocompleteSuggestionsRemoteSourceAction',
    GetGoogleMapsAutocompleteSuggestionsRemoteSourceActionKey,
    GetGoogleMapsAutocompleteSuggestionsRemoteSourceActionImpl,
  ],
  [
    'GetGoogleMapsPlaceDetailsRemoteSourceAction',
    GetGoogleMapsPlaceDetailsRemoteSourceActionKey,
    GetGoogleMapsPlaceDetailsRemoteSourceActionImpl,
  ],
  [
    'GetPastBookingsRemoteSourceAction',
    GetPastBookingsRemoteSourceActionKey,
    GetPastBookingsRemoteSourceActionImpl,
  ],
  ['GetQuoteRemoteSourceAction', GetQuoteRemoteSourceActionKey, GetQuoteRemoteSourceActionImpl],
  [
    'GetReverseGeocodedAddressRemoteSourceAction',
    GetReverseGeocodedAddressRemoteSourceActionKey,
    GetReverseGeocodedAddressRemoteSourceActionImpl,
  ],
  [
    'GetUpcomingBookingsRemoteSourceAction',
    GetUpcomingBookingsRemoteSourceActionKey,
    GetUpcomingBookingsRemoteSourceActionImpl,
  ],
  [
    'GetVoyantoAutocompleteSuggestionsRemoteSourceAction',
    GetVoyantoAutocompleteSuggestionsRemoteSourceActionKey,
    GetVoyantoAutocompleteSuggestionsRemoteSourceActionImpl,
  ],
  [
    'LoginCustomerAppleRemoteSourceAction',
    LoginCustomerAppleRemoteSourceActionKey,
    LoginCustomerAppleRemoteSourceActionImpl,
  ],
  [
    'LoginCustomerGoogleRemoteSourceAction',
    LoginCustomerGoogleRemoteSourceActionKey,
    LoginCustomerGoogleRemoteSourceActionImpl,
  ],
  [
    'LoginCustomerRemoteSourceAction',
    LoginCustomerRemoteSourceActionKey,
    LoginCustomerRemoteSourceActionImpl,
  ],
  [
    'RegisterCustomerAppleRemoteSourceAction',
    RegisterCustomerAppleRemoteSourceActionKey,
    RegisterCustomerAppleRemoteSourceActionImpl,
  ],
  [
    'RegisterCustomerGoogleRemoteSourceAction',
    RegisterCustomerGoogleRemoteSourceActionKey,
    RegisterCustomerGoogleRemoteSourceActionImpl,
  ],
  [
    'RegisterCustomerRemoteSourceAction',
    RegisterCustomerRemoteSourceActionKey,
    RegisterCustomerRemoteSourceActionImpl,
  ],
  ['RequestQuoteRemoteSourceAction', RequestQuoteRemoteSourceActionKey, RequestQuoteRemoteSourceActionImpl],
  [
    'UpdateBookingRemoteSourceAction',
    UpdateBookingRemoteSourceActionKey,
    UpdateBookingRemoteSourceActionImpl,
  ],
  [
    'UpdateCustomerRemoteSourceAction',
    UpdateCustomerRemoteSourceActionKey,
    UpdateCustomerRemoteSourceActionImpl,
  ],
  [
    'UpdateFirebaseMessagingTokenRemoteSourceAction',
    UpdateFirebaseMessagingTokenRemoteSourceActionKey,
    UpdateFirebaseMessagingTokenRemoteSourceActionImpl,
  ],
  [
    'ValidateDiscountCodeRemoteSourceAction',
    ValidateDiscountCodeRemoteSourceActionKey,
    ValidateDiscountCodeRemoteSourceActionImpl,
  ],
];

const mappers: [AnyKey, Type][] = [
  [GetAppConfigResponseToAppConfigMapperKey, GetAppConfigResponseToAppConfigMapper],
  [LoginCustomerResponseToDomainMapperKey, LoginCustomerResponseToDomainMapper],
  [LoginCustomerRequestToRemoteMapperKey, LoginCustomerRequestToRemoteMapper],
  [LoginCustomerGoogleRequestToRemoteMapperKey, LoginCustomerGoogleRequestToRemoteMapper],
  [LoginCustomerAppleRequestToRemoteMapperKey, LoginCustomerAppleRequestToRemoteMapper],
  [RegisterCustomerRequestToRemoteMapperKey, RegisterCustomerRequestToRemoteMapper],
  [RegisterCustomerGoogleRequestToRemoteMapperKey, RegisterCustomerGoogleRequestToRemoteMapper],
  [RegisterCustomerAppleRequestToRemoteMapperKey, RegisterCustomerAppleRequestToRemoteMapper],
  [GetCancelledBookingsRequestToRemoteMapperKey, GetCancelledBookingsRequestToRemoteMapper],
  [GetCancelledBookingsResponseToDomainMapperKey, GetCancelledBookingsResponseToDomainMapper],
  [GetPastBookingsRequestToRemoteMapperKey, GetPastBookingsRequestToRemoteMapper],
  [GetPastBookingsResponseToDomainMapperKey, GetPastBookingsResponseToDomainMapper],
  [GetUpcomingBookingsRequestToRemoteMapperKey, GetUpcomingBookingsRequestToRemoteMapper],
  [GetUpcomingBookingsResponseToDomainMapperKey, GetUpcomingBookingsResponseToDomainMapper],
  [
    GetVoyantoAutocompleteSuggestionsRequestToRemoteMapperKey,
    GetVoyantoAutocompleteSuggestionsRequestToRemoteMapper,
  ],
  [GoogleMapsAutocompleteSuggestionsToDomainMapperKey, GoogleMapsAutocompleteSuggestionsToDomainMapper],
  [GoogleMapsPlaceDetailsToDomainMapperKey, GoogleMapsPlaceDetailsToDomainMapper],
  [
    GetReverseGeocodedAddressResponseResultToDomainMapperKey,
    GetReverseGeocodedAddressResponseResultToDomainMapper,
  ],
  [AirportRemoteModelToDomainMapperKey, AirportRemoteModelToDomainMapper],
  [RequestQuoteRequestToRemoteMapperKey, RequestQuoteRequestToRemoteMapper],
  [RequestQuoteResponseToDomainMapperKey, RequestQuoteResponseToDomainMapper],
  [QuoteRequestToRemoteMapperKey, QuoteRequestToRemoteMapper],
  [GetQuoteResponseToDomainMapperKey, GetQuoteResponseToDomainMapper],
  [ValidateDiscountCodeRequestToRemoteMapperKey, ValidateDiscountCodeRequestToRemoteMapper],
  [ValidateDiscountCodeResponseToDomainMapperKey, ValidateDiscountCodeResponseToDomainMapper],
  [CreateBookingRequestToRemoteMapperKey, CreateBookingRequestToRemoteMapper],
  [CreateBookingResponseToDomainMapperKey, CreateBookingResponseToDomainMapper],
  [GetBookingRequestToRemoteMapperKey, GetBookingRequestToRemoteMapper],
  [AmendBookingRequestToRemoteMapperKey, AmendBookingRequestToRemoteMapper],
  [GetBookingResponseSingleToDomainMapperKey, GetBookingResponseSingleToDomainMapper],
  [UpdateBookingRequestToRemoteMapperKey, UpdateBookingRequestToRemoteMapper],
  [CancelBookingRequestToRemoteMapperKey, CancelBookingRequestToRemoteMapper],
  [UpdateCustomerRequestToRemoteMapperKey, UpdateCustomerRequestToRemoteMapper],
  [UpdateFirebaseMessagingTokenRequestToRemoteMapperKey, UpdateFirebaseMessagingTokenRequestToRemoteMapper],
];

async function setUp() {
  const registry = new ServiceRegistry();
  await DomainInjector.registerDomain(registry, {
    preferences: new FakePreferences(),
    secureStorage: () => new FakeSecureStorage(),
    googleSignIn: () => new FakeGoogleSignIn(),
    appleSignIn: () => new FakeAppleSignIn(new Error('not used')),
  });
  RemoteInjector.registerRemote(registry, { settings: fakeBuildSettings(), platform: { kind: 'android' } });
  await registry.get(AuthTokenProviderKey).updateToken('stored-token');
  return registry;
}

/** What one request through the client an endpoint object holds carries. */
async function probe(api: unknown) {
  const client = (api as { client: AxiosInstance }).client;
  const stub = new TransportStub().answer(200, {});
  stub.attach(client);
  await client.post('/probe', {});
  return stub.last;
}

test.each([...useCases, ...actions])('%s is made afresh on every lookup', async (_, key, type) => {
  const registry = await setUp();
  const first = lookUp(registry, key);
  expect(first).toBeInstanceOf(type);
  expect(lookUp(registry, key)).not.toBe(first);
});

test('every mapper is one instance of its class under its own key', async () => {
  const registry = await setUp();
  expect(new Set(mappers.map(([key]) => key.name)).size).toBe(34);
  for (const [key, type] of mappers) {
    expect(lookUp(registry, key)).toBeInstanceOf(type);
    expect(lookUp(registry, key)).toBe(lookUp(registry, key));
  }
});

test('two actions share the endpoint object, the converter and the mappers', async () => {
  const registry = await setUp();
  const services = (action: unknown) => Object.values(action as object);
  const first = services(registry.get(GetQuoteRemoteSourceActionKey));
  expect(services(registry.get(GetQuoteRemoteSourceActionKey))).toEqual(first);
  expect(first).toHaveLength(4);
  [
    registry.get(QuoteRestApiKey),
    ErrorConverter.instance,
    registry.get(QuoteRequestToRemoteMapperKey),
    registry.get(GetQuoteResponseToDomainMapperKey),
  ].forEach((service, i) => expect(first[i]).toBe(service));
});

test.each<[string, AnyKey, Type, 'auth' | 'noAuth' | 'maps']>([
  ['AppConfigRestApi', AppConfigRestApiKey, AppConfigRestApiImpl, 'noAuth'],
  ['AirportRestApi', AirportRestApiKey, AirportRestApiImpl, 'noAuth'],
  ['CustomerRestApi', CustomerRestApiKey, CustomerRestApiImpl, 'auth'],
  ['BookingRestApi', BookingRestApiKey, BookingRestApiImpl, 'auth'],
  ['GoogleMapsRestApi', GoogleMapsRestApiKey, GoogleMapsRestApiImpl, 'maps'],
  ['QuoteRestApi', QuoteRestApiKey, QuoteRestApiImpl, 'noAuth'],
  ['DiscountCodeRestApi', DiscountCodeRestApiKey, DiscountCodeRestApiImpl, 'noAuth'],
  [
    'FirebaseMessagingTokenRestApi',
    FirebaseMessagingTokenRestApiKey,
    FirebaseMessagingTokenRestApiImpl,
    'auth',
  ],
])('%s is one endpoint object over a client of kind %s', async (_, key, type, client) => {
  const registry = await setUp();
  const api = lookUp(registry, key);
  expect(api).toBeInstanceOf(type);
  expect(lookUp(registry, key)).toBe(api);
  const sent = await probe(api);
  if (client === 'maps') {
    expect(sent.url).toBe('https://maps.test/maps/api/probe?key=AIzaTestOtherKey');
    expect(sent.headers).toMatchObject({ 'X-Android-Package': 'app.test.android' });
    expect(sent.headers).not.toHaveProperty('Thekey');
    return;
  }
  expect(sent.url).toBe('https://backend.test/v2/probe');
  expect(sent.headers).toMatchObject({ Thekey: 'TestAccessKey' });
  if (client === 'auth') expect(sent.headers).toMatchObject({ Customerhash: 'stored-token' });
  else expect(sent.headers).not.toHaveProperty('Customerhash');
});

test('each lookup of a named client builds a new one; the request logger is made once, on the way', async () => {
  const registry = await setUp();
  const made = jest.spyOn(registry, 'get');
  const first = registry.get(HttpClientKey, HttpClientName.auth);
  expect(made).toHaveBeenCalledWith(HttpRequestLoggerKey);
  expect(registry.get(HttpClientKey, HttpClientName.auth)).not.toBe(first);
  expect(registry.get(HttpClientKey, HttpClientName.noAuth)).not.toBe(first);
  expect(registry.get(HttpClientKey, HttpClientName.googleMaps)).not.toBe(first);
  const logger = registry.get(HttpRequestLoggerKey);
  expect(logger).toBeInstanceOf(HttpRequestLogger);
  expect(registry.get(HttpRequestLoggerKey)).toBe(logger);
});

test('the converter and the session-rejected stream are single instances from registration on', async () => {
  const registry = await setUp();
  expect(registry.get(ErrorConverterKey)).toBe(ErrorConverter.instance);
  const stream = registry.get(UnAuthStreamProviderKey);
  expect(stream).toBeInstanceOf(UnAuthStreamProviderImpl);
  expect(registry.get(UnAuthStreamProviderKey)).toBe(stream);
});
