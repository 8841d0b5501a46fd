/*
 * Defines the typed keys under which the backend client's internal services are registered and
 * looked up. The type argument of each key ties both ends together: a creator has to produce that
 * type, and a lookup hands it back without a cast. Type arguments are erased at run time, so the
 * text passed to `key` is all that is left of them, and each key has its own text. Apart from
 * `key` itself the imports are types only, so loading these keys loads no endpoint, mapper or
 * model code. The keys are sorted by name; those of the data-source actions live with the domain.
 */
import type { AddressAutocompleteSuggestion } from '../domain/model/AddressAutocompleteSuggestion';
import type { AmendBookingRequest } from '../domain/model/AmendBookingRequest';
import type { AppConfig } from '../domain/model/AppConfig';
import type { Booking } from '../domain/model/Booking';
import type { BookingCreationConfirmation } from '../domain/model/BookingCreationConfirmation';
import type { CancelBookingRequest } from '../domain/model/CancelBookingRequest';
import type { CreateBookingRequest } from '../domain/model/CreateBookingRequest';
import type { Customer } from '../domain/model/Customer';
import type { DiscountCode } from '../domain/model/DiscountCode';
import type { GetBookingRequest } from '../domain/model/GetBookingRequest';
import type { GetCancelledBookingsRequest } from '../domain/model/GetCancelledBookingsRequest';
import type { GetPastBookingsRequest } from '../domain/model/GetPastBookingsRequest';
import type { GetUpcomingBookingsRequest } from '../domain/model/GetUpcomingBookingsRequest';
import type { GetVoyantoAutocompleteSuggestionsRequest } from '../domain/model/GetVoyantoAutocompleteSuggestionsRequest';
import type { LoginCustomerAppleRequest } from '../domain/model/LoginCustomerAppleRequest';
import type { LoginCustomerGoogleRequest } from '../domain/model/LoginCustomerGoogleRequest';
import type { LoginCustomerRequest } from '../domain/model/LoginCustomerRequest';
import type { PlaceDetails } from '../domain/model/PlaceDetails';
import type { Quote } from '../domain/model/Quote';
import type { QuoteRequest } from '../domain/model/QuoteRequest';
import type { RegisterCustomerAppleRequest } from '../domain/model/RegisterCustomerAppleRequest';
import type { RegisterCustomerGoogleRequest } from '../domain/model/RegisterCustomerGoogleRequest';
import type { RegisterCustomerRequest } from '../domain/model/RegisterCustomerRequest';
import type { RequestQuoteRequest } from '../domain/model/RequestQuoteRequest';
import type { ReverseGeocodedAddress } from '../domain/model/ReverseGeocodedAddress';
import type { UpdateBookingRequest } from '../domain/model/UpdateBookingRequest';
import type { UpdateCustomerRequest } from '../domain/model/UpdateCustomerRequest';
import type { UpdateFirebaseMessagingTokenRequest } from '../domain/model/UpdateFirebaseMessagingTokenRequest';
import type { ValidateDiscountCodeRequest } from '../domain/model/ValidateDiscountCodeRequest';
import type { AirportRestApi } from './api/AirportRestApi';
import type { AppConfigRestApi } from './api/AppConfigRestApi';
import type { BookingRestApi } from './api/BookingRestApi';
import type { CustomerRestApi } from './api/CustomerRestApi';
import type { DiscountCodeRestApi } from './api/DiscountCodeRestApi';
import type { FirebaseMessagingTokenRestApi } from './api/FirebaseMessagingTokenRestApi';
import type { GoogleMapsRestApi } from './api/GoogleMapsRestApi';
import type { QuoteRestApi } from './api/QuoteRestApi';
import type { Mapper } from './mapper/Mapper';
import type { MapperArg } from './mapper/MapperArg';
import type { AirportRemoteModel } from './models/AirportRemoteModel';
import type {
  GetCancelledBookingsResponseRemoteModel,
  GetPastBookingsResponseRemoteModel,
  GetUpcomingBookingsResponseRemoteModel,
} from './models/BookingListItemRemoteModel';
import type { CreateBookingRequestRemoteModel } from './models/CreateBookingRequestRemoteModel';
import type { CreateBookingResponseRemoteModel } from './models/CreateBookingResponseRemoteModel';
import type { GetAppConfigResponse } from './models/GetAppConfigResponse';
import type { GetBookingResponseSingleRemoteModel } from './models/GetBookingResponseRemoteModel';
import type { GetQuoteRequestRemoteModel } from './models/GetQuoteRequestRemoteModel';
import type { GetQuoteResponseRemoteModel } from './models/GetQuoteResponseRemoteModel';
import type { GetReverseGeocodedAddressResponseResultRemoteModel } from './models/GetReverseGeocodedAddressResponseRemoteModel';
import type { GetVoyantoAutocompleteSuggestionsRequestRemoteModel } from './models/GetVoyantoAutocompleteSuggestionsRequestRemoteModel';
import type { GoogleMapsAutocompleteResponseRemoteModel } from './models/GoogleMapsAutocompleteResponseRemoteModel';
import type { GoogleMapsPlaceDetailsResponseRemoteModel } from './models/GoogleMapsPlaceDetailsResponseRemoteModel';
import type { LoginCustomerResponseRemoteModel } from './models/LoginCustomerResponseRemoteModel';
import type { RequestQuoteRequestRemoteModel } from './models/RequestQuoteRequestRemoteModel';
import type { RequestQuoteResponseRemoteModel } from './models/RequestQuoteResponseRemoteModel';
import type { ValidateDiscountCodeRequestRemoteModel } from './models/ValidateDiscountCodeRequestRemoteModel';
import type { ValidateDiscountCodeResponseRemoteModel } from './models/ValidateDiscountCodeResponseRemoteModel';
import type {
  GetCancelledBookingsRequestRemoteModel,
  GetPastBookingsRequestRemoteModel,
  GetUpcomingBookingsRequestRemoteModel,
} from './models/bookingListRequestRemoteModels';
import type {
  LoginCustomerAppleRequestRemoteModel,
  LoginCustomerGoogleRequestRemoteModel,
  LoginCustomerRequestRemoteModel,
  RegisterCustomerAppleRequestRemoteModel,
  RegisterCustomerGoogleRequestRemoteModel,
  RegisterCustomerRequestRemoteModel,
  UpdateCustomerRequestRemoteModel,
  UpdateFirebaseMessagingTokenRequestRemoteModel,
} from './models/customerRequestRemoteModels';
import type {
  AmendBookingRequestRemoteModel,
  CancelBookingRequestRemoteModel,
  GetBookingRequestRemoteModel,
  UpdateBookingRequestRemoteModel,
} from './models/singleBookingRequestRemoteModels';
import type { ErrorConverter } from './other/ErrorConverter';
import type { HttpRequestLogger } from './other/HttpRequestLogger';
import type { AxiosInstance } from 'axios';
import { key } from '../lib/registry';

