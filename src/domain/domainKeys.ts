/*
 * Declares the typed keys under which the domain's services are registered and looked up. Each key
 * ties a name to a type, so `registry.get` returns the right type without a cast. The service
 * types come in through `import type`, which is erased at build time: loading this module runs
 * only the registry's `key`, and no store or use case is pulled in. Use cases and stores are
 * registered by `DomainInjector`; the data-source action keys are only looked up there and are
 * filled by the backend and maps clients.
 */
import type { UnAuthStreamProvider } from './UnAuthStreamProvider';
import type { AmendBookingRemoteSourceAction } from './data_source_action/AmendBookingRemoteSourceAction';
import type { CancelBookingRemoteSourceAction } from './data_source_action/CancelBookingRemoteSourceAction';
import type { CreateBookingRemoteSourceAction } from './data_source_action/CreateBookingRemoteSourceAction';
import type { DeleteCustomerRemoteSourceAction } from './data_source_action/DeleteCustomerRemoteSourceAction';
import type { GetAppConfigRemoteSourceAction } from './data_source_action/GetAppConfigRemoteSourceAction';
import type { GetBookingRemoteSourceAction } from './data_source_action/GetBookingRemoteSourceAction';
import type { GetCancelledBookingsRemoteSourceAction } from './data_source_action/GetCancelledBookingsRemoteSourceAction';
import type { GetGoogleMapsAutocompleteSuggestionsRemoteSourceAction } from './data_source_action/GetGoogleMapsAutocompleteSuggestionsRemoteSourceAction';
import type { GetGoogleMapsPlaceDetailsRemoteSourceAction } from './data_source_action/GetGoogleMapsPlaceDetailsRemoteSourceAction';
import type { GetPastBookingsRemoteSourceAction } from './data_source_action/GetPastBookingsRemoteSourceAction';
import type { GetQuoteRemoteSourceAction } from './data_source_action/GetQuoteRemoteSourceAction';
import type { GetReverseGeocodedAddressRemoteSourceAction } from './data_source_action/GetReverseGeocodedAddressRemoteSourceAction';
import type { GetUpcomingBookingsRemoteSourceAction } from './data_source_action/GetUpcomingBookingsRemoteSourceAction';
import type { GetVoyantoAutocompleteSuggestionsRemoteSourceAction } from './data_source_action/GetVoyantoAutocompleteSuggestionsRemoteSourceAction';
import type { LoginCustomerAppleRemoteSourceAction } from './data_source_action/LoginCustomerAppleRemoteSourceAction';
import type { LoginCustomerGoogleRemoteSourceAction } from './data_source_action/LoginCustomerGoogleRemoteSourceAction';
import type { LoginCustomerRemoteSourceAction } from './data_source_action/LoginCustomerRemoteSourceAction';
import type { RegisterCustomerAppleRemoteSourceAction } from './data_source_action/RegisterCustomerAppleRemoteSourceAction';
import type { RegisterCustomerGoogleRemoteSourceAction } from './data_source_action/RegisterCustomerGoogleRemoteSourceAction';
import type { RegisterCustomerRemoteSourceAction } from './data_source_action/RegisterCustomerRemoteSourceAction';
import type { RequestQuoteRemoteSourceAction } from './data_source_action/RequestQuoteRemoteSourceAction';
import type { UpdateBookingRemoteSourceAction } from './data_source_action/UpdateBookingRemoteSourceAction';
import type { UpdateCustomerRemoteSourceAction } from './data_source_action/UpdateCustomerRemoteSourceAction';
import type { UpdateFirebaseMessagingTokenRemoteSourceAction } from './data_source_action/UpdateFirebaseMessagingTokenRemoteSourceAction';
import type { ValidateDiscountCodeRemoteSourceAction } from './data_source_action/ValidateDiscountCodeRemoteSourceAction';
import type { PreferenceAssistant } from './preference_assistant/PreferenceAssistant';
import type { AddressAutocompleteSuggestionStore } from './store/AddressAutocompleteSuggestionStore';
import type { AuthStore } from './store/AuthStore';
import type { AuthTokenProvider } from './store/AuthTokenProvider';
import type { CustomerStore } from './store/CustomerStore';
import type { SessionCountStore } from './store/SessionCountStore';
import type { AmendBookingUsecase } from './usecase/AmendBookingUsecase';
import type { CancelBookingUsecase } from './usecase/CancelBookingUsecase';
import type { CreateBookingUsecase } from './usecase/CreateBookingUsecase';
import type { DeleteCustomerUsecase } from './usecase/DeleteCustomerUsecase';
import type { GetAppConfigUsecase } from './usecase/GetAppConfigUsecase';
import type { GetAppleIdUsecase } from './usecase/GetAppleIdUsecase';
import type { GetBookingUsecase } from './usecase/GetBookingUsecase';
import type { GetCancelledBookingsUsecase } from './usecase/GetCancelledBookingsUsecase';
import type { GetGoogleIdUsecase } from './usecase/GetGoogleIdUsecase';
import type { GetGoogleMapsAutocompleteSuggestionsUsecase } from './usecase/GetGoogleMapsAutocompleteSuggestionsUsecase';
import type { GetGoogleMapsPlaceDetailsUsecase } from './usecase/GetGoogleMapsPlaceDetailsUsecase';
import type { GetPastBookingsUsecase } from './usecase/GetPastBookingsUsecase';
import type { GetQuoteUsecase } from './usecase/GetQuoteUsecase';
import type { GetReverseGeocodedAddressUsecase } from './usecase/GetReverseGeocodedAddressUsecase';
import type { GetUpcomingBookingsUsecase } from './usecase/GetUpcomingBookingsUsecase';
import type { GetVoyantoAutocompleteSuggestionsUsecase } from './usecase/GetVoyantoAutocompleteSuggestionsUsecase';
import type { LoginCustomerAppleUsecase } from './usecase/LoginCustomerAppleUsecase';
import type { LoginCustomerGoogleUsecase } from './usecase/LoginCustomerGoogleUsecase';
import type { LoginCustomerUsecase } from './usecase/LoginCustomerUsecase';
import type { RegisterCustomerAppleUsecase } from './usecase/RegisterCustomerAppleUsecase';
import type { RegisterCustomerGoogleUsecase } from './usecase/RegisterCustomerGoogleUsecase';
import type { RegisterCustomerUsecase } from './usecase/RegisterCustomerUsecase';
import type { RequestQuoteUsecase } from './usecase/RequestQuoteUsecase';
import type { UpdateBookingUsecase } from './usecase/UpdateBookingUsecase';
import type { UpdateCustomerUsecase } from './usecase/UpdateCustomerUsecase';
import type { UpdateFirebaseMessagingTokenUsecase } from './usecase/UpdateFirebaseMessagingTokenUsecase';
import type { ValidateDiscountCodeUsecase } from './usecase/ValidateDiscountCodeUsecase';
import { key } from '../lib/registry';

