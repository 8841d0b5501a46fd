/*
 * Wires the domain's objects together in a service registry. `registerDomain` awaits the
 * preferences, then registers everything in one synchronous run, so other code cannot find the
 * registry half filled between two steps. Three stores read through the preference assistant,
 * while the token provider works through the auth store on the secure storage. Use cases get their
 * data-source action, or a sign-in adapter, at the moment they are looked up. Callers therefore
 * wait for `registerDomain`, and the backend and maps actions must be in the registry before the
 * first lookup of a use case that takes one.
 */
import { type ServiceRegistry, injector } from '../lib/registry';
import { installedBuildSettings } from '../platform/build_settings/installedBuildSettings';
import { devicePreferences } from '../platform/preferences/devicePreferences';
import { type Preferences, PreferencesKey } from '../platform/preferences/Preferences';
import { deviceSecureStorage } from '../platform/secure_storage/deviceSecureStorage';
import { type SecureStorage, SecureStorageKey } from '../platform/secure_storage/SecureStorage';
import type { AppleSignIn } from '../platform/sign_in/AppleSignIn';
import { createAppleSignIn } from '../platform/sign_in/appleSignIn';
import type { GoogleSignIn } from '../platform/sign_in/GoogleSignIn';
import { createGoogleSignIn } from '../platform/sign_in/googleSignIn';
import {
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
  PreferenceAssistantKey,
  AddressAutocompleteSuggestionStoreKey,
  AuthStoreKey,
  AuthTokenProviderKey,
  CustomerStoreKey,
  SessionCountStoreKey,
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
  GetGoogleMapsAutocompleteSuggestionsRemoteSourceActionKey,
  GetGoogleMapsPlaceDetailsRemoteSourceActionKey,
  GetReverseGeocodedAddressRemoteSourceActionKey,
  GetVoyantoAutocompleteSuggestionsRemoteSourceActionKey,
  UpdateFirebaseMessagingTokenRemoteSourceActionKey,
  GetGoogleMapsAutocompleteSuggestionsUsecaseKey,
} from './domainKeys';
import { PreferenceAssistant } from './preference_assistant/PreferenceAssistant';
import { AddressAutocompleteSuggestionStore } from './store/AddressAutocompleteSuggestionStore';
import { AuthStore } from './store/AuthStore';
import { AuthTokenProviderImpl } from './store/AuthTokenProviderImpl';
import { CustomerStore } from './store/CustomerStore';
import { SessionCountStore } from './store/SessionCountStore';
import { AmendBookingUsecase } from './usecase/AmendBookingUsecase';
import { CancelBookingUsecase } from './usecase/CancelBookingUsecase';
import { CreateBookingUsecase } from './usecase/CreateBookingUsecase';
import { DeleteCustomerUsecase } from './usecase/DeleteCustomerUsecase';
import { GetAppConfigUsecase } from './usecase/GetAppConfigUsecase';
import { GetAppleIdUsecase } from './usecase/GetAppleIdUsecase';
import { GetBookingUsecase } from './usecase/GetBookingUsecase';
import { GetCancelledBookingsUsecase } from './usecase/GetCancelledBookingsUsecase';
import { GetGoogleIdUsecase } from './usecase/GetGoogleIdUsecase';
import { GetGoogleMapsAutocompleteSuggestionsUsecase } from './usecase/GetGoogleMapsAutocompleteSuggestionsUsecase';
import { GetGoogleMapsPlaceDetailsUsecase } from './usecase/GetGoogleMapsPlaceDetailsUsecase';
import { GetPastBookingsUsecase } from './usecase/GetPastBookingsUsecase';
import { GetQuoteUsecase } from './usecase/GetQuoteUsecase';
import { GetReverseGeocodedAddressUsecase } from './usecase/GetReverseGeocodedAddressUsecase';
import { GetUpcomingBookingsUsecase } from './usecase/GetUpcomingBookingsUsecase';
import { GetVoyantoAutocompleteSuggestionsUsecase } from './usecase/GetVoyantoAutocompleteSuggestionsUsecase';
import { LoginCustomerAppleUsecase } from './usecase/LoginCustomerAppleUsecase';
import { LoginCustomerGoogleUsecase } from './usecase/LoginCustomerGoogleUsecase';
import { LoginCustomerUsecase } from './usecase/LoginCustomerUsecase';
import { RegisterCustomerAppleUsecase } from './usecase/RegisterCustomerAppleUsecase';
import { RegisterCustomerGoogleUsecase } from './usecase/RegisterCustomerGoogleUsecase';
import { RegisterCustomerUsecase } from './usecase/RegisterCustomerUsecase';
import { RequestQuoteUsecase } from './usecase/RequestQuoteUsecase';
import { UpdateBookingUsecase } from './usecase/UpdateBookingUsecase';
import { UpdateCustomerUsecase } from './usecase/UpdateCustomerUsecase';
import { UpdateFirebaseMessagingTokenUsecase } from './usecase/UpdateFirebaseMessagingTokenUsecase';
import { ValidateDiscountCodeUsecase } from './usecase/ValidateDiscountCodeUsecase';