/**
 * For mappers the text spells out the whole generic type, since `Mapper` alone would be the same
 * for nearly all of them. It is written by hand, so when a type argument changes, the text has to
 * be changed with it. This mapper turns a single airport into a single suggestion, so a list takes
 * one call per airport.
 */
export const AirportRemoteModelToDomainMapperKey = key<
  Mapper<AirportRemoteModel, AddressAutocompleteSuggestion>
>('Mapper<AirportRemoteModel, AddressAutocompleteSuggestion>');
/**
 * Endpoint keys are typed with the interface and not with the `Impl` class, so users of the key
 * depend only on the interface and another implementation can be registered, in a test for
 * instance.
 */
export const AirportRestApiKey = key<AirportRestApi>('AirportRestApi');
/**
 * Amending has a key for its request only; there is no matching response key, and the same goes
 * for updating and cancelling a booking.
 */
export const AmendBookingRequestToRemoteMapperKey = key<
  Mapper<AmendBookingRequest, AmendBookingRequestRemoteModel>
>('Mapper<AmendBookingRequest, AmendBookingRequestRemoteModel>');
/**
 * Its implementation has to be available without the deferred code, because the app config action
 * is.
 */
export const AppConfigRestApiKey = key<AppConfigRestApi>('AppConfigRestApi');
export const BookingRestApiKey = key<BookingRestApi>('BookingRestApi');
export const CancelBookingRequestToRemoteMapperKey = key<
  Mapper<CancelBookingRequest, CancelBookingRequestRemoteModel>
