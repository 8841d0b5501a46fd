/*
 * Checks the wiring that DomainInjector and RemoteInjector put into a ServiceRegistry: which class
 * answers to which key, whether a lookup gives a new object or a shared one, and what each HTTP
 * client sends. Tables pair keys with expected classes and drive the parameterised tests, while
 * setUp builds a fresh registry per test from fake platform services and a stored token. Endpoint
 * objects are judged by one stubbed request made through the client they hold. One test leaves the
 * deferred code unloaded to pin down which services work before it arrives and which throw.
 */
import type { AxiosInstance } from 'axios';

import { AmendBookingUsecase } from '../domain/usecase/AmendBookingUsecase';
import {
  AmendBookingUsecaseKey,
  CancelBookingUsecaseKey,
  CreateBookingUsecaseKey,
  DeleteCustomerUsecaseKey,
  GetAppConfigUsecaseKey,
  GetAppleIdUsecaseKey,
  GetBookingUsecaseKey,
  GetCancelledBookingsUsecaseKey,
  GetGoogleIdUsecaseKey,
  GetGoogleMapsPlaceDetailsUsecaseKey,
  GetPastBookingsUsecaseKey,
  GetQuoteUsecaseKey,
  GetReverseGeocodedAddressUsecaseKey,
  GetUpcomingBookingsUsecaseKey,
  GetVoyantoAutocompleteSuggestionsUsecaseKey,
  LoginCustomerAppleUsecaseKey,
  LoginCustomerGoogleUsecaseKey,
  LoginCustomerUsecaseKey,
  RegisterCustomerAppleUsecaseKey,
  RegisterCustomerGoogleUsecaseKey,
  RegisterCustomerUsecaseKey,
  RequestQuoteUsecaseKey,
  UpdateBookingUsecaseKey,
  UpdateCustomerUsecaseKey,
  UpdateFirebaseMessagingTokenUsecaseKey,
  ValidateDiscountCodeUsecaseKey,
  AmendBookingRemoteSourceActionKey,
  CancelBookingRemoteSourceActionKey,
  CreateBookingRemoteSourceActionKey,
  DeleteCustomerRemoteSourceActionKey,
  GetAppConfigRemoteSourceActionKey,
  GetBookingRemoteSourceActionKey,
  GetCancelledBookingsRemoteSourceActionKey,
  GetPastBookingsRemoteSourceActionKey,
  GetQuoteRemoteSourceActionKey,
  GetUpcomingBookingsRemoteSourceActionKey,
  LoginCustomerAppleRemoteSourceActionKey,
  LoginCustomerGoogleRemoteSourceActionKey,
  LoginCustomerRemoteSourceActionKey,
  RegisterCustomerAppleRemoteSourceActionKey,
  RegisterCustomerGoogleRemoteSourceActionKey,
  RegisterCustomerRemoteSourceActionKey,
  RequestQuoteRemoteSourceActionKey,
  UpdateBookingRemoteSourceActionKey,
  UpdateCustomerRemoteSourceActionKey,
  ValidateDiscountCodeRemoteSourceActionKey,
  AuthTokenProviderKey,
  UnAuthStreamProviderKey,
  GetGoogleMapsAutocompleteSuggestionsRemoteSourceActionKey,
  GetGoogleMapsPlaceDetailsRemoteSourceActionKey,
  GetReverseGeocodedAddressRemoteSourceActionKey,
  GetVoyantoAutocompleteSuggestionsRemoteSourceActionKey,
  UpdateFirebaseMessagingTokenRemoteSourceActionKey,
  GetGoogleMapsAutocompleteSuggestionsUsecaseKey,
} from '../domain/domainKeys';
import { CancelBookingUsecase } from '../domain/usecase/CancelBookingUsecase';
import { CreateBookingUsecase } from '../domain/usecase/CreateBookingUsecase';
import { DeleteCustomerUsecase } from '../domain/usecase/DeleteCustomerUsecase';
import { GetAppConfigUsecase } from '../domain/usecase/GetAppConfigUsecase';
import { GetAppleIdUsecase } from '../domain/usecase/GetAppleIdUsecase';
import { GetBookingUsecase } from '../domain/usecase/GetBookingUsecase';
import { GetCancelledBookingsUsecase } from '../domain/usecase/GetCancelledBookingsUsecase';
import { GetGoogleIdUsecase } from '../domain/usecase/GetGoogleIdUsecase';
import { GetGoogleMapsAutocompleteSuggestionsUsecase } from '../domain/usecase/GetGoogleMapsAutocompleteSuggestionsUsecase';
import { GetGoogleMapsPlaceDetailsUsecase } from '../domain/usecase/GetGoogleMapsPlaceDetailsUsecase';
import { GetPastBookingsUsecase } from '../domain/usecase/GetPastBookingsUsecase';
import { GetQuoteUsecase } from '../domain/usecase/GetQuoteUsecase';
import { GetReverseGeocodedAddressUsecase } from '../domain/usecase/GetReverseGeocodedAddressUsecase';
import { GetUpcomingBookingsUsecase } from '../domain/usecase/GetUpcomingBookingsUsecase';
import { GetVoyantoAutocompleteSuggestionsUsecase } from '../domain/usecase/GetVoyantoAutocompleteSuggestionsUsecase';
import { LoginCustomerAppleUsecase } from '../domain/usecase/LoginCustomerAppleUsecase';
import { LoginCustomerGoogleUsecase } from '../domain/usecase/LoginCustomerGoogleUsecase';
import { LoginCustomerUsecase } from '../domain/usecase/LoginCustomerUsecase';
import { RegisterCustomerAppleUsecase } from '../domain/usecase/RegisterCustomerAppleUsecase';
import { RegisterCustomerGoogleUsecase } from '../domain/usecase/RegisterCustomerGoogleUsecase';
import { RegisterCustomerUsecase } from '../domain/usecase/RegisterCustomerUsecase';
import { RequestQuoteUsecase } from '../domain/usecase/RequestQuoteUsecase';
import { UpdateBookingUsecase } from '../domain/usecase/UpdateBookingUsecase';
import { UpdateCustomerUsecase } from '../domain/usecase/UpdateCustomerUsecase';
import { UpdateFirebaseMessagingTokenUsecase } from '../domain/usecase/UpdateFirebaseMessagingTokenUsecase';
import { ValidateDiscountCodeUsecase } from '../domain/usecase/ValidateDiscountCodeUsecase';
import { AmendBookingRemoteSourceActionImpl } from './data_source_action/AmendBookingRemoteSourceActionImpl';
import { CancelBookingRemoteSourceActionImpl } from './data_source_action/CancelBookingRemoteSourceActionImpl';
import { CreateBookingRemoteSourceActionImpl } from './data_source_action/CreateBookingRemoteSourceActionImpl';
import { DeleteCustomerRemoteSourceActionImpl } from './data_source_action/DeleteCustomerRemoteSourceActionImpl';
import { GetAppConfigRemoteSourceActionImpl } from './data_source_action/GetAppConfigRemoteSourceActionImpl';
import { GetBookingRemoteSourceActionImpl } from './data_source_action/GetBookingRemoteSourceActionImpl';
import { GetCancelledBookingsRemoteSourceActionImpl } from './data_source_action/GetCancelledBookingsRemoteSourceActionImpl';
import { GetGoogleMapsAutocompleteSuggestionsRemoteSourceActionImpl } from './data_source_action/GetGoogleMapsAutocompleteSuggestionsRemoteSourceActionImpl';
import { GetGoogleMapsPlaceDetailsRemoteSourceActionImpl } from './data_source_action/GetGoogleMapsPlaceDetailsRemoteSourceActionImpl';
import { GetPastBookingsRemoteSourceActionImpl } from './data_source_action/GetPastBookingsRemoteSourceActionImpl';
import { GetQuoteRemoteSourceActionImpl } from './data_source_action/GetQuoteRemoteSourceActionImpl';
import { GetReverseGeocodedAddressRemoteSourceActionImpl } from './data_source_action/GetReverseGeocodedAddressRemoteSourceActionImpl';
import { GetUpcomingBookingsRemoteSourceActionImpl } from './data_source_action/GetUpcomingBookingsRemoteSourceActionImpl';
import { GetVoyantoAutocompleteSuggestionsRemoteSourceActionImpl } from './data_source_action/GetVoyantoAutocompleteSuggestionsRemoteSourceActionImpl';
import { LoginCustomerAppleRemoteSourceActionImpl } from './data_source_action/LoginCustomerAppleRemoteSourceActionImpl';
import { LoginCustomerGoogleRemoteSourceActionImpl } from './data_source_action/LoginCustomerGoogleRemoteSourceActionImpl';
import { LoginCustomerRemoteSourceActionImpl } from './data_source_action/LoginCustomerRemoteSourceActionImpl';
import { RegisterCustomerAppleRemoteSourceActionImpl } from './data_source_action/RegisterCustomerAppleRemoteSourceActionImpl';
import { RegisterCustomerGoogleRemoteSourceActionImpl } from './data_source_action/RegisterCustomerGoogleRemoteSourceActionImpl';
import { RegisterCustomerRemoteSourceActionImpl } from './data_source_action/RegisterCustomerRemoteSourceActionImpl';
import { RequestQuoteRemoteSourceActionImpl } from './data_source_action/RequestQuoteRemoteSourceActionImpl';
import { UpdateBookingRemoteSourceActionImpl } from './data_source_action/UpdateBookingRemoteSourceActionImpl';
import { UpdateCustomerRemoteSourceActionImpl } from './data_source_action/UpdateCustomerRemoteSourceActionImpl';
import { UpdateFirebaseMessagingTokenRemoteSourceActionImpl } from './data_source_action/UpdateFirebaseMessagingTokenRemoteSourceActionImpl';
import { ValidateDiscountCodeRemoteSourceActionImpl } from './data_source_action/ValidateDiscountCodeRemoteSourceActionImpl';
import { DomainInjector } from '../domain/domainInjector';
import { DeferredCode, type Key, ServiceRegistry } from '../lib/registry';
import { fakeBuildSettings } from '../platform/build_settings/fakeBuildSettings';
import { FakePreferences } from '../platform/preferences/FakePreferences';
import { FakeSecureStorage } from '../platform/secure_storage/FakeSecureStorage';
import { FakeAppleSignIn } from '../platform/sign_in/FakeAppleSignIn';
import { FakeGoogleSignIn } from '../platform/sign_in/FakeGoogleSignIn';
import { AirportRestApiImpl } from './api/AirportRestApi';
import {
  AirportRestApiKey,
  AppConfigRestApiKey,
  BookingRestApiKey,
  CustomerRestApiKey,
  DiscountCodeRestApiKey,
  FirebaseMessagingTokenRestApiKey,
  GoogleMapsRestApiKey,
  QuoteRestApiKey,
  HttpClientKey,
  AirportRemoteModelToDomainMapperKey,
  GetCancelledBookingsRequestToRemoteMapperKey,
  GetCancelledBookingsResponseToDomainMapperKey,
  GetPastBookingsRequestToRemoteMapperKey,
  GetPastBookingsResponseToDomainMapperKey,
  GetUpcomingBookingsRequestToRemoteMapperKey,
  GetUpcomingBookingsResponseToDomainMapperKey,
  CreateBookingRequestToRemoteMapperKey,
  CreateBookingResponseToDomainMapperKey,
  LoginCustomerRequestToRemoteMapperKey,
  LoginCustomerGoogleRequestToRemoteMapperKey,
  LoginCustomerAppleRequestToRemoteMapperKey,
  RegisterCustomerRequestToRemoteMapperKey,
  RegisterCustomerGoogleRequestToRemoteMapperKey,
  RegisterCustomerAppleRequestToRemoteMapperKey,
  UpdateCustomerRequestToRemoteMapperKey,
  UpdateFirebaseMessagingTokenRequestToRemoteMapperKey,
  GetAppConfigResponseToAppConfigMapperKey,
  GetQuoteResponseToDomainMapperKey,
  GetReverseGeocodedAddressResponseResultToDomainMapperKey,
  GetVoyantoAutocompleteSuggestionsRequestToRemoteMapperKey,
  GoogleMapsAutocompleteSuggestionsToDomainMapperKey,
  GoogleMapsPlaceDetailsToDomainMapperKey,
  LoginCustomerResponseToDomainMapperKey,
  QuoteRequestToRemoteMapperKey,
  RequestQuoteRequestToRemoteMapperKey,
  RequestQuoteResponseToDomainMapperKey,
  GetBookingRequestToRemoteMapperKey,
  AmendBookingRequestToRemoteMapperKey,
  GetBookingResponseSingleToDomainMapperKey,
  UpdateBookingRequestToRemoteMapperKey,
  CancelBookingRequestToRemoteMapperKey,
  ValidateDiscountCodeRequestToRemoteMapperKey,
  ValidateDiscountCodeResponseToDomainMapperKey,
  ErrorConverterKey,
  HttpRequestLoggerKey,
} from './remoteKeys';
import { AppConfigRestApiImpl } from './api/AppConfigRestApi';
import { BookingRestApiImpl } from './api/BookingRestApi';
import { CustomerRestApiImpl } from './api/CustomerRestApi';
import { DiscountCodeRestApiImpl } from './api/DiscountCodeRestApi';
import { FirebaseMessagingTokenRestApiImpl } from './api/FirebaseMessagingTokenRestApi';
import { GoogleMapsRestApiImpl } from './api/GoogleMapsRestApi';
import { QuoteRestApiImpl } from './api/QuoteRestApi';
import { HttpClientName } from './httpClientProvider';
import { AirportRemoteModelToDomainMapper } from './mapper/AirportRemoteModelToDomainMapper';
import {
  GetCancelledBookingsRequestToRemoteMapper,
  GetCancelledBookingsResponseToDomainMapper,
  GetPastBookingsRequestToRemoteMapper,
  GetPastBookingsResponseToDomainMapper,
  GetUpcomingBookingsRequestToRemoteMapper,
  GetUpcomingBookingsResponseToDomainMapper,
} from './mapper/bookingListMappers';
import { CreateBookingRequestToRemoteMapper } from './mapper/CreateBookingRequestToRemoteMapper';
import { CreateBookingResponseToDomainMapper } from './mapper/CreateBookingResponseToDomainMapper';
import {
  LoginCustomerRequestToRemoteMapper,
  LoginCustomerGoogleRequestToRemoteMapper,
  LoginCustomerAppleRequestToRemoteMapper,
  RegisterCustomerRequestToRemoteMapper,
  RegisterCustomerGoogleRequestToRemoteMapper,
  RegisterCustomerAppleRequestToRemoteMapper,
  UpdateCustomerRequestToRemoteMapper,
  UpdateFirebaseMessagingTokenRequestToRemoteMapper,
} from './mapper/customerRequestToRemoteMappers';
import { GetAppConfigResponseToAppConfigMapper } from './mapper/GetAppConfigResponseToAppConfigMapper';
import { GetQuoteResponseToDomainMapper } from './mapper/GetQuoteResponseToDomainMapper';
import { GetReverseGeocodedAddressResponseResultToDomainMapper } from './mapper/GetReverseGeocodedAddressResponseResultToDomainMapper';
import { GetVoyantoAutocompleteSuggestionsRequestToRemoteMapper } from './mapper/GetVoyantoAutocompleteSuggestionsRequestToRemoteMapper';
import { GoogleMapsAutocompleteSuggestionsToDomainMapper } from './mapper/GoogleMapsAutocompleteSuggestionsToDomainMapper';
import { GoogleMapsPlaceDetailsToDomainMapper } from './mapper/GoogleMapsPlaceDetailsToDomainMapper';
import { LoginCustomerResponseToDomainMapper } from './mapper/LoginCustomerResponseToDomainMapper';
import { QuoteRequestToRemoteMapper } from './mapper/QuoteRequestToRemoteMapper';
import { RequestQuoteRequestToRemoteMapper } from './mapper/RequestQuoteRequestToRemoteMapper';
import { RequestQuoteResponseToDomainMapper } from './mapper/RequestQuoteResponseToDomainMapper';
import {
  GetBookingRequestToRemoteMapper,
  AmendBookingRequestToRemoteMapper,
  GetBookingResponseSingleToDomainMapper,
  UpdateBookingRequestToRemoteMapper,
  CancelBookingRequestToRemoteMapper,
} from './mapper/singleBookingMappers';
import { ValidateDiscountCodeRequestToRemoteMapper } from './mapper/ValidateDiscountCodeRequestToRemoteMapper';
import { ValidateDiscountCodeResponseToDomainMapper } from './mapper/ValidateDiscountCodeResponseToDomainMapper';
import { ErrorConverter } from './other/ErrorConverter';
import { HttpRequestLogger } from './other/HttpRequestLogger';
import { UnAuthStreamProviderImpl } from './other/UnAuthStreamProviderImpl';
import * as laterRemoteCode from './laterRemoteCode';
import { type LaterRemote, RemoteInjector } from './remoteInjector';
import { TransportStub } from './testing/TransportStub';

