import type { FirebaseAnalyticsManager } from './application/FirebaseAnalyticsManager';
import type { FirebaseMessagingManager } from './application/FirebaseMessagingManager';
import type { InAppReviewManager } from './application/InAppReviewManager';
import type { IntercomManager } from './application/IntercomManager';
import type { SystemBarColorManager } from './application/SystemBarColorManager';
import type { ThemeModeStore } from './application/ThemeModeStore';
import type { ErrorsHandler } from './common/ErrorsHandler';
import type { LocationRetriever } from './common/LocationRetriever';
import type { AppConfigBloc } from './components/app_config/AppConfigBloc';
import type { AppSettingsBloc } from './components/app_settings/AppSettingsBloc';
import type { AppSettingsStore } from './components/app_settings/AppSettingsStore';
import type { AuthBloc } from './components/auth/AuthBloc';
import type { AnyPaginationBloc } from './components/pagination/PaginationBloc';
import type { PaginationManager } from './components/pagination/PaginationManager';
import type { ToastBloc } from './components/toast/ToastBloc';
import type { DrivingRouteGenerator } from './directions/DrivingRouteGenerator';
import type { GoogleMapPolyline } from './directions/GoogleMapPolyline';
import type { BookARideDetailsArgument } from './screens/book_a_ride/book_a_ride_details/BookARideDetailsArgument';
import type { BookARideDetailsBloc } from './screens/book_a_ride/book_a_ride_details/bloc/BookARideDetailsBloc';
import type { BookARideExtrasArgument } from './screens/book_a_ride/book_a_ride_extras/BookARideExtrasArgument';
import type { BookARideExtrasBloc } from './screens/book_a_ride/book_a_ride_extras/bloc/BookARideExtrasBloc';
import type { BookARideMainArgument } from './screens/book_a_ride/book_a_ride_main/BookARideMainArgument';
import type { AddressCoordinateRetriever } from './screens/book_a_ride/book_a_ride_main/bloc/AddressCoordinateRetriever';
import type { BookARideMainBloc } from './screens/book_a_ride/book_a_ride_main/bloc/BookARideMainBloc';
import type { RepeatedBookingAddressRestorer } from './screens/book_a_ride/book_a_ride_main/bloc/RepeatedBookingAddressRestorer';
import type { RouteUpdater } from './screens/book_a_ride/book_a_ride_main/bloc/RouteUpdater';
import type { BookARidePaymentArgument } from './screens/book_a_ride/book_a_ride_payment/BookARidePaymentArgument';
import type { BookARidePaymentBloc } from './screens/book_a_ride/book_a_ride_payment/bloc/BookARidePaymentBloc';
import type { BookARideVehicleArgument } from './screens/book_a_ride/book_a_ride_vehicle/BookARideVehicleArgument';
import type { BookARideVehicleBloc } from './screens/book_a_ride/book_a_ride_vehicle/bloc/BookARideVehicleBloc';
import type { BookingDetailsArgument } from './screens/booking_details/BookingDetailsArgument';
import type { BookingDetailsBloc } from './screens/booking_details/bloc/BookingDetailsBloc';
import type { BookingListBloc } from './screens/booking_list/bloc/BookingListBloc';
import type { DashboardBloc } from './screens/dashboard/bloc/DashboardBloc';
import type { HelpBloc } from './screens/help/bloc/HelpBloc';
import type { LoginBloc } from './screens/login/bloc/LoginBloc';
import type { PersonalInformationBloc } from './screens/personal_information/bloc/PersonalInformationBloc';
import type { ProfileBloc } from './screens/profile/bloc/ProfileBloc';
import type { RegistrationArgument } from './screens/registration/RegistrationArgument';
import type { RegistrationBloc } from './screens/registration/bloc/RegistrationBloc';
import type { SplashBloc } from './screens/splash/bloc/SplashBloc';
import type { DateTimeSelectionDrawerArgument } from './widgets/drawers/date_time_selection_drawer/DateTimeSelectionDrawerArgument';
import type { DateTimeSelectionDrawerBloc } from './widgets/drawers/date_time_selection_drawer/bloc/DateTimeSelectionDrawerBloc';
import type { LocationSelectionDrawerArgument } from './widgets/drawers/location_selection_drawer/LocationSelectionDrawerArgument';
import type { LocationSelectionDrawerBloc } from './widgets/drawers/location_selection_drawer/bloc/LocationSelectionDrawerBloc';
import { key } from '../lib/registry';