/**
 * The name repeats the service's type name. It appears in the registry's error when a lookup
 * fails, so a mistyped name would point the reader to the wrong service.
 */
export const AddressAutocompleteSuggestionStoreKey = key<AddressAutocompleteSuggestionStore>(
  'AddressAutocompleteSuggestionStore',
);
/**
 * Filled by the backend client. Until then `AmendBookingUsecaseKey` is registered but cannot be
 * looked up.
 */
export const AmendBookingRemoteSourceActionKey = key<AmendBookingRemoteSourceAction>(
  'AmendBookingRemoteSourceAction',
);
/**
 * Each lookup makes a new use case, so holders must not expect to share state through it.
 */
export const AmendBookingUsecaseKey = key<AmendBookingUsecase>('AmendBookingUsecase');
/**
 * One shared instance, also used by the token provider. Looking it up first makes the secure
 * storage.
 */
export const AuthStoreKey = key<AuthStore>('AuthStore');
/**
 * Typed by `AuthTokenProvider`, while the registered object is an `AuthTokenProviderImpl`. Callers
 * see only what the former declares, so the implementation can change without touching them.
 */
export const AuthTokenProviderKey = key<AuthTokenProvider>('AuthTokenProvider');
/**
 * Success carries `Unit`, so a caller learns that the cancellation went through but receives no
 * changed booking.
 */