/**
 * The never[] parameter list lets a class with any constructor signature fit, and abstract admits
 * classes that cannot be constructed directly. Nothing here calls new through this type; it only
 * serves as the right-hand side of toBeInstanceOf.
 */
type Type = abstract new (...args: never[]) => unknown;
/** Keys of every service type in one table; each is looked up as what it is. */
type AnyKey = { readonly name: string };
/**
 * The cast drops the service type, so the result is unknown and one helper can serve keys of
 * unrelated types taken from a table. An error thrown by the registry passes straight through,
 * which the test of the unloaded code depends on. It passes no name as second argument, so the
 * named HTTP clients are fetched with registry.get directly.
 */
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

/**
 * Each row ties a key from the domain layer to the implementing class of the remote layer. The
 * compiler does not link the two columns, so a class paired with the wrong key shows up only as a
 * failed toBeInstanceOf at run time. The 25 rows mirror the 27 use cases except GetAppleIdUsecase
 * and GetGoogleIdUsecase, which have no remote action in this table.
 */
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

/**
 * These rows carry no label because a single test walks through them in a loop instead of
 * producing one named case per row. Their order has no effect, but adding or removing a row also
 * means changing the count that test expects.
 */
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

/**
 * Builds a new registry on each call, so shared instances and the stored token of one test cannot
 * leak into another through it. Calling it with no argument falls back to the empty object and
 * then to laterLoaded = true, so tests get the fully loaded state unless they opt out.
 */