>('Mapper<CancelBookingRequest, CancelBookingRequestRemoteModel>');
/**
 * `RequestToRemote` keys map from a domain model to a remote one, and `ResponseToDomain` keys go
 * the other way. Swapping the two type arguments would reverse the direction.
 */
export const CreateBookingRequestToRemoteMapperKey = key<
  Mapper<CreateBookingRequest, CreateBookingRequestRemoteModel>
>('Mapper<CreateBookingRequest, CreateBookingRequestRemoteModel>');
/**
 * Creating a booking gives back a confirmation, a different domain type from the `Booking` that
 * the get and list mappers produce.
 */
export const CreateBookingResponseToDomainMapperKey = key<
  Mapper<CreateBookingResponseRemoteModel, BookingCreationConfirmation>
>('Mapper<CreateBookingResponseRemoteModel, BookingCreationConfirmation>');
export const CustomerRestApiKey = key<CustomerRestApi>('CustomerRestApi');
export const DiscountCodeRestApiKey = key<DiscountCodeRestApi>('DiscountCodeRestApi');
/**
 * Typed with the class itself, as no separate interface is used; the registered value is the
 * class's shared instance.
 */
export const ErrorConverterKey = key<ErrorConverter>('ErrorConverter');
export const FirebaseMessagingTokenRestApiKey = key<FirebaseMessagingTokenRestApi>(
  'FirebaseMessagingTokenRestApi',
);
/**
 * Maps the app config answer straight to the domain's `AppConfig`. There is no request
 * counterpart.
 */
export const GetAppConfigResponseToAppConfigMapperKey = key<Mapper<GetAppConfigResponse, AppConfig>>(
  'Mapper<GetAppConfigResponse, AppConfig>',
);
export const GetBookingRequestToRemoteMapperKey = key<
  Mapper<GetBookingRequest, GetBookingRequestRemoteModel>
>('Mapper<GetBookingRequest, GetBookingRequestRemoteModel>');
/**
 * Maps the answer for one booking to the same `Booking` type that the list mappers give, although
 * the remote model is a different one.
 */
export const GetBookingResponseSingleToDomainMapperKey = key<
  Mapper<GetBookingResponseSingleRemoteModel, Booking>
>('Mapper<GetBookingResponseSingleRemoteModel, Booking>');
export const GetCancelledBookingsRequestToRemoteMapperKey = key<
  Mapper<GetCancelledBookingsRequest, GetCancelledBookingsRequestRemoteModel>
>('Mapper<GetCancelledBookingsRequest, GetCancelledBookingsRequestRemoteModel>');
/**
 * Despite the plural in its name, this mapper returns one `Booking` and not an array. A list of
 * three bookings therefore takes three calls. The past and upcoming keys follow the same pattern.
 */
export const GetCancelledBookingsResponseToDomainMapperKey = key<
  Mapper<GetCancelledBookingsResponseRemoteModel, Booking>
>('Mapper<GetCancelledBookingsResponseRemoteModel, Booking>');
export const GetPastBookingsRequestToRemoteMapperKey = key<
  Mapper<GetPastBookingsRequest, GetPastBookingsRequestRemoteModel>
>('Mapper<GetPastBookingsRequest, GetPastBookingsRequestRemoteModel>');
export const GetPastBookingsResponseToDomainMapperKey = key<
  Mapper<GetPastBookingsResponseRemoteModel, Booking>
>('Mapper<GetPastBookingsResponseRemoteModel, Booking>');
/**
 * The only key here that uses `MapperArg`. Its third type argument, `string`, is an extra value
 * the caller must supply along with the answer, so a plain `Mapper` cannot be registered in its
 * place.
 */
export const GetQuoteResponseToDomainMapperKey = key<MapperArg<GetQuoteResponseRemoteModel, Quote, string>>(
  'MapperArg<GetQuoteResponseRemoteModel, Quote, string>',
);
/**
 * Takes one result from a reverse geocoding answer and not the answer as a whole, so the caller
 * has to pick the result first.
 */
