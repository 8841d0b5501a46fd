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
import { AmendBookingRemoteSourceActionKey } from './data_source_action/AmendBookingRemoteSourceAction';
import { CancelBookingRemoteSourceActionKey } from './data_source_action/CancelBookingRemoteSourceAction';
import { CreateBookingRemoteSourceActionKey } from './data_source_action/CreateBookingRemoteSourceAction';
import { DeleteCustomerRemoteSourceActionKey } from './data_source_action/DeleteCustomerRemoteSourceAction';
import { GetAppConfigRemoteSourceActionKey } from './data_source_action/GetAppConfigRemoteSourceAction';
import { GetBookingRemoteSourceActionKey } from './data_source_action/GetBookingRemoteSourceAction';
import { GetCancelledBookingsRemoteSourceActionKey } from './data_source_action/GetCancelledBookingsRemoteSourceAction';
import { GetGoogleMapsAutocompleteSuggestionsRemoteSourceActionKey } from './data_source_action/GetGoogleMapsAutocompleteSuggestionsRemoteSourceAction';
import { GetGoogleMapsPlaceDetailsRemoteSourceActionKey } from './data_source_action/GetGoogleMapsPlaceDetailsRemoteSourceAction';
import { GetPastBookingsRemoteSourceActionKey } from './data_source_action/GetPastBookingsRemoteSourceAction';
import { GetQuoteRemoteSourceActionKey } from './data_source_action/GetQuoteRemoteSourceAction';
import { GetReverseGeocodedAddressRemoteSourceActionKey } from './data_source_action/GetReverseGeocodedAddressRemoteSourceAction';
import { GetUpcomingBookingsRemoteSourceActionKey } from './data_source_action/GetUpcomingBookingsRemoteSourceAction';
import { GetVoyantoAutocompleteSuggestionsRemoteSourceActionKey } from './data_source_action/GetVoyantoAutocompleteSuggestionsRemoteSourceAction';
import { LoginCustomerAppleRemoteSourceActionKey } from './data_source_action/LoginCustomerAppleRemoteSourceAction';
import { LoginCustomerGoogleRemoteSourceActionKey } from './data_source_action/LoginCustomerGoogleRemoteSourceAction';
import { LoginCustomerRemoteSourceActionKey } from './data_source_action/LoginCustomerRemoteSourceAction';
import { RegisterCustomerAppleRemoteSourceActionKey } from './data_source_action/RegisterCustomerAppleRemoteSourceAction';
import { RegisterCustomerGoogleRemoteSourceActionKey } from './data_source_action/RegisterCustomerGoogleRemoteSourceAction';
import { RegisterCustomerRemoteSourceActionKey } from './data_source_action/RegisterCustomerRemoteSourceAction';
import { RequestQuoteRemoteSourceActionKey } from './data_source_action/RequestQuoteRemoteSourceAction';
import { UpdateBookingRemoteSourceActionKey } from './data_source_action/UpdateBookingRemoteSourceAction';
import { UpdateCustomerRemoteSourceActionKey } from './data_source_action/UpdateCustomerRemoteSourceAction';
import { UpdateFirebaseMessagingTokenRemoteSourceActionKey } from './data_source_action/UpdateFirebaseMessagingTokenRemoteSourceAction';
import { ValidateDiscountCodeRemoteSourceActionKey } from './data_source_action/ValidateDiscountCodeRemoteSourceAction';
import { PreferenceAssistant, PreferenceAssistantKey } from './preference_assistant/PreferenceAssistant';
import {
  AddressAutocompleteSuggestionStore,
  AddressAutocompleteSuggestionStoreKey,
} from './store/AddressAutocompleteSuggestionStore';
import { AuthStore, AuthStoreKey } from './store/AuthStore';
import { AuthTokenProviderKey } from './store/AuthTokenProvider';
import { AuthTokenProviderImpl } from './store/AuthTokenProviderImpl';
import { CustomerStore, CustomerStoreKey } from './store/CustomerStore';
import { SessionCountStore, SessionCountStoreKey } from './store/SessionCountStore';
import { AmendBookingUsecase, AmendBookingUsecaseKey } from './usecase/AmendBookingUsecase';
import { CancelBookingUsecase, CancelBookingUsecaseKey } from './usecase/CancelBookingUsecase';
import { CreateBookingUsecase, CreateBookingUsecaseKey } from './usecase/CreateBookingUsecase';
import { DeleteCustomerUsecase, DeleteCustomerUsecaseKey } from './usecase/DeleteCustomerUsecase';
import { GetAppConfigUsecase, GetAppConfigUsecaseKey } from './usecase/GetAppConfigUsecase';
import { GetAppleIdUsecase, GetAppleIdUsecaseKey } from './usecase/GetAppleIdUsecase';
import { GetBookingUsecase, GetBookingUsecaseKey } from './usecase/GetBookingUsecase';
import {
  GetCancelledBookingsUsecase,
  GetCancelledBookingsUsecaseKey,
} from './usecase/GetCancelledBookingsUsecase';
import { GetGoogleIdUsecase, GetGoogleIdUsecaseKey } from './usecase/GetGoogleIdUsecase';
import {
  GetGoogleMapsAutocompleteSuggestionsUsecase,
  GetGoogleMapsAutocompleteSuggestionsUsecaseKey,
} from './usecase/GetGoogleMapsAutocompleteSuggestionsUsecase';
import {
  GetGoogleMapsPlaceDetailsUsecase,
  GetGoogleMapsPlaceDetailsUsecaseKey,
} from './usecase/GetGoogleMapsPlaceDetailsUsecase';
import { GetPastBookingsUsecase, GetPastBookingsUsecaseKey } from './usecase/GetPastBookingsUsecase';
import { GetQuoteUsecase, GetQuoteUsecaseKey } from './usecase/GetQuoteUsecase';
import {
  GetReverseGeocodedAddressUsecase,
  GetReverseGeocodedAddressUsecaseKey,
} from './usecase/GetReverseGeocodedAddressUsecase';
import {
  GetUpcomingBookingsUsecase,
  GetUpcomingBookingsUsecaseKey,
} from './usecase/GetUpcomingBookingsUsecase';
import {
  GetVoyantoAutocompleteSuggestionsUsecase,
  GetVoyantoAutocompleteSuggestionsUsecaseKey,
} from './usecase/GetVoyantoAutocompleteSuggestionsUsecase';
import { LoginCustomerAppleUsecase, LoginCustomerAppleUsecaseKey } from './usecase/LoginCustomerAppleUsecase';
import {
  LoginCustomerGoogleUsecase,
  LoginCustomerGoogleUsecaseKey,
} from './usecase/LoginCustomerGoogleUsecase';
import { LoginCustomerUsecase, LoginCustomerUsecaseKey } from './usecase/LoginCustomerUsecase';
import {
  RegisterCustomerAppleUsecase,
  RegisterCustomerAppleUsecaseKey,
} from './usecase/RegisterCustomerAppleUsecase';
import {
  RegisterCustomerGoogleUsecase,
  RegisterCustomerGoogleUsecaseKey,
} from './usecase/RegisterCustomerGoogleUsecase';
import { RegisterCustomerUsecase, RegisterCustomerUsecaseKey } from './usecase/RegisterCustomerUsecase';
import { RequestQuoteUsecase, RequestQuoteUsecaseKey } from './usecase/RequestQuoteUsecase';
import { UpdateBookingUsecase, UpdateBookingUsecaseKey } from './usecase/UpdateBookingUsecase';
import { UpdateCustomerUsecase, UpdateCustomerUsecaseKey } from './usecase/UpdateCustomerUsecase';
import {
  UpdateFirebaseMessagingTokenUsecase,
  UpdateFirebaseMessagingTokenUsecaseKey,
} from './usecase/UpdateFirebaseMessagingTokenUsecase';
import {
  ValidateDiscountCodeUsecase,
  ValidateDiscountCodeUsecaseKey,
} from './usecase/ValidateDiscountCodeUsecase';

