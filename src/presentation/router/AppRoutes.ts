/** The route names of the root navigator. Any other name shows the splash screen. */
export const AppRoutes = Object.freeze({
  /** The first route: the first-launch language selection, or the splash screen once a language is stored. */
  root: '/',
  splash: '/splash',
  dashboard: '/dashboard',
  registration: '/registration',
  registrationConfirmation: '/registration-confirmation',
  login: '/login',
  bookARideMain: '/book-a-ride-main',
  bookARideVehicle: '/book-a-ride-vehicle',
  bookARideExtras: '/book-a-ride-screen-extras',
  bookARideDetails: '/book-a-ride-details',
  bookARidePayment: '/book-a-ride-payment',
  bookARidePaymentWebview: '/book-a-ride-payment-webview',
  bookARidePaymentSuccess: '/book-a-ride-payment-success',
  bookARidePaymentFailure: '/book-a-ride-payment-failure',
  bookingDetails: '/booking-details',
});

/** The route names of the dashboard tabs' navigators; each tab shows its main screen for any other name. */
export const TabRoutes = Object.freeze({
  /** Every tab navigator starts here. */
  initial: '/',
  newsList: '/news-list',
  newsDetail: '/news-detail',
  personalInformation: '/personal-information',
  applicationSettings: '/application-settings',
  changeTheme: '/change-theme',
});