export const GetReverseGeocodedAddressResponseResultToDomainMapperKey = key<
  Mapper<GetReverseGeocodedAddressResponseResultRemoteModel, ReverseGeocodedAddress>
>('Mapper<GetReverseGeocodedAddressResponseResultRemoteModel, ReverseGeocodedAddress>');
/**
 * Each of the three booking lists has its own request model, so these keys are not interchangeable
 * even though their names run in parallel.
 */
export const GetUpcomingBookingsRequestToRemoteMapperKey = key<
  Mapper<GetUpcomingBookingsRequest, GetUpcomingBookingsRequestRemoteModel>
>('Mapper<GetUpcomingBookingsRequest, GetUpcomingBookingsRequestRemoteModel>');
export const GetUpcomingBookingsResponseToDomainMapperKey = key<
  Mapper<GetUpcomingBookingsResponseRemoteModel, Booking>
>('Mapper<GetUpcomingBookingsResponseRemoteModel, Booking>');
/**
 * Covers the outgoing half of the airport search; what comes back goes through
 * `AirportRemoteModelToDomainMapperKey`.
 */
export const GetVoyantoAutocompleteSuggestionsRequestToRemoteMapperKey = key<
  Mapper<GetVoyantoAutocompleteSuggestionsRequest, GetVoyantoAutocompleteSuggestionsRequestRemoteModel>
>('Mapper<GetVoyantoAutocompleteSuggestionsRequest, GetVoyantoAutocompleteSuggestionsRequestRemoteModel>');
/**
 * In contrast to the airport mapper, this one takes the whole answer and returns the full list in
 * a single call. The list is `readonly`, so callers have to copy it before sorting or adding to
 * it.
 */
export const GoogleMapsAutocompleteSuggestionsToDomainMapperKey = key<
  Mapper<GoogleMapsAutocompleteResponseRemoteModel, readonly AddressAutocompleteSuggestion[]>
>('Mapper<GoogleMapsAutocompleteResponseRemoteModel, readonly AddressAutocompleteSuggestion[]>');
/**
 * Also works on the whole answer, but gives a single `PlaceDetails`.
 */
export const GoogleMapsPlaceDetailsToDomainMapperKey = key<
  Mapper<GoogleMapsPlaceDetailsResponseRemoteModel, PlaceDetails>
>('Mapper<GoogleMapsPlaceDetailsResponseRemoteModel, PlaceDetails>');
export const GoogleMapsRestApiKey = key<GoogleMapsRestApi>('GoogleMapsRestApi');
/** The three configured clients share one key; each is registered under its instance name. */
export const HttpClientKey = key<AxiosInstance>('HttpClient');
/**
 * Looked up by the client creators for its side effect alone: the logger is made, and the returned
 * value is not used.
 */
export const HttpRequestLoggerKey = key<HttpRequestLogger>('HttpRequestLogger');
/**
 * The three login keys differ in their request models only; all three logins share
 * `LoginCustomerResponseToDomainMapperKey` for the answer.
 */
export const LoginCustomerAppleRequestToRemoteMapperKey = key<
  Mapper<LoginCustomerAppleRequest, LoginCustomerAppleRequestRemoteModel>
>('Mapper<LoginCustomerAppleRequest, LoginCustomerAppleRequestRemoteModel>');
export const LoginCustomerGoogleRequestToRemoteMapperKey = key<
  Mapper<LoginCustomerGoogleRequest, LoginCustomerGoogleRequestRemoteModel>
>('Mapper<LoginCustomerGoogleRequest, LoginCustomerGoogleRequestRemoteModel>');
export const LoginCustomerRequestToRemoteMapperKey = key<
  Mapper<LoginCustomerRequest, LoginCustomerRequestRemoteModel>
>('Mapper<LoginCustomerRequest, LoginCustomerRequestRemoteModel>');
/**
 * Also used by the Google and Apple registrations, so a change to this type pair reaches five
 * actions.
 */