/** The device services the domain is registered over; tests pass fakes. */
export interface DomainAdapters {
  /** Loaded by `registerDomain` before anything is registered. */
  readonly preferences: Preferences;
  /** Made on the first lookup of the secure storage. */
  readonly secureStorage: () => SecureStorage;
  readonly googleSignIn: () => GoogleSignIn;
  readonly appleSignIn: () => AppleSignIn;
}

/** The running device's preferences, secure storage and sign-in services. */
export function deviceDomainAdapters(): DomainAdapters {
  let google: GoogleSignIn | null = null;
  let apple: AppleSignIn | null = null;
  return {
    preferences: devicePreferences,
    secureStorage: () => deviceSecureStorage,
    // One adapter each, made when the first identity use case is: the sign-in SDKs configure once.
    googleSignIn: () => (google ??= createGoogleSignIn(installedBuildSettings().googleSignIn)),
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
    const { preferences } = adapters;
    await preferences.load();
    DomainInjector._registerUseCases(registry, adapters);
    registry.registerSingleton(PreferencesKey, preferences);
    registry.registerSingleton(PreferenceAssistantKey, new PreferenceAssistant(preferences));
    registry.registerLazySingleton(SecureStorageKey, adapters.secureStorage);
    registry.registerLazySingleton(
      SessionCountStoreKey,
      () => new SessionCountStore(registry.get(PreferenceAssistantKey)),
    );
    registry.registerLazySingleton(
      CustomerStoreKey,
      () => new CustomerStore(registry.get(PreferenceAssistantKey)),
    );
    registry.registerLazySingleton(AuthStoreKey, () => new AuthStore(registry.get(SecureStorageKey)));
    registry.registerLazySingleton(
      AddressAutocompleteSuggestionStoreKey,
      () => new AddressAutocompleteSuggestionStore(registry.get(PreferenceAssistantKey)),
    );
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
    const r = registry;
    r.registerFactory(
      GetAppConfigUsecaseKey,
      () => new GetAppConfigUsecase(r.get(GetAppConfigRemoteSourceActionKey)),
    );
    r.registerFactory(
      RegisterCustomerUsecaseKey,
      () => new RegisterCustomerUsecase(r.get(RegisterCustomerRemoteSourceActionKey)),
    );
    r.registerFactory(
      RegisterCustomerGoogleUsecaseKey,
      () => new RegisterCustomerGoogleUsecase(r.get(RegisterCustomerGoogleRemoteSourceActionKey)),
    );
    r.registerFactory(
      RegisterCustomerAppleUsecaseKey,
      () => new RegisterCustomerAppleUsecase(r.get(RegisterCustomerAppleRemoteSourceActionKey)),
    );
    r.registerFactory(
      LoginCustomerUsecaseKey,
      () => new LoginCustomerUsecase(r.get(LoginCustomerRemoteSourceActionKey)),
    );
    r.registerFactory(GetGoogleIdUsecaseKey, () => new GetGoogleIdUsecase(adapters.googleSignIn()));
    r.registerFactory(
      LoginCustomerGoogleUsecaseKey,
      () => new LoginCustomerGoogleUsecase(r.get(LoginCustomerGoogleRemoteSourceActionKey)),
    );
    r.registerFactory(GetAppleIdUsecaseKey, () => new GetAppleIdUsecase(adapters.appleSignIn()));
    r.registerFactory(
      LoginCustomerAppleUsecaseKey,
      () => new LoginCustomerAppleUsecase(r.get(LoginCustomerAppleRemoteSourceActionKey)),
    );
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
    r.registerFactory(
      GetVoyantoAutocompleteSuggestionsUsecaseKey,
      () =>
        new GetVoyantoAutocompleteSuggestionsUsecase(
          r.get(GetVoyantoAutocompleteSuggestionsRemoteSourceActionKey),
        ),
    );
    r.registerFactory(
      RequestQuoteUsecaseKey,
      () => new RequestQuoteUsecase(r.get(RequestQuoteRemoteSourceActionKey)),
    );
    r.registerFactory(GetQuoteUsecaseKey, () => new GetQuoteUsecase(r.get(GetQuoteRemoteSourceActionKey)));
    r.registerFactory(
      ValidateDiscountCodeUsecaseKey,
      () => new ValidateDiscountCodeUsecase(r.get(ValidateDiscountCodeRemoteSourceActionKey)),
    );
    r.registerFactory(
      CreateBookingUsecaseKey,
      () => new CreateBookingUsecase(r.get(CreateBookingRemoteSourceActionKey)),
    );
    r.registerFactory(
      GetBookingUsecaseKey,
      () => new GetBookingUsecase(r.get(GetBookingRemoteSourceActionKey)),
    );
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
    r.registerFactory(
      DeleteCustomerUsecaseKey,
      () => new DeleteCustomerUsecase(r.get(DeleteCustomerRemoteSourceActionKey)),
    );
    r.registerFactory(
      UpdateFirebaseMessagingTokenUsecaseKey,
      () => new UpdateFirebaseMessagingTokenUsecase(r.get(UpdateFirebaseMessagingTokenRemoteSourceActionKey)),
    );
  },
};