async function setUp({ laterLoaded = true } = {}) {
  const registry = new ServiceRegistry();
  // Awaited so that the domain registrations have settled before the remote ones are added and
  // before the token provider is looked up further down.
  await DomainInjector.registerDomain(registry, {
    preferences: new FakePreferences(),
    // Secure storage and the two sign-ins are handed over as functions that create them, while the
    // preferences above are passed as a finished object.
    secureStorage: () => new FakeSecureStorage(),
    googleSignIn: () => new FakeGoogleSignIn(),
    // The error merely fills the constructor argument: the tests look up the Apple sign-in use
    // cases and actions but do not run them, so it should not surface. Seeing its text in a
    // failure means that something started a sign-in.
    appleSignIn: () => new FakeAppleSignIn(new Error('not used')),
  });
  // The loader resolves to a module that is already imported statically at the top, so what is
  // deferred here is the state of this object, not the reading of the code. The first argument is
  // the label that reappears in the error for lookups made too early; changing it means changing
  // the message expected there too.
  const later: LaterRemote = new DeferredCode('the later screens', async () => ({ remote: laterRemoteCode }));
  // Registration runs while the deferred code is still unloaded, so it has to succeed without that
  // module being there. The platform kind given here goes with the Android package header that the
  // maps case expects; another kind would call for another expectation.
  RemoteInjector.registerRemote(later, registry, {
    settings: fakeBuildSettings(),
    platform: { kind: 'android' },
  });
  // Skipping the load leaves the registry in the state between registration and the arrival of the
  // deferred code, where some lookups must work and others must throw.
  if (laterLoaded) await later.load();
  // Storing a known token lets the request tests recognise it: the same text is expected in the
  // Customerhash header of authenticated clients. The await makes sure it is in place before a
  // test sends anything.
  await registry.get(AuthTokenProviderKey).updateToken('stored-token');
  return registry;
}