export const CancelBookingRemoteSourceActionKey = key<CancelBookingRemoteSourceAction>(
  'CancelBookingRemoteSourceAction',
);
export const CancelBookingUsecaseKey = key<CancelBookingUsecase>('CancelBookingUsecase');
/**
 * Success carries a confirmation; reading the full `Booking` goes through
 * `GetBookingRemoteSourceActionKey`.
 */
export const CreateBookingRemoteSourceActionKey = key<CreateBookingRemoteSourceAction>(
  'CreateBookingRemoteSourceAction',
);
export const CreateBookingUsecaseKey = key<CreateBookingUsecase>('CreateBookingUsecase');
/**
 * One instance per registry, built over the shared preference assistant.
 */
export const CustomerStoreKey = key<CustomerStore>('CustomerStore');
/**
 * Its `execute` takes `void`, so callers pass nothing.
 */
export const DeleteCustomerRemoteSourceActionKey = key<DeleteCustomerRemoteSourceAction>(
  'DeleteCustomerRemoteSourceAction',
);
export const DeleteCustomerUsecaseKey = key<DeleteCustomerUsecase>('DeleteCustomerUsecase');
/**
 * Also takes no input; success carries the `AppConfig`.
 */
export const GetAppConfigRemoteSourceActionKey = key<GetAppConfigRemoteSourceAction>(
  'GetAppConfigRemoteSourceAction',
);
export const GetAppConfigUsecaseKey = key<GetAppConfigUsecase>('GetAppConfigUsecase');
/**
 * Can be looked up as soon as the domain is registered, because it depends on the device's sign-in
 * adapter and on no action.
 */
export const GetAppleIdUsecaseKey = key<GetAppleIdUsecase>('GetAppleIdUsecase');
/**
 * The single-booking counterpart of the three list actions. It returns a promise, so its request
 * is already under way when `execute` returns.
 */
export const GetBookingRemoteSourceActionKey = key<GetBookingRemoteSourceAction>(
  'GetBookingRemoteSourceAction',
);
export const GetBookingUsecaseKey = key<GetBookingUsecase>('GetBookingUsecase');
/**
 * Typed as a lazy action: awaiting what `execute` returns sends nothing, since it is a function
 * that has to be called first.
 */
export const GetCancelledBookingsRemoteSourceActionKey = key<GetCancelledBookingsRemoteSourceAction>(
  'GetCancelledBookingsRemoteSourceAction',
);
export const GetCancelledBookingsUsecaseKey = key<GetCancelledBookingsUsecase>('GetCancelledBookingsUsecase');
/**
 * Like its Apple counterpart, needs no backend client.
 */
export const GetGoogleIdUsecaseKey = key<GetGoogleIdUsecase>('GetGoogleIdUsecase');
/**
 * Filled by the maps web-services client, not the backend client. The other autocomplete action
 * has the same result type, so the request type and the key are what keep the two apart.
 */
export const GetGoogleMapsAutocompleteSuggestionsRemoteSourceActionKey =
  key<GetGoogleMapsAutocompleteSuggestionsRemoteSourceAction>(
    'GetGoogleMapsAutocompleteSuggestionsRemoteSourceAction',
  );
export const GetGoogleMapsAutocompleteSuggestionsUsecaseKey =
  key<GetGoogleMapsAutocompleteSuggestionsUsecase>('GetGoogleMapsAutocompleteSuggestionsUsecase');
/**
 * Takes a plain string as input, so the compiler cannot catch a wrong string being passed.
 */
