/*
 * Fills a service registry with what the app needs to talk to its backend, and fixes how long each
 * object lives. An action is built per lookup and pulls in a shared endpoint object, the shared
 * error converter and shared mappers; the endpoint object pulls in an HTTP client by name. These
 * links are resolved inside creator functions, so registrations may come in any order, provided
 * they are complete before the first lookup. Classes of the deferred code are reached only through
 * `later.creator`, and their module is imported as a type, which adds nothing at run time. The
 * auth token provider is only looked up here, so it must be registered before anything that asks
 * for it.
 */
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
  GetGoogleMapsAutocompleteSuggestionsRemoteSourceActionKey,
  GetGoogleMapsPlaceDetailsRemoteSourceActionKey,
  GetReverseGeocodedAddressRemoteSourceActionKey,
  GetVoyantoAutocompleteSuggestionsRemoteSourceActionKey,
  UpdateFirebaseMessagingTokenRemoteSourceActionKey,
} from '../domain/domainKeys';
import { type DeferredCode, type ServiceRegistry, injector } from '../lib/registry';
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
import { CustomerRestApiImpl } from './api/CustomerRestApi';
import { FirebaseMessagingTokenRestApiImpl } from './api/FirebaseMessagingTokenRestApi';
import { GetAppConfigRemoteSourceActionImpl } from './data_source_action/GetAppConfigRemoteSourceActionImpl';
import { LoginCustomerGoogleRemoteSourceActionImpl } from './data_source_action/LoginCustomerGoogleRemoteSourceActionImpl';
import { LoginCustomerAppleRemoteSourceActionImpl } from './data_source_action/LoginCustomerAppleRemoteSourceActionImpl';
import { UpdateFirebaseMessagingTokenRemoteSourceActionImpl } from './data_source_action/UpdateFirebaseMessagingTokenRemoteSourceActionImpl';
import { type HttpEnvironment, HttpClientName, HttpClientProvider } from './httpClientProvider';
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
import { LoginCustomerResponseToDomainMapper } from './mapper/LoginCustomerResponseToDomainMapper';
import { ErrorConverter } from './other/ErrorConverter';
import { HttpRequestLogger } from './other/HttpRequestLogger';
import type * as LaterRemoteCode from './laterRemoteCode';
import { UnAuthStreamProviderImpl } from './other/UnAuthStreamProviderImpl';