export const AddressCoordinateRetrieverKey = key<AddressCoordinateRetriever>('AddressCoordinateRetriever');
export const AppConfigBlocKey = key<AppConfigBloc>('AppConfigBloc');
export const AppSettingsBlocKey = key<AppSettingsBloc>('AppSettingsBloc');
export const AppSettingsStoreKey = key<AppSettingsStore>('AppSettingsStore');
export const AuthBlocKey = key<AuthBloc>('AuthBloc');
export const BookARideDetailsBlocKey = key<BookARideDetailsBloc, BookARideDetailsArgument>(
  'BookARideDetailsBloc',
);
export const BookARideExtrasBlocKey = key<BookARideExtrasBloc, BookARideExtrasArgument>(
  'BookARideExtrasBloc',
);
export const BookARideMainBlocKey = key<BookARideMainBloc, BookARideMainArgument>('BookARideMainBloc');
export const BookARidePaymentBlocKey = key<BookARidePaymentBloc, BookARidePaymentArgument>(
  'BookARidePaymentBloc',
);
export const BookARideVehicleBlocKey = key<BookARideVehicleBloc, BookARideVehicleArgument>(
  'BookARideVehicleBloc',
);
export const BookingDetailsBlocKey = key<BookingDetailsBloc, BookingDetailsArgument>('BookingDetailsBloc');
export const BookingListBlocKey = key<BookingListBloc>('BookingListBloc');
export const DashboardBlocKey = key<DashboardBloc>('DashboardBloc');
export const DateTimeSelectionDrawerBlocKey = key<
  DateTimeSelectionDrawerBloc,
  DateTimeSelectionDrawerArgument
>('DateTimeSelectionDrawerBloc');
export const DrivingRouteGeneratorKey = key<DrivingRouteGenerator>('DrivingRouteGenerator');
export const ErrorsHandlerKey = key<ErrorsHandler>('ErrorsHandler');
export const FirebaseAnalyticsManagerKey = key<FirebaseAnalyticsManager>('FirebaseAnalyticsManager');
export const FirebaseMessagingManagerKey = key<FirebaseMessagingManager>('FirebaseMessagingManager');
export const GoogleMapPolylineKey = key<GoogleMapPolyline>('GoogleMapPolyline');
export const HelpBlocKey = key<HelpBloc>('HelpBloc');
export const InAppReviewManagerKey = key<InAppReviewManager>('InAppReviewManager');
export const IntercomManagerKey = key<IntercomManager>('IntercomManager');
export const LocationRetrieverKey = key<LocationRetriever>('LocationRetriever');
export const LocationSelectionDrawerBlocKey = key<
  LocationSelectionDrawerBloc,
  LocationSelectionDrawerArgument
>('LocationSelectionDrawerBloc');
export const LoginBlocKey = key<LoginBloc>('LoginBloc');
/** The product web site's English lost-password page, fixed at build time. */
export const LostPasswordPageUrlKey = key<string>('LostPasswordPageUrl');
export const PaginationBlocKey = key<AnyPaginationBloc>('PaginationBloc');
export const PaginationManagerKey = key<PaginationManager<any, any, any, any, any>>('PaginationManager');
export const PersonalInformationBlocKey = key<PersonalInformationBloc>('PersonalInformationBloc');
export const ProfileBlocKey = key<ProfileBloc>('ProfileBloc');
export const RegistrationBlocKey = key<RegistrationBloc, RegistrationArgument>('RegistrationBloc');
export const RepeatedBookingAddressRestorerKey = key<RepeatedBookingAddressRestorer>(
  'RepeatedBookingAddressRestorer',
);
export const RouteUpdaterKey = key<RouteUpdater>('RouteUpdater');
export const SplashBlocKey = key<SplashBloc>('SplashBloc');
export const SystemBarColorManagerKey = key<SystemBarColorManager>('SystemBarColorManager');
export const ThemeModeStoreKey = key<ThemeModeStore>('ThemeModeStore');
export const ToastBlocKey = key<ToastBloc>('ToastBloc');