/** What one request through the client an endpoint object holds carries. */
async function probe(api: unknown) {
  // Reads the endpoint object's field by name through a cast, so the compiler will not notice if
  // an endpoint class renames client. The value would then be undefined and the tests using this
  // helper would fail at run time.
  const client = (api as { client: AxiosInstance }).client;
  // The prepared 200 answer with an empty body lets the post below resolve; axios rejects by
  // default on statuses outside the 2xx range, and the helper would then end before returning what
  // was sent.
  const stub = new TransportStub().answer(200, {});
  // Has to happen before the post, since the stub can only report a request made through a client
  // it is already attached to.
  stub.attach(client);
  await client.post('/probe', {});
  return stub.last;
}

// Joining the two tables gives 27 + 25 = 52 separately named cases. The label in the first column
// only fills the %s of the title, hence the ignored first parameter.
test.each([...useCases, ...actions])('%s is made afresh on every lookup', async (_, key, type) => {
  const registry = await setUp();
  const first = lookUp(registry, key);
  // Checked before the identity comparison, so that a key bound to the wrong class is reported as
  // such. For an action the expected class is the Impl class, although the key and the label carry
  // the shorter name.
  expect(first).toBeInstanceOf(type);
  // The comparison is by identity: two objects with equal fields still count as different, and
  // only a cached instance makes this fail.
  expect(lookUp(registry, key)).not.toBe(first);
});

