import type { AxiosInstance } from 'axios';

import {
  AuthTokenProviderKey,
  GetAppConfigRemoteSourceActionKey,
  LoginCustomerRemoteSourceActionKey,
  LoginCustomerGoogleRemoteSourceActionKey,
  LoginCustomerAppleRemoteSourceActionKey,
  RegisterCustomerRemoteSourceActionKey,
  RegisterCustomerGoogleRemoteSourceActionKey,
  RegisterCustomerAppleRemoteSourceActionKey,
  GetCancelledBookingsRemoteSourceActionKey,
  GetPastBookingsRemoteSourceActionKey,
  GetUpcomingBookingsRemoteSourceActionKey,
  RequestQuoteRemoteSourceActionKey,
  GetQuoteRemoteSourceActionKey,
  ValidateDiscountCodeRemoteSourceActionKey,
  CreateBookingRemoteSourceActionKey,
  GetBookingRemoteSourceActionKey,
  AmendBookingRemoteSourceActionKey,
  UpdateBookingRemoteSourceActionKey,
  CancelBookingRemoteSourceActionKey,
  UpdateCustomerRemoteSourceActionKey,
  DeleteCustomerRemoteSourceActionKey,
  UnAuthStreamProviderKey,
} from '../domain/domainKeys';
import { GetGoogleMapsAutocompleteSuggestionsRemoteSourceActionKey } from '../domain/data_source_action/GetGoogleMapsAutocompleteSuggestionsRemoteSourceAction';
import { GetGoogleMapsPlaceDetailsRemoteSourceActionKey } from '../domain/data_source_action/GetGoogleMapsPlaceDetailsRemoteSourceAction';
import { GetReverseGeocodedAddressRemoteSourceActionKey } from '../domain/data_source_action/GetReverseGeocodedAddressRemoteSourceAction';
import { GetVoyantoAutocompleteSuggestionsRemoteSourceActionKey } from '../domain/data_source_action/GetVoyantoAutocompleteSuggestionsRemoteSourceAction';
import { UpdateFirebaseMessagingTokenRemoteSourceActionKey } from '../domain/data_source_action/UpdateFirebaseMessagingTokenRemoteSourceAction';
import { type ServiceRegistry, injector } from '../lib/registry';
import { AppConfigRestApiImpl } from './api/AppConfigRestApi';
import {
  AppConfigRestApiKey,
  AirportRestApiKey,
  CustomerRestApiKey,
  BookingRestApiKey,
  GoogleMapsRestApiKey,
  QuoteRestApiKey,
  DiscountCodeRestApiKey,
  FirebaseMessagingTokenRestApiKey,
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
import { AirportRestApiImpl } from './api/AirportRestApi';
import { CustomerRestApiImpl } from './api/CustomerRestApi';
import { BookingRestApiImpl } from './api/BookingRestApi';
import { GoogleMapsRestApiImpl } from './api/GoogleMapsRestApi';
import { QuoteRestApiImpl } from './api/QuoteRestApi';
import { DiscountCodeRestApiImpl } from './api/DiscountCodeRestApi';
import { FirebaseMessagingTokenRestApiImpl } from './api/FirebaseMessagingTokenRestApi';
import { GetAppConfigRemoteSourceActionImpl } from './data_source_action/GetAppConfigRemoteSourceActionImpl';
import { LoginCustomerRemoteSourceActionImpl } from './data_source_action/LoginCustomerRemoteSourceActionImpl';
import { LoginCustomerGoogleRemoteSourceActionImpl } from './data_source_action/LoginCustomerGoogleRemoteSourceActionImpl';
import { LoginCustomerAppleRemoteSourceActionImpl } from './data_source_action/LoginCustomerAppleRemoteSourceActionImpl';
import { RegisterCustomerRemoteSourceActionImpl } from './data_source_action/RegisterCustomerRemoteSourceActionImpl';
import { RegisterCustomerGoogleRemoteSourceActionImpl } from './data_source_action/RegisterCustomerGoogleRemoteSourceActionImpl';
import { RegisterCustomerAppleRemoteSourceActionImpl } from './data_source_action/RegisterCustomerAppleRemoteSourceActionImpl';
import { GetCancelledBookingsRemoteSourceActionImpl } from './data_source_action/GetCancelledBookingsRemoteSourceActionImpl';
import { GetPastBookingsRemoteSourceActionImpl } from './data_source_action/GetPastBookingsRemoteSourceActionImpl';
import { GetUpcomingBookingsRemoteSourceActionImpl } from './data_source_action/GetUpcomingBookingsRemoteSourceActionImpl';
import { GetGoogleMapsAutocompleteSuggestionsRemoteSourceActionImpl } from './data_source_action/GetGoogleMapsAutocompleteSuggestionsRemoteSourceActionImpl';
import { GetGoogleMapsPlaceDetailsRemoteSourceActionImpl } from './data_source_action/GetGoogleMapsPlaceDetailsRemoteSourceActionImpl';
import { GetReverseGeocodedAddressRemoteSourceActionImpl } from './data_source_action/GetReverseGeocodedAddressRemoteSourceActionImpl';
import { GetVoyantoAutocompleteSuggestionsRemoteSourceActionImpl } from './data_source_action/GetVoyantoAutocompleteSuggestionsRemoteSourceActionImpl';
import { RequestQuoteRemoteSourceActionImpl } from './data_source_action/RequestQuoteRemoteSourceActionImpl';
import { GetQuoteRemoteSourceActionImpl } from './data_source_action/GetQuoteRemoteSourceActionImpl';
import { ValidateDiscountCodeRemoteSourceActionImpl } from './data_source_action/ValidateDiscountCodeRemoteSourceActionImpl';
import { CreateBookingRemoteSourceActionImpl } from './data_source_action/CreateBookingRemoteSourceActionImpl';
import { GetBookingRemoteSourceActionImpl } from './data_source_action/GetBookingRemoteSourceActionImpl';
import { AmendBookingRemoteSourceActionImpl } from './data_source_action/AmendBookingRemoteSourceActionImpl';
import { UpdateBookingRemoteSourceActionImpl } from './data_source_action/UpdateBookingRemoteSourceActionImpl';
import { CancelBookingRemoteSourceActionImpl } from './data_source_action/CancelBookingRemoteSourceActionImpl';
import { UpdateCustomerRemoteSourceActionImpl } from './data_source_action/UpdateCustomerRemoteSourceActionImpl';
import { DeleteCustomerRemoteSourceActionImpl } from './data_source_action/DeleteCustomerRemoteSourceActionImpl';
import { UpdateFirebaseMessagingTokenRemoteSourceActionImpl } from './data_source_action/UpdateFirebaseMessagingTokenRemoteSourceActionImpl';
import { type HttpEnvironment, HttpClientName, HttpClientProvider } from './httpClientProvider';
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

/**
 * Puts the backend client's services into the registry, right after the domain's: the mappers and
 * the endpoint objects (each made on its first lookup), the data-source actions (made afresh for
 * every use case), the error converter, the session-rejected stream and the three named clients.
 */
export const RemoteInjector = {
  /**
   * `environment` stands in for the installed build settings and the running platform (tests);
   * without it every client is built from the installed ones.
   */
  registerRemote(registry: ServiceRegistry = injector, environment?: HttpEnvironment): void {
    RemoteInjector._registerMappers(registry);
    RemoteInjector._registerApi(registry);
    RemoteInjector._registerRemoteSourceAction(registry);
    registry.registerLazySingleton(HttpRequestLoggerKey, () => new HttpRequestLogger());
    registry.registerSingleton(UnAuthStreamProviderKey, new UnAuthStreamProviderImpl());
    registry.registerSingleton(ErrorConverterKey, ErrorConverter.instance);
    // Each lookup builds a new client. The request logger is made on the way but attached to none:
    // nothing of a request (keys, token, passwords) is ever printed.
    const client = (build: () => AxiosInstance) => () => {
      registry.get(HttpRequestLoggerKey);
      return build();
    };
    registry.registerFactory(
      HttpClientKey,
      client(() => HttpClientProvider.create(true, registry.get(AuthTokenProviderKey), environment)),
      HttpClientName.auth,
    );
    registry.registerFactory(
      HttpClientKey,
      client(() => HttpClientProvider.create(false, registry.get(AuthTokenProviderKey), environment)),
      HttpClientName.noAuth,
    );
    registry.registerFactory(
      HttpClientKey,
      client(() => HttpClientProvider.googleMaps(environment)),
      HttpClientName.googleMaps,
    );
  },

  /** One stateless instance of each mapper, made on its first lookup. */
  _registerMappers(registry: ServiceRegistry = injector): void {
    registry.registerLazySingleton(
      GetAppConfigResponseToAppConfigMapperKey,
      () => new GetAppConfigResponseToAppConfigMapper(),
    );
    registry.registerLazySingleton(
      LoginCustomerResponseToDomainMapperKey,
      () => new LoginCustomerResponseToDomainMapper(),
    );
    registry.registerLazySingleton(
      LoginCustomerRequestToRemoteMapperKey,
      () => new LoginCustomerRequestToRemoteMapper(),
    );
    registry.registerLazySingleton(
      LoginCustomerGoogleRequestToRemoteMapperKey,
      () => new LoginCustomerGoogleRequestToRemoteMapper(),
    );
    registry.registerLazySingleton(
      LoginCustomerAppleRequestToRemoteMapperKey,
      () => new LoginCustomerAppleRequestToRemoteMapper(),
    );
    registry.registerLazySingleton(
      RegisterCustomerRequestToRemoteMapperKey,
      () => new RegisterCustomerRequestToRemoteMapper(),
    );
    registry.registerLazySingleton(
      RegisterCustomerGoogleRequestToRemoteMapperKey,
      () => new RegisterCustomerGoogleRequestToRemoteMapper(),
    );
    registry.registerLazySingleton(
      RegisterCustomerAppleRequestToRemoteMapperKey,
      () => new RegisterCustomerAppleRequestToRemoteMapper(),
    );
    registry.registerLazySingleton(
      GetCancelledBookingsRequestToRemoteMapperKey,
      () => new GetCancelledBookingsRequestToRemoteMapper(),
    );
    registry.registerLazySingleton(
      GetCancelledBookingsResponseToDomainMapperKey,
      () => new GetCancelledBookingsResponseToDomainMapper(),
    );
    registry.registerLazySingleton(
      GetPastBookingsRequestToRemoteMapperKey,
      () => new GetPastBookingsRequestToRemoteMapper(),
    );
    registry.registerLazySingleton(
      GetPastBookingsResponseToDomainMapperKey,
      () => new GetPastBookingsResponseToDomainMapper(),
    );
    registry.registerLazySingleton(
      GetUpcomingBookingsRequestToRemoteMapperKey,
      () => new GetUpcomingBookingsRequestToRemoteMapper(),
    );
    registry.registerLazySingleton(
      GetUpcomingBookingsResponseToDomainMapperKey,
      () => new GetUpcomingBookingsResponseToDomainMapper(),
    );
    registry.registerLazySingleton(
      GetVoyantoAutocompleteSuggestionsRequestToRemoteMapperKey,
      () => new GetVoyantoAutocompleteSuggestionsRequestToRemoteMapper(),
    );
    registry.registerLazySingleton(
      GoogleMapsAutocompleteSuggestionsToDomainMapperKey,
      () => new GoogleMapsAutocompleteSuggestionsToDomainMapper(),
    );
    registry.registerLazySingleton(
      GoogleMapsPlaceDetailsToDomainMapperKey,
      () => new GoogleMapsPlaceDetailsToDomainMapper(),
    );
    registry.registerLazySingleton(
      GetReverseGeocodedAddressResponseResultToDomainMapperKey,
      () => new GetReverseGeocodedAddressResponseResultToDomainMapper(),
    );
    registry.registerLazySingleton(
      AirportRemoteModelToDomainMapperKey,
      () => new AirportRemoteModelToDomainMapper(),
    );
    registry.registerLazySingleton(
      RequestQuoteRequestToRemoteMapperKey,
      () => new RequestQuoteRequestToRemoteMapper(),
    );
    registry.registerLazySingleton(
      RequestQuoteResponseToDomainMapperKey,
      () => new RequestQuoteResponseToDomainMapper(),
    );
    registry.registerLazySingleton(QuoteRequestToRemoteMapperKey, () => new QuoteRequestToRemoteMapper());
    registry.registerLazySingleton(
      GetQuoteResponseToDomainMapperKey,
      () => new GetQuoteResponseToDomainMapper(),
    );
    registry.registerLazySingleton(
      ValidateDiscountCodeRequestToRemoteMapperKey,
      () => new ValidateDiscountCodeRequestToRemoteMapper(),
    );
    registry.registerLazySingleton(
      ValidateDiscountCodeResponseToDomainMapperKey,
      () => new ValidateDiscountCodeResponseToDomainMapper(),
    );
    registry.registerLazySingleton(
      CreateBookingRequestToRemoteMapperKey,
      () => new CreateBookingRequestToRemoteMapper(),
    );
    registry.registerLazySingleton(
      CreateBookingResponseToDomainMapperKey,
      () => new CreateBookingResponseToDomainMapper(),
    );
    registry.registerLazySingleton(
      GetBookingRequestToRemoteMapperKey,
      () => new GetBookingRequestToRemoteMapper(),
    );
    registry.registerLazySingleton(
      AmendBookingRequestToRemoteMapperKey,
      () => new AmendBookingRequestToRemoteMapper(),
    );
    registry.registerLazySingleton(
      GetBookingResponseSingleToDomainMapperKey,
      () => new GetBookingResponseSingleToDomainMapper(),
    );
    registry.registerLazySingleton(
      UpdateBookingRequestToRemoteMapperKey,
      () => new UpdateBookingRequestToRemoteMapper(),
    );
    registry.registerLazySingleton(
      CancelBookingRequestToRemoteMapperKey,
      () => new CancelBookingRequestToRemoteMapper(),
    );
    registry.registerLazySingleton(
      UpdateCustomerRequestToRemoteMapperKey,
      () => new UpdateCustomerRequestToRemoteMapper(),
    );
    registry.registerLazySingleton(
      UpdateFirebaseMessagingTokenRequestToRemoteMapperKey,
      () => new UpdateFirebaseMessagingTokenRequestToRemoteMapper(),
    );
  },

  /** Each endpoint object builds its client on its first lookup and keeps it. */
  _registerApi(registry: ServiceRegistry = injector): void {
    registry.registerLazySingleton(
      AppConfigRestApiKey,
      () => new AppConfigRestApiImpl(registry.get(HttpClientKey, HttpClientName.noAuth)),
    );
    registry.registerLazySingleton(
      AirportRestApiKey,
      () => new AirportRestApiImpl(registry.get(HttpClientKey, HttpClientName.noAuth)),
    );
    registry.registerLazySingleton(
      CustomerRestApiKey,
      () => new CustomerRestApiImpl(registry.get(HttpClientKey, HttpClientName.auth)),
    );
    registry.registerLazySingleton(
      BookingRestApiKey,
      () => new BookingRestApiImpl(registry.get(HttpClientKey, HttpClientName.auth)),
    );
    registry.registerLazySingleton(
      GoogleMapsRestApiKey,
      () => new GoogleMapsRestApiImpl(registry.get(HttpClientKey, HttpClientName.googleMaps)),
    );
    registry.registerLazySingleton(
      QuoteRestApiKey,
      () => new QuoteRestApiImpl(registry.get(HttpClientKey, HttpClientName.noAuth)),
    );
    registry.registerLazySingleton(
      DiscountCodeRestApiKey,
      () => new DiscountCodeRestApiImpl(registry.get(HttpClientKey, HttpClientName.noAuth)),
    );
    registry.registerLazySingleton(
      FirebaseMessagingTokenRestApiKey,
      () => new FirebaseMessagingTokenRestApiImpl(registry.get(HttpClientKey, HttpClientName.auth)),
    );
  },

  /** A new action for every use case, over the shared endpoint objects, converter and mappers. */
  _registerRemoteSourceAction(registry: ServiceRegistry = injector): void {
    const r = registry;
    const errors = () => r.get(ErrorConverterKey);
    r.registerFactory(
      GetAppConfigRemoteSourceActionKey,
      () =>
        new GetAppConfigRemoteSourceActionImpl(
          r.get(AppConfigRestApiKey),
          errors(),
          r.get(GetAppConfigResponseToAppConfigMapperKey),
        ),
    );
    r.registerFactory(
      LoginCustomerRemoteSourceActionKey,
      () =>
        new LoginCustomerRemoteSourceActionImpl(
          r.get(CustomerRestApiKey),
          errors(),
          r.get(AuthTokenProviderKey),
          r.get(LoginCustomerResponseToDomainMapperKey),
          r.get(LoginCustomerRequestToRemoteMapperKey),
        ),
    );
    r.registerFactory(
      LoginCustomerGoogleRemoteSourceActionKey,
      () =>
        new LoginCustomerGoogleRemoteSourceActionImpl(
          r.get(CustomerRestApiKey),
          errors(),
          r.get(AuthTokenProviderKey),
          r.get(LoginCustomerResponseToDomainMapperKey),
          r.get(LoginCustomerGoogleRequestToRemoteMapperKey),
        ),
    );
    r.registerFactory(
      LoginCustomerAppleRemoteSourceActionKey,
      () =>
        new LoginCustomerAppleRemoteSourceActionImpl(
          r.get(CustomerRestApiKey),
          errors(),
          r.get(AuthTokenProviderKey),
          r.get(LoginCustomerResponseToDomainMapperKey),
          r.get(LoginCustomerAppleRequestToRemoteMapperKey),
        ),
    );
    r.registerFactory(
      RegisterCustomerRemoteSourceActionKey,
      () =>
        new RegisterCustomerRemoteSourceActionImpl(
          r.get(CustomerRestApiKey),
          errors(),
          r.get(RegisterCustomerRequestToRemoteMapperKey),
        ),
    );
    r.registerFactory(
      RegisterCustomerGoogleRemoteSourceActionKey,
      () =>
        new RegisterCustomerGoogleRemoteSourceActionImpl(
          r.get(CustomerRestApiKey),
          errors(),
          r.get(AuthTokenProviderKey),
          r.get(RegisterCustomerGoogleRequestToRemoteMapperKey),
          r.get(LoginCustomerResponseToDomainMapperKey),
        ),
    );
    r.registerFactory(
      RegisterCustomerAppleRemoteSourceActionKey,
      () =>
        new RegisterCustomerAppleRemoteSourceActionImpl(
          r.get(CustomerRestApiKey),
          errors(),
          r.get(AuthTokenProviderKey),
          r.get(RegisterCustomerAppleRequestToRemoteMapperKey),
          r.get(LoginCustomerResponseToDomainMapperKey),
        ),
    );
    r.registerFactory(
      GetCancelledBookingsRemoteSourceActionKey,
      () =>
        new GetCancelledBookingsRemoteSourceActionImpl(
          r.get(BookingRestApiKey),
          errors(),
          r.get(GetCancelledBookingsRequestToRemoteMapperKey),
          r.get(GetCancelledBookingsResponseToDomainMapperKey),
        ),
    );
    r.registerFactory(
      GetPastBookingsRemoteSourceActionKey,
      () =>
        new GetPastBookingsRemoteSourceActionImpl(
          r.get(BookingRestApiKey),
          errors(),
          r.get(GetPastBookingsRequestToRemoteMapperKey),
          r.get(GetPastBookingsResponseToDomainMapperKey),
        ),
    );
    r.registerFactory(
      GetUpcomingBookingsRemoteSourceActionKey,
      () =>
        new GetUpcomingBookingsRemoteSourceActionImpl(
          r.get(BookingRestApiKey),
          errors(),
          r.get(GetUpcomingBookingsRequestToRemoteMapperKey),
          r.get(GetUpcomingBookingsResponseToDomainMapperKey),
        ),
    );
    r.registerFactory(
      GetGoogleMapsAutocompleteSuggestionsRemoteSourceActionKey,
      () =>
        new GetGoogleMapsAutocompleteSuggestionsRemoteSourceActionImpl(
          r.get(GoogleMapsRestApiKey),
          errors(),
          r.get(GoogleMapsAutocompleteSuggestionsToDomainMapperKey),
        ),
    );
    r.registerFactory(
      GetGoogleMapsPlaceDetailsRemoteSourceActionKey,
      () =>
        new GetGoogleMapsPlaceDetailsRemoteSourceActionImpl(
          r.get(GoogleMapsRestApiKey),
          errors(),
          r.get(GoogleMapsPlaceDetailsToDomainMapperKey),
        ),
    );
    r.registerFactory(
      GetReverseGeocodedAddressRemoteSourceActionKey,
      () =>
        new GetReverseGeocodedAddressRemoteSourceActionImpl(
          r.get(GoogleMapsRestApiKey),
          errors(),
          r.get(GetReverseGeocodedAddressResponseResultToDomainMapperKey),
        ),
    );
    r.registerFactory(
      GetVoyantoAutocompleteSuggestionsRemoteSourceActionKey,
      () =>
        new GetVoyantoAutocompleteSuggestionsRemoteSourceActionImpl(
          r.get(AirportRestApiKey),
          errors(),
          r.get(GetVoyantoAutocompleteSuggestionsRequestToRemoteMapperKey),
          r.get(AirportRemoteModelToDomainMapperKey),
        ),
    );
    r.registerFactory(
      RequestQuoteRemoteSourceActionKey,
      () =>
        new RequestQuoteRemoteSourceActionImpl(
          r.get(QuoteRestApiKey),
          errors(),
          r.get(RequestQuoteRequestToRemoteMapperKey),
          r.get(RequestQuoteResponseToDomainMapperKey),
        ),
    );
    r.registerFactory(
      GetQuoteRemoteSourceActionKey,
      () =>
        new GetQuoteRemoteSourceActionImpl(
          r.get(QuoteRestApiKey),
          errors(),
          r.get(QuoteRequestToRemoteMapperKey),
          r.get(GetQuoteResponseToDomainMapperKey),
        ),
    );
    r.registerFactory(
      ValidateDiscountCodeRemoteSourceActionKey,
      () =>
        new ValidateDiscountCodeRemoteSourceActionImpl(
          r.get(DiscountCodeRestApiKey),
          errors(),
          r.get(ValidateDiscountCodeRequestToRemoteMapperKey),
          r.get(ValidateDiscountCodeResponseToDomainMapperKey),
        ),
    );
    r.registerFactory(
      CreateBookingRemoteSourceActionKey,
      () =>
        new CreateBookingRemoteSourceActionImpl(
          r.get(BookingRestApiKey),
          errors(),
          r.get(CreateBookingRequestToRemoteMapperKey),
          r.get(CreateBookingResponseToDomainMapperKey),
        ),
    );
    r.registerFactory(
      GetBookingRemoteSourceActionKey,
      () =>
        new GetBookingRemoteSourceActionImpl(
          r.get(BookingRestApiKey),
          errors(),
          r.get(GetBookingRequestToRemoteMapperKey),
          r.get(GetBookingResponseSingleToDomainMapperKey),
        ),
    );
    r.registerFactory(
      AmendBookingRemoteSourceActionKey,
      () =>
        new AmendBookingRemoteSourceActionImpl(
          r.get(BookingRestApiKey),
          errors(),
          r.get(AmendBookingRequestToRemoteMapperKey),
        ),
    );
    r.registerFactory(
      UpdateBookingRemoteSourceActionKey,
      () =>
        new UpdateBookingRemoteSourceActionImpl(
          r.get(BookingRestApiKey),
          errors(),
          r.get(UpdateBookingRequestToRemoteMapperKey),
        ),
    );
    r.registerFactory(
      CancelBookingRemoteSourceActionKey,
      () =>
        new CancelBookingRemoteSourceActionImpl(
          r.get(BookingRestApiKey),
          errors(),
          r.get(CancelBookingRequestToRemoteMapperKey),
        ),
    );
    r.registerFactory(
      UpdateCustomerRemoteSourceActionKey,
      () =>
        new UpdateCustomerRemoteSourceActionImpl(
          r.get(CustomerRestApiKey),
          errors(),
          r.get(UpdateCustomerRequestToRemoteMapperKey),
        ),
    );
    r.registerFactory(
      DeleteCustomerRemoteSourceActionKey,
      () => new DeleteCustomerRemoteSourceActionImpl(r.get(CustomerRestApiKey), errors()),
    );
    r.registerFactory(
      UpdateFirebaseMessagingTokenRemoteSourceActionKey,
      () =>
        new UpdateFirebaseMessagingTokenRemoteSourceActionImpl(
          r.get(FirebaseMessagingTokenRestApiKey),
          errors(),
          r.get(UpdateFirebaseMessagingTokenRequestToRemoteMapperKey),
        ),
    );
  },
};
