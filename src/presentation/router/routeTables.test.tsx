import { AppRouteFactory } from './AppRouteFactory';
import { BookingsRouteFactory } from './BookingsRouteFactory';
import { HelpRouteFactory } from './HelpRouteFactory';
import { HomeRouteFactory } from './HomeRouteFactory';
import { ProfileRouteFactory } from './ProfileRouteFactory';
import type { VoyantoRouteFactory } from './VoyantoRouteFactory';

const builderOf = (factory: VoyantoRouteFactory, name: string, argument?: unknown) =>
  factory.route({ name, argument }).builder;

describe('root navigator', () => {
  const afterLanguageStored = new AppRouteFactory(false);

  test.each([
    ['/dashboard', 'dashboardRoute'],
    ['/registration', 'registrationRoute'],
    ['/registration-confirmation', 'registrationConfirmationRoute'],
    ['/login', 'loginRoute'],
    ['/book-a-ride-main', 'bookARideMainRoute'],
    ['/book-a-ride-vehicle', 'bookARideVehicleRoute'],
    ['/book-a-ride-screen-extras', 'bookARideExtrasRoute'],
    ['/book-a-ride-details', 'bookARideDetailsRoute'],
    ['/book-a-ride-payment', 'bookARidePaymentRoute'],
    ['/book-a-ride-payment-webview', 'bookARidePaymentWebviewRoute'],
    ['/book-a-ride-payment-success', 'bookARidePaymentSuccessRoute'],
    ['/book-a-ride-payment-failure', 'bookARidePaymentFailureRoute'],
    ['/booking-details', 'bookingDetailsRoute'],
    ['/splash', 'splashRoute'],
    // Names of no route: the splash screen.
    ['', 'splashRoute'],
    ['/nowhere', 'splashRoute'],
    ['/Dashboard', 'splashRoute'],
    ['/dashboard/', 'splashRoute'],
    ['constructor', 'splashRoute'],
    ['/news-list', 'splashRoute'],
  ])('"%s" is built by %s', (name, builder) => {
    expect(builderOf(afterLanguageStored, name)).toBe(builder);
  });

  test.each([
    [true, 'languageSelectionRoute'],
    [false, 'splashRoute'],
  ])('"/" with the language-selection flag %s is built by %s', (flag, builder) => {
    expect(builderOf(new AppRouteFactory(flag), '/')).toBe(builder);
  });

  test('the flag changes only what "/" shows', () => {
    expect(builderOf(new AppRouteFactory(true), '/login')).toBe('loginRoute');
    expect(builderOf(new AppRouteFactory(true), '/elsewhere')).toBe('splashRoute');
  });

  test('every name of the table is registered with the navigator, "/" first', () => {
    expect(afterLanguageStored.initialRouteName).toBe('/');
    expect([...afterLanguageStored.routeNames].sort()).toEqual(
      [
        '/',
        '/splash',
        '/dashboard',
        '/registration',
        '/registration-confirmation',
        '/login',
        '/book-a-ride-main',
        '/book-a-ride-vehicle',
        '/book-a-ride-screen-extras',
        '/book-a-ride-details',
        '/book-a-ride-payment',
        '/book-a-ride-payment-webview',
        '/book-a-ride-payment-success',
        '/book-a-ride-payment-failure',
        '/booking-details',
      ].sort(),
    );
  });
});

describe('dashboard tabs', () => {
  test.each<[string, string, string, VoyantoRouteFactory]>([
    ['home', '/', 'homeRoute', new HomeRouteFactory()],
    ['home', '/news-list', 'newsListRoute', new HomeRouteFactory()],
    ['home', '/news-detail', 'newsDetailRoute', new HomeRouteFactory()],
    ['home', 'constructor', 'homeRoute', new HomeRouteFactory()],
    ['home', '/somewhere', 'homeRoute', new HomeRouteFactory()],
    ['home', '', 'homeRoute', new HomeRouteFactory()],
    ['bookings', '/', 'bookingListRoute', new BookingsRouteFactory()],
    ['bookings', '/news-list', 'bookingListRoute', new BookingsRouteFactory()],
    ['help', '/anything', 'helpRoute', new HelpRouteFactory()],
    ['profile', '/personal-information', 'personalInformationRoute', new ProfileRouteFactory()],
    ['profile', '/application-settings', 'applicationSettingsRoute', new ProfileRouteFactory()],
    ['profile', '/change-theme', 'changeThemeRoute', new ProfileRouteFactory()],
    ['profile', '/dashboard', 'profileRoute', new ProfileRouteFactory()],
  ])('%s tab: "%s" is built by %s', (_, name, builder, factory) => {
    expect(builderOf(factory, name)).toBe(builder);
  });
});