test('every mapper is one instance of its class under its own key', async () => {
  const registry = await setUp();
  // Counting distinct key names guards against two mappers sharing one name: with 34 rows, a
  // single duplicate would shrink the set to 33. It also fails when a row is added or dropped
  // without adjusting the number. It counts the rows of the table above, not the registrations, so
  // a mapper registered without a row here goes unnoticed.
  expect(new Set(mappers.map(([key]) => key.name)).size).toBe(34);
  for (const [key, type] of mappers) {
    expect(lookUp(registry, key)).toBeInstanceOf(type);
    // Both sides are separate lookups, so this holds only if the registry hands back the same
    // object twice. A mapper registered as a factory, as the use cases are, would pass the class
    // check above and fail here.
    expect(lookUp(registry, key)).toBe(lookUp(registry, key));
  }
});

// Actions are new on each lookup, yet what they are built from should be shared. The test opens up
// two GetQuote actions and compares the services they hold with those the registry itself returns.
test('two actions share the endpoint object, the converter and the mappers', async () => {
  const registry = await setUp();
  // Object.values lists an object's own enumerable fields in the order they were created. For an
  // action that is the order in which its constructor sets them, so reordering those fields
  // changes the positions compared below.
  const services = (action: unknown) => Object.values(action as object);
  const first = services(registry.get(GetQuoteRemoteSourceActionKey));
  // toEqual compares the contents of the two lists; the identity of each service is checked
  // further down, on the first action.
  expect(services(registry.get(GetQuoteRemoteSourceActionKey))).toEqual(first);
  // An exact count, so giving this action a fifth field fails here, even if the first four stay in
  // place. Without it, the loop below would overlook anything beyond index 3.
  expect(first).toHaveLength(4);
  // The list follows the field order of the action: index 0 the endpoint object, 1 the converter,
  // 2 the request mapper, 3 the response mapper. Each entry must be the very object the action
  // holds, which shows that it received the shared instance and not a copy of its own.
  [
    registry.get(QuoteRestApiKey),
    ErrorConverter.instance,
    registry.get(QuoteRequestToRemoteMapperKey),
    registry.get(GetQuoteResponseToDomainMapperKey),
  ].forEach((service, i) => expect(first[i]).toBe(service));
});