export const GetGoogleMapsPlaceDetailsRemoteSourceActionKey =
  key<GetGoogleMapsPlaceDetailsRemoteSourceAction>('GetGoogleMapsPlaceDetailsRemoteSourceAction');
export const GetGoogleMapsPlaceDetailsUsecaseKey = key<GetGoogleMapsPlaceDetailsUsecase>(
  'GetGoogleMapsPlaceDetailsUsecase',
);
/**
 * Lazy, and one page per task: a further page needs another `execute` with its own request.
 */
export const GetPastBookingsRemoteSourceActionKey = key<GetPastBookingsRemoteSourceAction>(
  'GetPastBookingsRemoteSourceAction',
);
export const GetPastBookingsUsecaseKey = key<GetPastBookingsUsecase>('GetPastBookingsUsecase');
/**
 * Takes the `QuoteRequest` that the action under `RequestQuoteRemoteSourceActionKey` yields. The
 * domain tests leave this key unregistered to show that a missing action surfaces on lookup.
 */
export const GetQuoteRemoteSourceActionKey = key<GetQuoteRemoteSourceAction>('GetQuoteRemoteSourceAction');
export const GetQuoteUsecaseKey = key<GetQuoteUsecase>('GetQuoteUsecase');
/**
 * The third action filled by the maps client; success carries a `ReverseGeocodedAddress`.
 */
export const GetReverseGeocodedAddressRemoteSourceActionKey =
  key<GetReverseGeocodedAddressRemoteSourceAction>('GetReverseGeocodedAddressRemoteSourceAction');
export const GetReverseGeocodedAddressUsecaseKey = key<GetReverseGeocodedAddressUsecase>(
  'GetReverseGeocodedAddressUsecase',
);
/**
 * Lazy like the past and cancelled lists, so the three can be handled in the same way.
 */
export const GetUpcomingBookingsRemoteSourceActionKey = key<GetUpcomingBookingsRemoteSourceAction>(
  'GetUpcomingBookingsRemoteSourceAction',
);
export const GetUpcomingBookingsUsecaseKey = key<GetUpcomingBookingsUsecase>('GetUpcomingBookingsUsecase');
/**
 * Filled by the backend client, although it yields the same suggestion type as the maps action.
 */
export const GetVoyantoAutocompleteSuggestionsRemoteSourceActionKey =
  key<GetVoyantoAutocompleteSuggestionsRemoteSourceAction>(
    'GetVoyantoAutocompleteSuggestionsRemoteSourceAction',
  );
export const GetVoyantoAutocompleteSuggestionsUsecaseKey = key<GetVoyantoAutocompleteSuggestionsUsecase>(
  'GetVoyantoAutocompleteSuggestionsUsecase',
);
/**
 * Success carries a `Customer`, as for the other two login actions.
 */
export const LoginCustomerAppleRemoteSourceActionKey = key<LoginCustomerAppleRemoteSourceAction>(
  'LoginCustomerAppleRemoteSourceAction',
);
export const LoginCustomerAppleUsecaseKey = key<LoginCustomerAppleUsecase>('LoginCustomerAppleUsecase');
export const LoginCustomerGoogleRemoteSourceActionKey = key<LoginCustomerGoogleRemoteSourceAction>(
  'LoginCustomerGoogleRemoteSourceAction',
);
export const LoginCustomerGoogleUsecaseKey = key<LoginCustomerGoogleUsecase>('LoginCustomerGoogleUsecase');
/**
 * Differs from the Apple and Google logins in its request type only; the result type is the same.
 */
export const LoginCustomerRemoteSourceActionKey = key<LoginCustomerRemoteSourceAction>(
  'LoginCustomerRemoteSourceAction',
);
export const LoginCustomerUsecaseKey = key<LoginCustomerUsecase>('LoginCustomerUsecase');
/**
 * Registered as a finished instance once the preferences are loaded, so a lookup never triggers a
 * load.
 */