/** The device services the domain is registered over; tests pass fakes. */
export interface DomainAdapters {
  /** Loaded by `registerDomain` before anything is registered. */
  readonly preferences: Preferences;
  /** Made on the first lookup of the secure storage. */
  readonly secureStorage: () => SecureStorage;
  /**
   * Called on each lookup of `GetGoogleIdUsecase`, because that use case is registered as a
   * factory. An implementation that must exist once has to keep its own instance, as the device
   * one does.
   */
  readonly googleSignIn: () => GoogleSignIn;
  /**
   * Called on each lookup of `GetAppleIdUsecase`, under the same rule: the registry keeps no
   * adapter itself.
   */
  readonly appleSignIn: () => AppleSignIn;
}

/** The running device's preferences, secure storage and sign-in services. */
export function deviceDomainAdapters(): DomainAdapters {
  // Held by the closure below, so the instance is shared per call of `deviceDomainAdapters`, not
  // per app. A second call would start with null again and make a second adapter.
  let google: GoogleSignIn | null = null;
  // Kept apart from the Google one, so looking up one identity use case does not create the
  // other's adapter.
  let apple: AppleSignIn | null = null;
  return {
    preferences: devicePreferences,
    // Hands back the same imported object each time, so it needs no variable like the two above.
    secureStorage: () => deviceSecureStorage,
    // One adapter each, made when the first identity use case is: the sign-in SDKs configure once.
    googleSignIn: () => (google ??= createGoogleSignIn(installedBuildSettings().googleSignIn)),
    // `??=` assigns only after the creation returns. If it throws, the variable stays null and the
    // next lookup tries again. No build settings are needed here, unlike for Google, whose
    // settings are read only when its adapter is first made.
    appleSignIn: () => (apple ??= createAppleSignIn()),
  };
}