// The last column selects the set of expectations for the request: 'auth' and 'noAuth' both go to
// the backend and differ in the customer header, while 'maps' goes to another host with its own
// form of key. The union type turns a misspelt kind into a compile error instead of letting it
// fall through to the noAuth branch.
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
  // Endpoint objects are shared, unlike the HTTP clients, which are built anew on each lookup. An
  // endpoint object therefore keeps the one client it was created with.
  expect(lookUp(registry, key)).toBe(api);
  // The kind of client is not readable from the endpoint object, so it is inferred from the URL
  // and headers of a real call through it.
  const sent = await probe(api);
  if (client === 'maps') {
    // Here the key travels in the query string, appended after the base address and '/probe',
    // whereas the backend clients send theirs in a header.
    expect(sent.url).toBe('https://maps.test/maps/api/probe?key=AIzaTestOtherKey');
    expect(sent.headers).toMatchObject({ 'X-Android-Package': 'app.test.android' });
    // The backend's access header must not go along to the maps host.
    expect(sent.headers).not.toHaveProperty('Thekey');
    // Ends the maps case here, since the backend address and the Thekey header expected below
    // would not match it.
    return;
  }
  // Both backend kinds share this address and the access header that follows; they part ways only
  // at the customer token.
  expect(sent.url).toBe('https://backend.test/v2/probe');
  expect(sent.headers).toMatchObject({ Thekey: 'TestAccessKey' });
  // setUp stores a token for every case, so its absence on a noAuth client comes from the kind of
  // client and not from a missing token. That makes the negative check meaningful.
  if (client === 'auth') expect(sent.headers).toMatchObject({ Customerhash: 'stored-token' });
  else expect(sent.headers).not.toHaveProperty('Customerhash');
});

