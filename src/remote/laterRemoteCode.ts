// The backend client's classes that only the screens after the splash screen use: the web build loads
// them with those screens (the presentation layer's deferred code re-exports this module as `remote`).
// The configuration, the sign-in from the splash screen and the push token stay in the first bundle.
export { AirportRestApiImpl } from './api/AirportRestApi';
export { BookingRestApiImpl } from './api/BookingRestApi';
export { DiscountCodeRestApiImpl } from './api/DiscountCodeRestApi';
export { GoogleMapsRestApiImpl } from './api/GoogleMapsRestApi';
export { QuoteRestApiImpl } from './api/QuoteRestApi';
export { AmendBookingRemoteSourceActionImpl } from './data_source_action/AmendBookingRemoteSourceActionImpl';
export { CancelBookingRemoteSourceActionImpl } from './data_source_action/CancelBookingRemoteSourceActionImpl';
export { CreateBookingRemoteSourceActionImpl } from './data_source_action/CreateBookingRemoteSourceActionImpl';
export { DeleteCustomerRemoteSourceActionImpl } from './data_source_action/DeleteCustomerRemoteSourceActionImpl';
export { GetBookingRemoteSourceActionImpl } from './data_source_action/GetBookingRemoteSourceActionImpl';
export { GetCancelledBookingsRemoteSourceActionImpl } from './data_source_action/GetCancelledBookingsRemoteSourceActionImpl';
export { GetGoogleMapsAutocompleteSuggestionsRemoteSourceActionImpl } from './data_source_action/GetGoogleMapsAutocompleteSuggestionsRemoteSourceActionImpl';
export { GetGoogleMapsPlaceDetailsRemoteSourceActionImpl } from './data_source_action/GetGoogleMapsPlaceDetailsRemoteSourceActionImpl';
export { GetPastBookingsRemoteSourceActionImpl } from './data_source_action/GetPastBookingsRemoteSourceActionImpl';
export { GetQuoteRemoteSourceActionImpl } from './data_source_action/GetQuoteRemoteSourceActionImpl';
export { GetReverseGeocodedAddressRemoteSourceActionImpl } from './data_source_action/GetReverseGeocodedAddressRemoteSourceActionImpl';
export { GetUpcomingBookingsRemoteSourceActionImpl } from './data_source_action/GetUpcomingBookingsRemoteSourceActionImpl';
export { GetVoyantoAutocompleteSuggestionsRemoteSourceActionImpl } from './data_source_action/GetVoyantoAutocompleteSuggestionsRemoteSourceActionImpl';
export { LoginCustomerRemoteSourceActionImpl } from './data_source_action/LoginCustomerRemoteSourceActionImpl';
export { RegisterCustomerAppleRemoteSourceActionImpl } from './data_source_action/RegisterCustomerAppleRemoteSourceActionImpl';
export { RegisterCustomerGoogleRemoteSourceActionImpl } from './data_source_action/RegisterCustomerGoogleRemoteSourceActionImpl';
export { RegisterCustomerRemoteSourceActionImpl } from './data_source_action/RegisterCustomerRemoteSourceActionImpl';
export { RequestQuoteRemoteSourceActionImpl } from './data_source_action/RequestQuoteRemoteSourceActionImpl';
export { UpdateBookingRemoteSourceActionImpl } from './data_source_action/UpdateBookingRemoteSourceActionImpl';
export { UpdateCustomerRemoteSourceActionImpl } from './data_source_action/UpdateCustomerRemoteSourceActionImpl';
export { ValidateDiscountCodeRemoteSourceActionImpl } from './data_source_action/ValidateDiscountCodeRemoteSourceActionImpl';
export { AirportRemoteModelToDomainMapper } from './mapper/AirportRemoteModelToDomainMapper';
export {
  GetCancelledBookingsRequestToRemoteMapper,
  GetCancelledBookingsResponseToDomainMapper,
  GetPastBookingsRequestToRemoteMapper,
  GetPastBookingsResponseToDomainMapper,
  GetUpcomingBookingsRequestToRemoteMapper,
  GetUpcomingBookingsResponseToDomainMapper,
} from './mapper/bookingListMappers';
export { CreateBookingRequestToRemoteMapper } from './mapper/CreateBookingRequestToRemoteMapper';
export { CreateBookingResponseToDomainMapper } from './mapper/CreateBookingResponseToDomainMapper';
export { GetQuoteResponseToDomainMapper } from './mapper/GetQuoteResponseToDomainMapper';
export { GetReverseGeocodedAddressResponseResultToDomainMapper } from './mapper/GetReverseGeocodedAddressResponseResultToDomainMapper';
export { GetVoyantoAutocompleteSuggestionsRequestToRemoteMapper } from './mapper/GetVoyantoAutocompleteSuggestionsRequestToRemoteMapper';
export { GoogleMapsAutocompleteSuggestionsToDomainMapper } from './mapper/GoogleMapsAutocompleteSuggestionsToDomainMapper';
export { GoogleMapsPlaceDetailsToDomainMapper } from './mapper/GoogleMapsPlaceDetailsToDomainMapper';
export { QuoteRequestToRemoteMapper } from './mapper/QuoteRequestToRemoteMapper';
export { RequestQuoteRequestToRemoteMapper } from './mapper/RequestQuoteRequestToRemoteMapper';
export { RequestQuoteResponseToDomainMapper } from './mapper/RequestQuoteResponseToDomainMapper';
export {
  AmendBookingRequestToRemoteMapper,
  CancelBookingRequestToRemoteMapper,
  GetBookingRequestToRemoteMapper,
  GetBookingResponseSingleToDomainMapper,
  UpdateBookingRequestToRemoteMapper,
} from './mapper/singleBookingMappers';
export { ValidateDiscountCodeRequestToRemoteMapper } from './mapper/ValidateDiscountCodeRequestToRemoteMapper';
export { ValidateDiscountCodeResponseToDomainMapper } from './mapper/ValidateDiscountCodeResponseToDomainMapper';