export const PreferenceAssistantKey = key<PreferenceAssistant>('PreferenceAssistant');
/**
 * Yields a `Customer`, so the caller has the customer at hand right after registering.
 */
export const RegisterCustomerAppleRemoteSourceActionKey = key<RegisterCustomerAppleRemoteSourceAction>(
  'RegisterCustomerAppleRemoteSourceAction',
);
export const RegisterCustomerAppleUsecaseKey = key<RegisterCustomerAppleUsecase>(
  'RegisterCustomerAppleUsecase',
);
/**
 * Same result type as the Apple registration.
 */
export const RegisterCustomerGoogleRemoteSourceActionKey = key<RegisterCustomerGoogleRemoteSourceAction>(
  'RegisterCustomerGoogleRemoteSourceAction',
);
export const RegisterCustomerGoogleUsecaseKey = key<RegisterCustomerGoogleUsecase>(
  'RegisterCustomerGoogleUsecase',
);
/**
 * Yields `Unit` where the Apple and Google registrations yield a `Customer`, so code shared by the
 * three cannot count on getting a customer back.
 */
export const RegisterCustomerRemoteSourceActionKey = key<RegisterCustomerRemoteSourceAction>(
  'RegisterCustomerRemoteSourceAction',
);
export const RegisterCustomerUsecaseKey = key<RegisterCustomerUsecase>('RegisterCustomerUsecase');
/**
 * Its name and types are easy to mix up: the input is a `RequestQuoteRequest`, and the result is a
 * `QuoteRequest`, not yet a `Quote`.
 */
export const RequestQuoteRemoteSourceActionKey = key<RequestQuoteRemoteSourceAction>(
  'RequestQuoteRemoteSourceAction',
);
export const RequestQuoteUsecaseKey = key<RequestQuoteUsecase>('RequestQuoteUsecase');
/**
 * One shared instance, so all callers work on the same store object.
 */
export const SessionCountStoreKey = key<SessionCountStore>('SessionCountStore');
/**
 * Neither registered nor looked up by `DomainInjector`, so `registerDomain` alone does not make
 * this key available.
 */
export const UnAuthStreamProviderKey = key<UnAuthStreamProvider>('UnAuthStreamProvider');
/**
 * Separate from the amend action, with a request type of its own; both yield `Unit`.
 */
export const UpdateBookingRemoteSourceActionKey = key<UpdateBookingRemoteSourceAction>(
  'UpdateBookingRemoteSourceAction',
);
export const UpdateBookingUsecaseKey = key<UpdateBookingUsecase>('UpdateBookingUsecase');
/**
 * Success carries `Unit`, so the changed customer does not come back with the answer.
 */
export const UpdateCustomerRemoteSourceActionKey = key<UpdateCustomerRemoteSourceAction>(
  'UpdateCustomerRemoteSourceAction',
);
export const UpdateCustomerUsecaseKey = key<UpdateCustomerUsecase>('UpdateCustomerUsecase');
/**
 * The device's messaging token goes in with the request and `Unit` comes back.
 */
export const UpdateFirebaseMessagingTokenRemoteSourceActionKey =
  key<UpdateFirebaseMessagingTokenRemoteSourceAction>('UpdateFirebaseMessagingTokenRemoteSourceAction');
export const UpdateFirebaseMessagingTokenUsecaseKey = key<UpdateFirebaseMessagingTokenUsecase>(
  'UpdateFirebaseMessagingTokenUsecase',
);
/**
 * Success carries the `DiscountCode`; a failed call arrives as an `ErrorDetail` on the left side
 * of the result.
 */
export const ValidateDiscountCodeRemoteSourceActionKey = key<ValidateDiscountCodeRemoteSourceAction>(
  'ValidateDiscountCodeRemoteSourceAction',
);
/**
 * A factory like the other use case keys, so each lookup also looks up the action above again.
 */
export const ValidateDiscountCodeUsecaseKey = key<ValidateDiscountCodeUsecase>('ValidateDiscountCodeUsecase');