test('each lookup of a named client builds a new one; the request logger is made once, on the way', async () => {
  const registry = await setUp();
  // jest.spyOn still calls the real method, so lookups behave as usual while being recorded. It is
  // installed after setUp, which keeps the lookups made there out of the record, and it sits on a
  // registry that belongs to this test alone.
  const made = jest.spyOn(registry, 'get');
  // The second argument chooses among several registrations under the same key; the auth, noAuth
  // and googleMaps clients differ only by that name.
  const first = registry.get(HttpClientKey, HttpClientName.auth);
  // Must come before the test fetches the logger itself: at this point the test has asked only for
  // a client, so a recorded lookup of the logger key can only stem from building that client.
  expect(made).toHaveBeenCalledWith(HttpRequestLoggerKey);
  // Asking again under the same name already yields another client, which shows that clients are
  // not cached per name. Interceptors or a stub attached to one looked-up client therefore do not
  // reach the next one.
  expect(registry.get(HttpClientKey, HttpClientName.auth)).not.toBe(first);
  expect(registry.get(HttpClientKey, HttpClientName.noAuth)).not.toBe(first);
  expect(registry.get(HttpClientKey, HttpClientName.googleMaps)).not.toBe(first);
  // Fetched after several clients have been built; the second lookup below must return this same
  // object, so the clients do not cause a new logger to be made for each of them.
  const logger = registry.get(HttpRequestLoggerKey);
  expect(logger).toBeInstanceOf(HttpRequestLogger);
  expect(registry.get(HttpRequestLoggerKey)).toBe(logger);
});

// Fixes the boundary between the code available at start and the code that arrives later. Moving a
// service across it, for instance by giving one of the first four a dependency from the deferred
// module, breaks this test although the others, which load everything, could still pass.
test("the configuration, the splash screen's sign-ins and the push token need none of the deferred code; the rest wait for it", async () => {
  const registry = await setUp({ laterLoaded: false });
  for (const key of [
    GetAppConfigRemoteSourceActionKey,
    LoginCustomerGoogleRemoteSourceActionKey,
    LoginCustomerAppleRemoteSourceActionKey,
    UpdateFirebaseMessagingTokenRemoteSourceActionKey,
  ]) {
    // The lookup itself is the real check: if one of these services needed the deferred module, it
    // would throw here. Their classes are verified in the table test.
    expect(lookUp(registry, key)).toBeDefined();
  }
  // Three samples, two actions and one endpoint object, stand for the deferred side. The plain
  // LoginCustomer action is among them, although its Google and Apple counterparts are available
  // early.
  for (const key of [LoginCustomerRemoteSourceActionKey, GetQuoteRemoteSourceActionKey, BookingRestApiKey]) {
    // The lookup is wrapped in a function so that toThrow can catch the error; called directly, it
    // would end the test. The error is raised synchronously by the lookup, so callers get no
    // promise to wait on and have to await load() beforehand. The words 'the later screens' come
    // from the label given in setUp, and a string passed to toThrow needs only to be contained in
    // the message.
    expect(() => lookUp(registry, key)).toThrow(
      'The code of the later screens is not loaded yet: a view must wait for its load()',
    );
  }
});

test('the converter and the session-rejected stream are single instances from registration on', async () => {
  const registry = await setUp();
  // The registry must return the class's own static instance. Being static, it is shared between
  // registries as well, and code that reaches it through the class gets the same converter as code
  // that goes through the key.
  expect(registry.get(ErrorConverterKey)).toBe(ErrorConverter.instance);
  const stream = registry.get(UnAuthStreamProviderKey);
  expect(stream).toBeInstanceOf(UnAuthStreamProviderImpl);
  // Sharing matters for a stream: with a new provider per lookup, a listener and the code that
  // reports a rejected session could end up holding different objects.
  expect(registry.get(UnAuthStreamProviderKey)).toBe(stream);
});
