// Every screen after the splash screen, with the holders and services only they use: one piece of code
// that the web build loads when the first of them is shown (`laterScreens` in laterScreensCode.ts), so
// the start evaluates only what the splash screen and the first configuration request need. It is one
// piece on purpose: code that two separately loaded pieces share goes to a bundle the start loads.
// Screens reach it through `lazyScreen(laterScreens, 'LoginPage')`, registrations through
// `laterScreens.creator(...)`.
export * as remote from '../remote/laterRemoteCode';
export { LocationRetriever } from './common/LocationRetriever';
export { DrivingRouteGenerator } from './directions/DrivingRouteGenerator';
export { GoogleMapPolyline } from './directions/GoogleMapPolyline';
export { Gallery } from './gallery/Gallery';
export { ApplicationSettingsScreen } from './screens/application_settings/ApplicationSettingsScreen';
export { BookARideDetailsBloc } from './screens/book_a_ride/book_a_ride_details/bloc/BookARideDetailsBloc';
export { BookARideDetailsEvent } from './screens/book_a_ride/book_a_ride_details/bloc/BookARideDetailsEvent';
export { BookARideDetailsPage } from './screens/book_a_ride/book_a_ride_details/BookARideDetailsPage';
export { BookARideExtrasBloc } from './screens/book_a_ride/book_a_ride_extras/bloc/BookARideExtrasBloc';
export { BookARideExtrasPage } from './screens/book_a_ride/book_a_ride_extras/BookARideExtrasPage';
export { AddressCoordinateRetriever } from './screens/book_a_ride/book_a_ride_main/bloc/AddressCoordinateRetriever';
export { BookARideMainBloc } from './screens/book_a_ride/book_a_ride_main/bloc/BookARideMainBloc';
export { RepeatedBookingAddressRestorer } from './screens/book_a_ride/book_a_ride_main/bloc/RepeatedBookingAddressRestorer';
export { RouteUpdater } from './screens/book_a_ride/book_a_ride_main/bloc/RouteUpdater';
export { BookARideMainPage } from './screens/book_a_ride/book_a_ride_main/BookARideMainPage';
export { BookARidePaymentBloc } from './screens/book_a_ride/book_a_ride_payment/bloc/BookARidePaymentBloc';
export { BookARidePaymentPage } from './screens/book_a_ride/book_a_ride_payment/BookARidePaymentPage';
export { BookARidePaymentFailureScreen } from './screens/book_a_ride/book_a_ride_payment_failure/BookARidePaymentFailureScreen';
export { BookARidePaymentSuccessScreen } from './screens/book_a_ride/book_a_ride_payment_success/BookARidePaymentSuccessScreen';
export { BookARidePaymentWebviewScreen } from './screens/book_a_ride/book_a_ride_payment_webview/BookARidePaymentWebviewScreen';
export { BookARideVehicleBloc } from './screens/book_a_ride/book_a_ride_vehicle/bloc/BookARideVehicleBloc';
export { BookARideVehiclePage } from './screens/book_a_ride/book_a_ride_vehicle/BookARideVehiclePage';
export { BookingDetailsBloc } from './screens/booking_details/bloc/BookingDetailsBloc';
export { BookingDetailsPage } from './screens/booking_details/BookingDetailsPage';
export { BookingListBloc } from './screens/booking_list/bloc/BookingListBloc';
export { BookingListPage } from './screens/booking_list/BookingListPage';
export { ChangeThemeScreen } from './screens/change_theme/ChangeThemeScreen';
export { DashboardBloc } from './screens/dashboard/bloc/DashboardBloc';
export { DashboardEvent } from './screens/dashboard/bloc/DashboardEvent';
export { DashboardPage } from './screens/dashboard/DashboardPage';
export { HelpBloc } from './screens/help/bloc/HelpBloc';
export { HelpPage } from './screens/help/HelpPage';
export { HomeScreen } from './screens/home/HomeScreen';
export { LanguageSelectionScreen } from './screens/language_selection/LanguageSelectionScreen';
export { LoginBloc } from './screens/login/bloc/LoginBloc';
export { LoginPage } from './screens/login/LoginPage';
export { NewsDetailScreen } from './screens/news_detail/NewsDetailScreen';
export { NewsListScreen } from './screens/news_list/NewsListScreen';
export { PersonalInformationBloc } from './screens/personal_information/bloc/PersonalInformationBloc';
export { PersonalInformationPage } from './screens/personal_information/PersonalInformationPage';
export { ProfileBloc } from './screens/profile/bloc/ProfileBloc';
export { ProfilePage } from './screens/profile/ProfilePage';
export { RegistrationBloc } from './screens/registration/bloc/RegistrationBloc';
export { RegistrationEvent } from './screens/registration/bloc/RegistrationEvent';
export { RegistrationPage } from './screens/registration/RegistrationPage';
export { RegistrationConfirmationScreen } from './screens/registration_confirmation/RegistrationConfirmationScreen';
export { DateTimeSelectionDrawerBloc } from './widgets/drawers/date_time_selection_drawer/bloc/DateTimeSelectionDrawerBloc';
export { DateTimeSelectionDrawerEvent } from './widgets/drawers/date_time_selection_drawer/bloc/DateTimeSelectionDrawerEvent';
export { LocationSelectionDrawerBloc } from './widgets/drawers/location_selection_drawer/bloc/LocationSelectionDrawerBloc';
export { LocationSelectionDrawerEvent } from './widgets/drawers/location_selection_drawer/bloc/LocationSelectionDrawerEvent';