/** The deferred code that holds the backend client's classes of the screens after the splash screen. */
export type LaterRemote = DeferredCode<{ readonly remote: typeof LaterRemoteCode }>;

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
  registerRemote(
    later: LaterRemote,
    registry: ServiceRegistry = injector,
    environment?: HttpEnvironment,
  ): void {
    // The helpers are called through the constant's name and not through `this`, so
    // `registerRemote` still works when it is passed around as a bare function. These three calls
    // hand over creators only, which is why the endpoint objects can be registered before the
    // clients they look up.
    RemoteInjector._registerMappers(registry, later);
    RemoteInjector._registerApi(registry, later);
    RemoteInjector._registerRemoteSourceAction(registry, later);
    // The first client to be built brings this singleton to life, because each client creator
    // below looks it up before building; later clients find the same instance.
    registry.registerLazySingleton(HttpRequestLoggerKey, () => new HttpRequestLogger());
    // Built at once and shared by every lookup, so the side that reports a rejected session and
    // the side that listens hold the same object. The key belongs to the domain, which therefore
    // does not depend on this implementation class.
    registry.registerSingleton(UnAuthStreamProviderKey, new UnAuthStreamProviderImpl());
    // Registers the class's own shared instance instead of a new one, so code that uses
    // `ErrorConverter.instance` directly and code that asks the registry get the same object.
    registry.registerSingleton(ErrorConverterKey, ErrorConverter.instance);
    // Each lookup builds a new client. The request logger is made on the way but attached to none:
    // nothing of a request (keys, token, passwords) is ever printed.
    const client = (build: () => AxiosInstance) => () => {
      registry.get(HttpRequestLoggerKey);
      return build();
    };
    // The first argument, `true`, is what sets this client apart from the `noAuth` one. The token
    // provider is looked up when a client is built, not now, so it need not be registered yet at
    // this point.
    registry.registerFactory(
      HttpClientKey,
      client(() => HttpClientProvider.create(true, registry.get(AuthTokenProviderKey), environment)),
      HttpClientName.auth,
    );
    // This creator hands over the token provider too, even though its first argument is `false`.
    // The provider must therefore be registered before any `noAuth` client is built, for example
    // the one that fetches the app config.
    registry.registerFactory(
      HttpClientKey,
      client(() => HttpClientProvider.create(false, registry.get(AuthTokenProviderKey), environment)),
      HttpClientName.noAuth,
    );
    // Takes no token provider, so unlike the other two this client can be built without one in the
    // registry.
    registry.registerFactory(
      HttpClientKey,
      client(() => HttpClientProvider.googleMaps(environment)),
      HttpClientName.googleMaps,
    );
  },

  /** One stateless instance of each mapper, made on its first lookup. */
  _registerMappers(registry: ServiceRegistry, later: LaterRemote): void {
    // Mappers made with a plain `new` come from modules loaded together with this one. They have
    // to cover what the directly created actions need: app config, Google and Apple login, and the
    // messaging token update.
    registry.registerLazySingleton(
      GetAppConfigResponseToAppConfigMapperKey,
      () => new GetAppConfigResponseToAppConfigMapper(),
    );
    // Shared by five actions: the three logins and the Google and Apple registrations. The Google
    // and Apple logins are created without the deferred code, so this mapper has to stay directly
    // created as well.
    registry.registerLazySingleton(
      LoginCustomerResponseToDomainMapperKey,
      () => new LoginCustomerResponseToDomainMapper(),
    );
    // The action that uses this mapper is deferred, but the class sits in the same module as the
    // Google and Apple login mappers. That module is loaded anyway, so deferring this one class
    // would gain nothing.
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
    // The three registration mappers are used by deferred actions only; they are created directly
    // because they share the module of the login mappers above.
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
    // From here to the cancel-booking mapper the classes belong to the deferred code. Each is
    // named through the callback's parameter, `code.remote`, and not through an import. A value
    // import of one of them at the top of the file would tie it to the code loaded at startup.
    registry.registerLazySingleton(
      GetCancelledBookingsRequestToRemoteMapperKey,
      later.creator((code) => new code.remote.GetCancelledBookingsRequestToRemoteMapper()),
    );
    registry.registerLazySingleton(
      GetCancelledBookingsResponseToDomainMapperKey,
      later.creator((code) => new code.remote.GetCancelledBookingsResponseToDomainMapper()),
    );
    registry.registerLazySingleton(
      GetPastBookingsRequestToRemoteMapperKey,
      later.creator((code) => new code.remote.GetPastBookingsRequestToRemoteMapper()),
    );
    // Cancelled, past and upcoming bookings each have their own pair of mappers, so the request or
    // answer of one list can change without touching the other two.
    registry.registerLazySingleton(
      GetPastBookingsResponseToDomainMapperKey,
      later.creator((code) => new code.remote.GetPastBookingsResponseToDomainMapper()),
    );
    registry.registerLazySingleton(
      GetUpcomingBookingsRequestToRemoteMapperKey,
      later.creator((code) => new code.remote.GetUpcomingBookingsRequestToRemoteMapper()),
    );
    registry.registerLazySingleton(
      GetUpcomingBookingsResponseToDomainMapperKey,
      later.creator((code) => new code.remote.GetUpcomingBookingsResponseToDomainMapper()),
    );
    // Works as a pair with the airport mapper further down: this one shapes the outgoing search,
    // that one turns what comes back into suggestions.
    registry.registerLazySingleton(
      GetVoyantoAutocompleteSuggestionsRequestToRemoteMapperKey,
      later.creator((code) => new code.remote.GetVoyantoAutocompleteSuggestionsRequestToRemoteMapper()),
    );
    // The three mappers for the Google Maps calls handle answers only. No request mapper is
    // registered for them, and their actions take none.
    registry.registerLazySingleton(
      GoogleMapsAutocompleteSuggestionsToDomainMapperKey,
      later.creator((code) => new code.remote.GoogleMapsAutocompleteSuggestionsToDomainMapper()),
    );
    registry.registerLazySingleton(
      GoogleMapsPlaceDetailsToDomainMapperKey,
      later.creator((code) => new code.remote.GoogleMapsPlaceDetailsToDomainMapper()),
    );
    registry.registerLazySingleton(
      GetReverseGeocodedAddressResponseResultToDomainMapperKey,
      later.creator((code) => new code.remote.GetReverseGeocodedAddressResponseResultToDomainMapper()),
    );
    // Produces the same domain type as the Google autocomplete mapper, so callers can treat
    // suggestions from both sources alike.
    registry.registerLazySingleton(
      AirportRemoteModelToDomainMapperKey,
      later.creator((code) => new code.remote.AirportRemoteModelToDomainMapper()),
    );
    // A quote takes two calls, each with its own pair of mappers. The pair for the first call is
    // registered here; its answer becomes a `QuoteRequest`, which is exactly what the request
    // mapper of the second call, `QuoteRequestToRemoteMapper`, takes in.
    registry.registerLazySingleton(
      RequestQuoteRequestToRemoteMapperKey,
      later.creator((code) => new code.remote.RequestQuoteRequestToRemoteMapper()),
    );
    registry.registerLazySingleton(
      RequestQuoteResponseToDomainMapperKey,
      later.creator((code) => new code.remote.RequestQuoteResponseToDomainMapper()),
    );
    registry.registerLazySingleton(
      QuoteRequestToRemoteMapperKey,
      later.creator((code) => new code.remote.QuoteRequestToRemoteMapper()),
    );
    registry.registerLazySingleton(
      GetQuoteResponseToDomainMapperKey,
      later.creator((code) => new code.remote.GetQuoteResponseToDomainMapper()),
    );
    registry.registerLazySingleton(
      ValidateDiscountCodeRequestToRemoteMapperKey,
      later.creator((code) => new code.remote.ValidateDiscountCodeRequestToRemoteMapper()),
    );
    registry.registerLazySingleton(
      ValidateDiscountCodeResponseToDomainMapperKey,
      later.creator((code) => new code.remote.ValidateDiscountCodeResponseToDomainMapper()),
    );
    registry.registerLazySingleton(
      CreateBookingRequestToRemoteMapperKey,
      later.creator((code) => new code.remote.CreateBookingRequestToRemoteMapper()),
    );
    registry.registerLazySingleton(
      CreateBookingResponseToDomainMapperKey,
      later.creator((code) => new code.remote.CreateBookingResponseToDomainMapper()),
    );
    registry.registerLazySingleton(
      GetBookingRequestToRemoteMapperKey,
      later.creator((code) => new code.remote.GetBookingRequestToRemoteMapper()),
    );
    // Amending, updating and cancelling a booking have a request mapper each and no response
    // mapper, so their actions are not given a way to turn an answer into a `Booking`.
    registry.registerLazySingleton(
      AmendBookingRequestToRemoteMapperKey,
      later.creator((code) => new code.remote.AmendBookingRequestToRemoteMapper()),
    );
    registry.registerLazySingleton(
      GetBookingResponseSingleToDomainMapperKey,
      later.creator((code) => new code.remote.GetBookingResponseSingleToDomainMapper()),
    );
    registry.registerLazySingleton(
      UpdateBookingRequestToRemoteMapperKey,
      later.creator((code) => new code.remote.UpdateBookingRequestToRemoteMapper()),
    );
    registry.registerLazySingleton(
      CancelBookingRequestToRemoteMapperKey,
      later.creator((code) => new code.remote.CancelBookingRequestToRemoteMapper()),
    );
    // Created directly, as its class shares a module with the login mappers, although the action
    // that uses it is deferred.
    registry.registerLazySingleton(
      UpdateCustomerRequestToRemoteMapperKey,
      () => new UpdateCustomerRequestToRemoteMapper(),
    );
    // Has to stay directly created, because the messaging token action is built without the
    // deferred code.
    registry.registerLazySingleton(
      UpdateFirebaseMessagingTokenRequestToRemoteMapperKey,
      () => new UpdateFirebaseMessagingTokenRequestToRemoteMapper(),
    );
  },

  /** Each endpoint object builds its client on its first lookup and keeps it. */
  _registerApi(registry: ServiceRegistry, later: LaterRemote): void {
    // Clients come from factories, so endpoint objects never share one, even under the same name.
    // Once all eight endpoint objects have been looked up, eight clients exist for them: four
    // `noAuth` (app config, airport, quote, discount code), three `auth` (customer, booking,
    // messaging token) and one `googleMaps`. A change made to one client instance does not reach
    // the others.
    registry.registerLazySingleton(
      AppConfigRestApiKey,
      () => new AppConfigRestApiImpl(registry.get(HttpClientKey, HttpClientName.noAuth)),
    );
    // The client lookup sits inside the callback, so the client is built together with the
    // endpoint object and not at registration.
    registry.registerLazySingleton(
      AirportRestApiKey,
      later.creator(
        (code) => new code.remote.AirportRestApiImpl(registry.get(HttpClientKey, HttpClientName.noAuth)),
      ),
    );
    // Created directly because the Google and Apple logins need it without the deferred code.
    // Password login, registration, update and deletion go through this same object, and so
    // through the same `auth` client.
    registry.registerLazySingleton(
      CustomerRestApiKey,
      () => new CustomerRestApiImpl(registry.get(HttpClientKey, HttpClientName.auth)),
    );
    // One object stands behind all eight booking actions: the three lists, create, get, amend,
    // update and cancel.
    registry.registerLazySingleton(
      BookingRestApiKey,
      later.creator(
        (code) => new code.remote.BookingRestApiImpl(registry.get(HttpClientKey, HttpClientName.auth)),
      ),
    );
    // Serves autocomplete, place details and reverse geocoding with a single client, the one that
    // is built without a token provider.
    registry.registerLazySingleton(
      GoogleMapsRestApiKey,
      later.creator(
        (code) =>
          new code.remote.GoogleMapsRestApiImpl(registry.get(HttpClientKey, HttpClientName.googleMaps)),
      ),
    );
    // Both quote actions, requesting and fetching, share this object and its client.
    registry.registerLazySingleton(
      QuoteRestApiKey,
      later.creator(
        (code) => new code.remote.QuoteRestApiImpl(registry.get(HttpClientKey, HttpClientName.noAuth)),
      ),
    );
    registry.registerLazySingleton(
      DiscountCodeRestApiKey,
      later.creator(
        (code) => new code.remote.DiscountCodeRestApiImpl(registry.get(HttpClientKey, HttpClientName.noAuth)),
      ),
    );
    // Created directly to match its action, which is also built without the deferred code.
    registry.registerLazySingleton(
      FirebaseMessagingTokenRestApiKey,
      () => new FirebaseMessagingTokenRestApiImpl(registry.get(HttpClientKey, HttpClientName.auth)),
    );
  },

  /** A new action for every use case, over the shared endpoint objects, converter and mappers. */
  _registerRemoteSourceAction(registry: ServiceRegistry, later: LaterRemote): void {
    const r = registry;
    // Kept as a function on purpose: `registerRemote` registers the converter only after this
    // method has returned, so looking it up right here would come too early. Called inside a
    // creator, it runs when an action is made.
    const errors = () => r.get(ErrorConverterKey);
    // An action created directly must depend on directly created parts alone, as this one does
    // with its endpoint object and mapper. If one of them moved to the deferred code, building the
    // action would need that code too.
    r.registerFactory(
      GetAppConfigRemoteSourceActionKey,
      () =>
        new GetAppConfigRemoteSourceActionImpl(
          r.get(AppConfigRestApiKey),
          errors(),
          r.get(GetAppConfigResponseToAppConfigMapperKey),
        ),
    );
    // The opposite mix is fine: the action is deferred while its endpoint object and both mappers
    // are created directly.
    r.registerFactory(
      LoginCustomerRemoteSourceActionKey,
      later.creator(
        (code) =>
          new code.remote.LoginCustomerRemoteSourceActionImpl(
            r.get(CustomerRestApiKey),
            errors(),
            r.get(AuthTokenProviderKey),
            r.get(LoginCustomerResponseToDomainMapperKey),
            r.get(LoginCustomerRequestToRemoteMapperKey),
          ),
      ),
    );
    // Takes the same parts as the password login except for the request mapper. Note the order of
    // the last two arguments: response mapper first, then request mapper.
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
    // Mirrors the Google login and differs only in its class and request mapper, so a change to
    // the shared login parts usually concerns both.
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
    // Gets neither the token provider nor a mapper for the answer, unlike the Google and Apple
    // registrations below.
    r.registerFactory(
      RegisterCustomerRemoteSourceActionKey,
      later.creator(
        (code) =>
          new code.remote.RegisterCustomerRemoteSourceActionImpl(
            r.get(CustomerRestApiKey),
            errors(),
            r.get(RegisterCustomerRequestToRemoteMapperKey),
          ),
      ),
    );
    // Receives the token provider and the login response mapper, as the logins do, but the last
    // two arguments are swapped: here the request mapper comes first. Copying the argument list
    // from a login action would put them in the wrong places.
    r.registerFactory(
      RegisterCustomerGoogleRemoteSourceActionKey,
      later.creator(
        (code) =>
          new code.remote.RegisterCustomerGoogleRemoteSourceActionImpl(
            r.get(CustomerRestApiKey),
            errors(),
            r.get(AuthTokenProviderKey),
            r.get(RegisterCustomerGoogleRequestToRemoteMapperKey),
            r.get(LoginCustomerResponseToDomainMapperKey),
          ),
      ),
    );
    // Same argument order as the Google registration, request mapper before response mapper.
    r.registerFactory(
      RegisterCustomerAppleRemoteSourceActionKey,
      later.creator(
        (code) =>
          new code.remote.RegisterCustomerAppleRemoteSourceActionImpl(
            r.get(CustomerRestApiKey),
            errors(),
            r.get(AuthTokenProviderKey),
            r.get(RegisterCustomerAppleRequestToRemoteMapperKey),
            r.get(LoginCustomerResponseToDomainMapperKey),
          ),
      ),
    );
    // The order used here holds for the following actions that map in both directions: endpoint
    // object, error converter, request mapper, response mapper.
    r.registerFactory(
      GetCancelledBookingsRemoteSourceActionKey,
      later.creator(
        (code) =>
          new code.remote.GetCancelledBookingsRemoteSourceActionImpl(
            r.get(BookingRestApiKey),
            errors(),
            r.get(GetCancelledBookingsRequestToRemoteMapperKey),
            r.get(GetCancelledBookingsResponseToDomainMapperKey),
          ),
      ),
    );
    r.registerFactory(
      GetPastBookingsRemoteSourceActionKey,
      later.creator(
        (code) =>
          new code.remote.GetPastBookingsRemoteSourceActionImpl(
            r.get(BookingRestApiKey),
            errors(),
            r.get(GetPastBookingsRequestToRemoteMapperKey),
            r.get(GetPastBookingsResponseToDomainMapperKey),
          ),
      ),
    );
    r.registerFactory(
      GetUpcomingBookingsRemoteSourceActionKey,
      later.creator(
        (code) =>
          new code.remote.GetUpcomingBookingsRemoteSourceActionImpl(
            r.get(BookingRestApiKey),
            errors(),
            r.get(GetUpcomingBookingsRequestToRemoteMapperKey),
            r.get(GetUpcomingBookingsResponseToDomainMapperKey),
          ),
      ),
    );
    // Only the answer is mapped, so the action has three arguments. The two Google Maps actions
    // that follow are built the same way.
    r.registerFactory(
      GetGoogleMapsAutocompleteSuggestionsRemoteSourceActionKey,
      later.creator(
        (code) =>
          new code.remote.GetGoogleMapsAutocompleteSuggestionsRemoteSourceActionImpl(
            r.get(GoogleMapsRestApiKey),
            errors(),
            r.get(GoogleMapsAutocompleteSuggestionsToDomainMapperKey),
          ),
      ),
    );
    r.registerFactory(
      GetGoogleMapsPlaceDetailsRemoteSourceActionKey,
      later.creator(
        (code) =>
          new code.remote.GetGoogleMapsPlaceDetailsRemoteSourceActionImpl(
            r.get(GoogleMapsRestApiKey),
            errors(),
            r.get(GoogleMapsPlaceDetailsToDomainMapperKey),
          ),
      ),
    );
    r.registerFactory(
      GetReverseGeocodedAddressRemoteSourceActionKey,
      later.creator(
        (code) =>
          new code.remote.GetReverseGeocodedAddressRemoteSourceActionImpl(
            r.get(GoogleMapsRestApiKey),
            errors(),
            r.get(GetReverseGeocodedAddressResponseResultToDomainMapperKey),
          ),
      ),
    );
    // Gets its suggestions from the airport endpoint object, which uses a `noAuth` client, and not
    // from the Google Maps one.
    r.registerFactory(
      GetVoyantoAutocompleteSuggestionsRemoteSourceActionKey,
      later.creator(
        (code) =>
          new code.remote.GetVoyantoAutocompleteSuggestionsRemoteSourceActionImpl(
            r.get(AirportRestApiKey),
            errors(),
            r.get(GetVoyantoAutocompleteSuggestionsRequestToRemoteMapperKey),
            r.get(AirportRemoteModelToDomainMapperKey),
          ),
      ),
    );
    // First step of a quote. Its response mapper yields the `QuoteRequest` from which the next
    // action's request mapper starts.
    r.registerFactory(
      RequestQuoteRemoteSourceActionKey,
      later.creator(
        (code) =>
          new code.remote.RequestQuoteRemoteSourceActionImpl(
            r.get(QuoteRestApiKey),
            errors(),
            r.get(RequestQuoteRequestToRemoteMapperKey),
            r.get(RequestQuoteResponseToDomainMapperKey),
          ),
      ),
    );
    // Second step, over the same endpoint object. Its response mapper is a `MapperArg`, which
    // needs an extra string besides the answer, so it cannot be swapped for a plain `Mapper`.
    r.registerFactory(
      GetQuoteRemoteSourceActionKey,
      later.creator(
        (code) =>
          new code.remote.GetQuoteRemoteSourceActionImpl(
            r.get(QuoteRestApiKey),
            errors(),
            r.get(QuoteRequestToRemoteMapperKey),
            r.get(GetQuoteResponseToDomainMapperKey),
          ),
      ),
    );
    r.registerFactory(
      ValidateDiscountCodeRemoteSourceActionKey,
      later.creator(
        (code) =>
          new code.remote.ValidateDiscountCodeRemoteSourceActionImpl(
            r.get(DiscountCodeRestApiKey),
            errors(),
            r.get(ValidateDiscountCodeRequestToRemoteMapperKey),
            r.get(ValidateDiscountCodeResponseToDomainMapperKey),
          ),
      ),
    );
    // The answer is mapped to a `BookingCreationConfirmation` and not to a `Booking`; a full
    // booking comes from the get action below.
    r.registerFactory(
      CreateBookingRemoteSourceActionKey,
      later.creator(
        (code) =>
          new code.remote.CreateBookingRemoteSourceActionImpl(
            r.get(BookingRestApiKey),
            errors(),
            r.get(CreateBookingRequestToRemoteMapperKey),
            r.get(CreateBookingResponseToDomainMapperKey),
          ),
      ),
    );
    r.registerFactory(
      GetBookingRemoteSourceActionKey,
      later.creator(
        (code) =>
          new code.remote.GetBookingRemoteSourceActionImpl(
            r.get(BookingRestApiKey),
            errors(),
            r.get(GetBookingRequestToRemoteMapperKey),
            r.get(GetBookingResponseSingleToDomainMapperKey),
          ),
      ),
    );
    // Amend, update and cancel each stop at the request mapper, with nothing passed for the
    // answer.
    r.registerFactory(
      AmendBookingRemoteSourceActionKey,
      later.creator(
        (code) =>
          new code.remote.AmendBookingRemoteSourceActionImpl(
            r.get(BookingRestApiKey),
            errors(),
            r.get(AmendBookingRequestToRemoteMapperKey),
          ),
      ),
    );
    r.registerFactory(
      UpdateBookingRemoteSourceActionKey,
      later.creator(
        (code) =>
          new code.remote.UpdateBookingRemoteSourceActionImpl(
            r.get(BookingRestApiKey),
            errors(),
            r.get(UpdateBookingRequestToRemoteMapperKey),
          ),
      ),
    );
    r.registerFactory(
      CancelBookingRemoteSourceActionKey,
      later.creator(
        (code) =>
          new code.remote.CancelBookingRemoteSourceActionImpl(
            r.get(BookingRestApiKey),
            errors(),
            r.get(CancelBookingRequestToRemoteMapperKey),
          ),
      ),
    );
    // Built from a directly created endpoint object and mapper, although the action itself is
    // deferred.
    r.registerFactory(
      UpdateCustomerRemoteSourceActionKey,
      later.creator(
        (code) =>
          new code.remote.UpdateCustomerRemoteSourceActionImpl(
            r.get(CustomerRestApiKey),
            errors(),
            r.get(UpdateCustomerRequestToRemoteMapperKey),
          ),
      ),
    );
    // The only action without a mapper: it needs just the endpoint object and the error converter.
    r.registerFactory(
      DeleteCustomerRemoteSourceActionKey,
      later.creator(
        (code) => new code.remote.DeleteCustomerRemoteSourceActionImpl(r.get(CustomerRestApiKey), errors()),
      ),
    );
    // Together with app config and the Google and Apple logins, this is one of the four actions
    // that can be built without the deferred code, so its endpoint object and mapper must stay
    // directly created too.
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