/** Puts the domain's services into the registry, before the backend client registers its own. */
export const DomainInjector = {
  /**
   * Loads the preferences, then registers every use case (made afresh on each lookup), the
   * preferences and their assistant, and the stores, the secure storage and the token provider
   * (each made on its first lookup). If the preferences fail to load, nothing is registered.
   */
  async registerDomain(
    registry: ServiceRegistry = injector,
    adapters: DomainAdapters = deviceDomainAdapters(),
  ): Promise<void> {
    // One object is loaded, registered and given to the assistant, so all readers see the values
    // loaded here.
    const { preferences } = adapters;
    // Has to finish before the assistant is handed out: reads through the assistant return a value
    // directly, not a promise, so a reader let in earlier could miss stored values. A rejection
    // leaves the method at this line.
    await preferences.load();
    // Passes the same adapters on. Leaving them out would fall back to the default and create a
    // second set with its own sign-in instances. The call goes through `DomainInjector` and not
    // `this`, so `registerDomain` also works when passed around as a plain function.
    DomainInjector._registerUseCases(registry, adapters);
    // Registered as a finished instance, since it already exists and is loaded.
    registry.registerSingleton(PreferencesKey, preferences);
    // Built at once, not on first lookup. The session count, customer and address suggestion
    // stores below all receive this one assistant.
    registry.registerSingleton(PreferenceAssistantKey, new PreferenceAssistant(preferences));
    // The function itself is passed, not its result. Calling it here would open the secure storage
    // during registration, even if no token is ever read.
    registry.registerLazySingleton(SecureStorageKey, adapters.secureStorage);
    // The assistant is looked up inside the arrow function, so that lookup runs when the store is
    // first wanted, not now.
    registry.registerLazySingleton(
      SessionCountStoreKey,
      () => new SessionCountStore(registry.get(PreferenceAssistantKey)),
    );
    // Shares the assistant with the session count store, and so the same underlying preferences.
    registry.registerLazySingleton(
      CustomerStoreKey,
      () => new CustomerStore(registry.get(PreferenceAssistantKey)),
    );
    // The one store here that is built on the secure storage and not on the preferences. Its first
    // lookup is also what makes the secure storage, unless something asked for that directly
    // before.
    registry.registerLazySingleton(AuthStoreKey, () => new AuthStore(registry.get(SecureStorageKey)));
    // Third store over the assistant. It is made once, so everyone who looks it up works with the
    // same object.
    registry.registerLazySingleton(
      AddressAutocompleteSuggestionStoreKey,
      () => new AddressAutocompleteSuggestionStore(registry.get(PreferenceAssistantKey)),
    );
    // The first lookup sets off a chain: the provider asks for the auth store, which asks for the
    // secure storage. Each link is a lazy singleton, so later lookups of any of them reuse what
    // was made. Code that takes the auth store directly shares it with this provider.
    registry.registerLazySingleton(
      AuthTokenProviderKey,
      () => new AuthTokenProviderImpl(registry.get(AuthStoreKey)),
    );
  },

  /**
   * One factory per use case. Each looks its data-source action up when it makes the use case, so
   * the actions need only be registered by the first lookup.
   */
  _registerUseCases(
    registry: ServiceRegistry = injector,
    adapters: Pick<DomainAdapters, 'googleSignIn' | 'appleSignIn'> = deviceDomainAdapters(),
  ): void {
    // The factories close over this registry, so their lookups go to the one passed in, even where
    // it is not the default `injector`.
    const r = registry;
    // The pattern for the factories below: `r.get` stays inside the arrow function. Moved outside,
    // it would run during registration, when the backend client has not yet registered the action,
    // and the whole registration would fail.
    r.registerFactory(
      GetAppConfigUsecaseKey,
      () => new GetAppConfigUsecase(r.get(GetAppConfigRemoteSourceActionKey)),
    );
    // The action behind this one succeeds with `Unit`, so unlike the Google and Apple
    // registrations it brings back no `Customer`.
    r.registerFactory(
      RegisterCustomerUsecaseKey,
      () => new RegisterCustomerUsecase(r.get(RegisterCustomerRemoteSourceActionKey)),
    );
    // Talks to the backend only; the device's Google sign-in belongs to `GetGoogleIdUsecase`.
    r.registerFactory(
      RegisterCustomerGoogleUsecaseKey,
      () => new RegisterCustomerGoogleUsecase(r.get(RegisterCustomerGoogleRemoteSourceActionKey)),
    );
    // Same split for Apple: the device adapter is not involved here.
    r.registerFactory(
      RegisterCustomerAppleUsecaseKey,
      () => new RegisterCustomerAppleUsecase(r.get(RegisterCustomerAppleRemoteSourceActionKey)),
    );
    // Its action yields a `Customer` on success, as the Google and Apple logins do.
    r.registerFactory(
      LoginCustomerUsecaseKey,
      () => new LoginCustomerUsecase(r.get(LoginCustomerRemoteSourceActionKey)),
    );
    // Takes a device adapter in place of a data-source action, so it can be looked up without a
    // backend client. The adapter is asked for on lookup, which puts off configuring the sign-in
    // SDK until then.
    r.registerFactory(GetGoogleIdUsecaseKey, () => new GetGoogleIdUsecase(adapters.googleSignIn()));
    r.registerFactory(
      LoginCustomerGoogleUsecaseKey,
      () => new LoginCustomerGoogleUsecase(r.get(LoginCustomerGoogleRemoteSourceActionKey)),
    );
    // Also free of the backend. The use case is new each time, while the device adapter behind it
    // stays the same.
    r.registerFactory(GetAppleIdUsecaseKey, () => new GetAppleIdUsecase(adapters.appleSignIn()));
    r.registerFactory(
      LoginCustomerAppleUsecaseKey,
      () => new LoginCustomerAppleUsecase(r.get(LoginCustomerAppleRemoteSourceActionKey)),
    );
    // This and the next two receive lazy actions: `execute` gives back a task, and the request
    // goes out only when that task is run.
    r.registerFactory(
      GetUpcomingBookingsUsecaseKey,
      () => new GetUpcomingBookingsUsecase(r.get(GetUpcomingBookingsRemoteSourceActionKey)),
    );
    r.registerFactory(
      GetPastBookingsUsecaseKey,
      () => new GetPastBookingsUsecase(r.get(GetPastBookingsRemoteSourceActionKey)),
    );
    r.registerFactory(
      GetCancelledBookingsUsecaseKey,
      () => new GetCancelledBookingsUsecase(r.get(GetCancelledBookingsRemoteSourceActionKey)),
    );
    // The first of three use cases whose actions come from the maps web-services client, so a
    // registered backend client alone is not enough for them.
    r.registerFactory(
      GetGoogleMapsAutocompleteSuggestionsUsecaseKey,
      () =>
        new GetGoogleMapsAutocompleteSuggestionsUsecase(
          r.get(GetGoogleMapsAutocompleteSuggestionsRemoteSourceActionKey),
        ),
    );
    r.registerFactory(
      GetGoogleMapsPlaceDetailsUsecaseKey,
      () => new GetGoogleMapsPlaceDetailsUsecase(r.get(GetGoogleMapsPlaceDetailsRemoteSourceActionKey)),
    );
    r.registerFactory(
      GetReverseGeocodedAddressUsecaseKey,
      () => new GetReverseGeocodedAddressUsecase(r.get(GetReverseGeocodedAddressRemoteSourceActionKey)),
    );
    // Separate from the maps suggestions: it has its own request type and its action belongs to
    // the backend client, though both yield the same suggestion type.
    r.registerFactory(
      GetVoyantoAutocompleteSuggestionsUsecaseKey,
      () =>
        new GetVoyantoAutocompleteSuggestionsUsecase(
          r.get(GetVoyantoAutocompleteSuggestionsRemoteSourceActionKey),
        ),
    );
    // Its action answers with a `QuoteRequest`, which is the input type of the action behind
    // `GetQuoteUsecase`.
    r.registerFactory(
      RequestQuoteUsecaseKey,
      () => new RequestQuoteUsecase(r.get(RequestQuoteRemoteSourceActionKey)),
    );
    // If only `registerDomain` has run, this key is registered but looking it up throws an error
    // that names `GetQuoteRemoteSourceAction`: the factory runs and its inner lookup fails.
    r.registerFactory(GetQuoteUsecaseKey, () => new GetQuoteUsecase(r.get(GetQuoteRemoteSourceActionKey)));
    r.registerFactory(
      ValidateDiscountCodeUsecaseKey,
      () => new ValidateDiscountCodeUsecase(r.get(ValidateDiscountCodeRemoteSourceActionKey)),
    );
    // The action yields a `BookingCreationConfirmation`, not a `Booking`.
    r.registerFactory(
      CreateBookingUsecaseKey,
      () => new CreateBookingUsecase(r.get(CreateBookingRemoteSourceActionKey)),
    );
    r.registerFactory(
      GetBookingUsecaseKey,
      () => new GetBookingUsecase(r.get(GetBookingRemoteSourceActionKey)),
    );
    // Amending and updating are separate actions with separate request types, so the two factories
    // must not be swapped.
    r.registerFactory(
      AmendBookingUsecaseKey,
      () => new AmendBookingUsecase(r.get(AmendBookingRemoteSourceActionKey)),
    );
    r.registerFactory(
      UpdateBookingUsecaseKey,
      () => new UpdateBookingUsecase(r.get(UpdateBookingRemoteSourceActionKey)),
    );
    r.registerFactory(
      CancelBookingUsecaseKey,
      () => new CancelBookingUsecase(r.get(CancelBookingRemoteSourceActionKey)),
    );
    r.registerFactory(
      UpdateCustomerUsecaseKey,
      () => new UpdateCustomerUsecase(r.get(UpdateCustomerRemoteSourceActionKey)),
    );
    // The action takes no input, so the call itself carries no customer to delete.
    r.registerFactory(
      DeleteCustomerUsecaseKey,
      () => new DeleteCustomerUsecase(r.get(DeleteCustomerRemoteSourceActionKey)),
    );
    // The last factory. A new use case needs the same three parts: its key, its action's key, and
    // an entry here.
    r.registerFactory(
      UpdateFirebaseMessagingTokenUsecaseKey,
      () => new UpdateFirebaseMessagingTokenUsecase(r.get(UpdateFirebaseMessagingTokenRemoteSourceActionKey)),
    );
  },
};