export const LoginCustomerResponseToDomainMapperKey = key<Mapper<LoginCustomerResponseRemoteModel, Customer>>(
  'Mapper<LoginCustomerResponseRemoteModel, Customer>',
);
/**
 * Start of the second quote call. Its input, `QuoteRequest`, is the output type of
 * `RequestQuoteResponseToDomainMapperKey`.
 */
export const QuoteRequestToRemoteMapperKey = key<Mapper<QuoteRequest, GetQuoteRequestRemoteModel>>(
  'Mapper<QuoteRequest, GetQuoteRequestRemoteModel>',
);
export const QuoteRestApiKey = key<QuoteRestApi>('QuoteRestApi');
/**
 * The registration keys cover requests only. Google and Apple registrations read their answer with
 * the login response mapper, while the plain registration is given no response mapper.
 */
export const RegisterCustomerAppleRequestToRemoteMapperKey = key<
  Mapper<RegisterCustomerAppleRequest, RegisterCustomerAppleRequestRemoteModel>
>('Mapper<RegisterCustomerAppleRequest, RegisterCustomerAppleRequestRemoteModel>');
export const RegisterCustomerGoogleRequestToRemoteMapperKey = key<
  Mapper<RegisterCustomerGoogleRequest, RegisterCustomerGoogleRequestRemoteModel>
>('Mapper<RegisterCustomerGoogleRequest, RegisterCustomerGoogleRequestRemoteModel>');
export const RegisterCustomerRequestToRemoteMapperKey = key<
  Mapper<RegisterCustomerRequest, RegisterCustomerRequestRemoteModel>
>('Mapper<RegisterCustomerRequest, RegisterCustomerRequestRemoteModel>');
/**
 * Start of the first quote call. The names are easy to mix up: `RequestQuoteRequest` is the input
 * of this call, and `QuoteRequest` is what its answer becomes.
 */
export const RequestQuoteRequestToRemoteMapperKey = key<
  Mapper<RequestQuoteRequest, RequestQuoteRequestRemoteModel>
>('Mapper<RequestQuoteRequest, RequestQuoteRequestRemoteModel>');
/**
 * Links the two quote calls: the remote answer to the first becomes the domain model that the
 * second one starts from.
 */
export const RequestQuoteResponseToDomainMapperKey = key<
  Mapper<RequestQuoteResponseRemoteModel, QuoteRequest>
>('Mapper<RequestQuoteResponseRemoteModel, QuoteRequest>');
export const UpdateBookingRequestToRemoteMapperKey = key<
  Mapper<UpdateBookingRequest, UpdateBookingRequestRemoteModel>
>('Mapper<UpdateBookingRequest, UpdateBookingRequestRemoteModel>');
/**
 * Has no response key, so the update action gets no mapper that would give it a fresh `Customer`.
 */
export const UpdateCustomerRequestToRemoteMapperKey = key<
  Mapper<UpdateCustomerRequest, UpdateCustomerRequestRemoteModel>
>('Mapper<UpdateCustomerRequest, UpdateCustomerRequestRemoteModel>');
/**
 * Its mapper has to be available without the deferred code, as the messaging token action is.
 */
export const UpdateFirebaseMessagingTokenRequestToRemoteMapperKey = key<
  Mapper<UpdateFirebaseMessagingTokenRequest, UpdateFirebaseMessagingTokenRequestRemoteModel>
>('Mapper<UpdateFirebaseMessagingTokenRequest, UpdateFirebaseMessagingTokenRequestRemoteModel>');
export const ValidateDiscountCodeRequestToRemoteMapperKey = key<
  Mapper<ValidateDiscountCodeRequest, ValidateDiscountCodeRequestRemoteModel>
>('Mapper<ValidateDiscountCodeRequest, ValidateDiscountCodeRequestRemoteModel>');
/**
 * Gives a `DiscountCode` from the answer, completing the pair with the request key above; the same
 * action receives both.
 */
export const ValidateDiscountCodeResponseToDomainMapperKey = key<
  Mapper<ValidateDiscountCodeResponseRemoteModel, DiscountCode>
>('Mapper<ValidateDiscountCodeResponseRemoteModel, DiscountCode>');
