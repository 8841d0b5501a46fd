import { GoogleId } from '../domain/model/GoogleId';
import { Bloc, BlocObserver, type ObservedBloc } from '../lib/bloc';
import { type Key, ServiceRegistry } from '../lib/registry';
import { FakeAnalytics } from '../platform/analytics';
import { FakeAppLifecycle } from '../platform/app_lifecycle';
import { fakeBuildSettings } from '../platform/build_settings/fakeBuildSettings';
import { FakeExternalLinks } from '../platform/links';
import { FakeLocationService } from '../platform/location';
import { FakePreferences } from '../platform/preferences/FakePreferences';
import { FakePushMessaging } from '../platform/push_messaging';
import { FakeSecureStorage } from '../platform/secure_storage/FakeSecureStorage';
import { FakeAppleSignIn } from '../platform/sign_in/FakeAppleSignIn';
import { FakeGoogleSignIn } from '../platform/sign_in/FakeGoogleSignIn';
import { FakeStoreReview } from '../platform/store_review';
import { FakeSupportChat } from '../platform/support_chat';
import { FakeSystemBars } from '../platform/system_bars';
import {
  AppConfigBlocKey,
  AppSettingsBlocKey,
  AuthBlocKey,
  BookARideDetailsBlocKey,
  BookARideMainBlocKey,
  BookARidePaymentBlocKey,
  HelpBlocKey,
  PersonalInformationBlocKey,
  ProfileBlocKey,
  BookingDetailsBlocKey,
  RegistrationBlocKey,
  DashboardBlocKey,
  SplashBlocKey,
} from './presentationKeys';
import { BookingBuilder } from '../domain/model/BookingBuilder';
import { BookingExtras } from '../domain/model/BookingExtras';
import { sampleDetails, sampleQuote } from '../domain/model/testFixtures';
import { BookARideDetailsArgument } from './screens/book_a_ride/book_a_ride_details/BookARideDetailsArgument';
import { BookARideMainArgument } from './screens/book_a_ride/book_a_ride_main/BookARideMainArgument';
import { BookARidePaymentArgument } from './screens/book_a_ride/book_a_ride_payment/BookARidePaymentArgument';
import { BookingDetailsArgument } from './screens/booking_details/BookingDetailsArgument';
import { RegistrationArgument } from './screens/registration/RegistrationArgument';
import {
  cancelledBookingsList,
  pastBookingsList,
  upcomingBookingsList,
} from './components/pagination/bookingPaginations';
import { paginationBlocOf } from './components/pagination/registerPagination';
import { init } from './injector_container';
import { laterScreens } from './laterScreensCode';

/** A registry that writes every registration, as "kind name", to a log shared with the observer. */
class RecordingRegistry extends ServiceRegistry {
  constructor(readonly log: string[]) {
    super();
  }
  private write(kind: string, key: { name: string }, instanceName?: string) {
    this.log.push(`${kind} ${key.name}${instanceName === undefined ? '' : ` "${instanceName}"`}`);
  }
  override registerSingleton<T>(key: Key<T>, instance: T, instanceName?: string) {
    this.write('S', key, instanceName);
    super.registerSingleton(key, instance, instanceName);
  }
  override registerLazySingleton<T>(key: Key<T>, create: () => T, instanceName?: string) {
    this.write('L', key, instanceName);
    super.registerLazySingleton(key, create, instanceName);
  }
  override registerFactory<T>(key: Key<T>, create: () => T, instanceName?: string) {
    this.write('F', key, instanceName);
    super.registerFactory(key, create, instanceName);
  }
  override registerFactoryParam<T, P>(key: Key<T, P>, create: (param: P) => T, instanceName?: string) {
    this.write('P', key, instanceName);
    super.registerFactoryParam(key, create, instanceName);
  }
}

class EventLog extends BlocObserver {
  constructor(private readonly log: string[]) {
    super();
  }
  override onEvent(bloc: ObservedBloc, event: unknown) {
    this.log.push(`event ${bloc.typeName} ${String(event)}`);
  }
}

const originalObserver = Bloc.observer;
let log: string[];
let registry: RecordingRegistry;

beforeAll(() => laterScreens.load());

beforeEach(async () => {
  log = [];
  Bloc.observer = new EventLog(log);
  registry = new RecordingRegistry(log);
  await init(registry, {
    domain: {
      preferences: new FakePreferences({ AppSettingsStore_language: 'it' }),
      secureStorage: () => new FakeSecureStorage(),
      googleSignIn: () => new FakeGoogleSignIn(),
      appleSignIn: () => new FakeAppleSignIn(new Error('not used')),
    },
    // Nothing listens there: the first configuration load fails at once.
    remote: {
      settings: fakeBuildSettings({ apiScheme: 'http', backendHost: '127.0.0.1:9' }),
      platform: { kind: 'other' },
    },
    presentation: {
      platform: { kind: 'other' },
      supportChat: new FakeSupportChat(),
      supportChatSettings: () => ({ appId: 'app', androidApiKey: 'android', iosApiKey: 'ios' }),
      pushMessaging: new FakePushMessaging(),
      analytics: new FakeAnalytics(),
      storeReview: new FakeStoreReview(),
      locationService: () => new FakeLocationService(),
      systemBars: new FakeSystemBars(),
      links: new FakeExternalLinks(),
      lostPasswordPageUrl: () => 'https://voyanto.test/lost-password',
      appLifecycle: new FakeAppLifecycle(),
    },
  });
});

afterEach(async () => {
  await registry.get(AppConfigBlocKey).close();
  Bloc.observer = originalObserver;
});

test('the domain registers first, then the backend client, then the presentation layer in its order', () => {
  expect(log[0]).toBe('F GetAppConfigUsecase');
  const lastRemote = log.findLastIndex((line) => line.startsWith('F HttpClient'));
  expect(log[lastRemote]).toBe('F HttpClient "HttpGoogleMaps"');
  expect(log.slice(lastRemote + 1)).toEqual([
    'L LocationService',
    'L LocationRetriever',
    'S ExternalLinks',
    'S AppLifecycle',
    'L GoogleMapPolyline',
    'L DrivingRouteGenerator',
    'L AddressCoordinateRetriever',
    'L RepeatedBookingAddressRestorer',
    'L RouteUpdater',
    'L AuthBloc',
    'S ToastBloc',
    'S IntercomManager',
    'S FirebaseMessagingManager',
    'S FirebaseAnalyticsManager',
    'S InAppReviewManager',
    // The holder is sent its first event before it is registered.
    'event AppConfigBloc AppConfigEvent.initiated()',
    'S AppConfigBloc',
    'S AppSettingsStore',
    'S ThemeModeStore',
    'S SystemBarColorManager',
    'S SystemBars',
    'L ErrorsHandler',
    'event AppSettingsBloc AppSettingsEvent.initiated()',
    'S AppSettingsBloc',
    'F SplashBloc',
    'F LoginBloc',
    'L LostPasswordPageUrl',
    'P RegistrationBloc',
    'P BookARideMainBloc',
    'P BookARideVehicleBloc',
    'P BookARideExtrasBloc',
    'P BookARideDetailsBloc',
    'P BookARidePaymentBloc',
    'P BookingDetailsBloc',
    'P LocationSelectionDrawerBloc',
    'P DateTimeSelectionDrawerBloc',
    'F ProfileBloc',
    'F PersonalInformationBloc',
    'F HelpBloc',
    'L DashboardBloc',
    'L BookingListBloc',
    'L PaginationBloc "cancelled_bookings_pagination_bloc"',
    'L PaginationManager "cancelled_bookings_pagination_manager"',
    'L PaginationBloc "upcoming_bookings_pagination_bloc"',
    'L PaginationManager "upcoming_bookings_pagination_manager"',
    'L PaginationBloc "past_bookings_pagination_bloc"',
    'L PaginationManager "past_bookings_pagination_manager"',
  ]);
});

test('each request of the splash holder makes a new one', async () => {
  const first = registry.get(SplashBlocKey);
  const second = registry.get(SplashBlocKey);
  expect(second).not.toBe(first);
  await Promise.all([first.close(), second.close()]);
});

test('each registration visit gets a new holder with its argument, already sent its initiated', async () => {
  const google = RegistrationArgument.google(
    new GoogleId({
      token: 'token',
      firstName: 'Nora',
      email: 'nora@example.com',
      aud: 'aud',
      lastName: null,
    }),
  );
  const first = registry.getWith(RegistrationBlocKey, RegistrationArgument.email);
  const second = registry.getWith(RegistrationBlocKey, google);
  expect(second.state.argument).toBe(google);
  expect(log.filter((line) => line.startsWith('event RegistrationBloc'))).toEqual([
    'event RegistrationBloc RegistrationEvent.initiated()',
    'event RegistrationBloc RegistrationEvent.initiated()',
  ]);
  await Promise.all([first.close(), second.close()]);
});

test('the authentication holder is made on its first request, once, and sent exactly one initiated', () => {
  expect(log.some((line) => line.startsWith('event AuthBloc'))).toBe(false);
  const first = registry.get(AuthBlocKey);
  expect(registry.get(AuthBlocKey)).toBe(first);
  expect(log.filter((line) => line.startsWith('event AuthBloc'))).toEqual([
    'event AuthBloc AuthEvent.initiated()',
  ]);
});

test('the settings holder reads the stored settings as it is made', async () => {
  await new Promise<void>((resolve) => setImmediate(resolve));
  expect(registry.get(AppSettingsBlocKey).state.language.name).toBe('it');
});

test('the details holder is sent its initiated as it is made; the payment and booking holders wait for their routes', async () => {
  const builder = new BookingBuilder(sampleQuote()).withExtras(BookingExtras.empty());
  const details = registry.getWith(BookARideDetailsBlocKey, new BookARideDetailsArgument(builder));
  const payment = registry.getWith(
    BookARidePaymentBlocKey,
    new BookARidePaymentArgument(builder.withDetails(sampleDetails)),
  );
  const argument = new BookingDetailsArgument(5001);
  const booking = registry.getWith(BookingDetailsBlocKey, argument);
  expect(booking.state.argument).toBe(argument);
  expect(log.filter((line) => /^event (BookARide(Details|Payment)|BookingDetails)Bloc/.test(line))).toEqual([
    'event BookARideDetailsBloc BookARideDetailsEvent.initiated()',
  ]);
  await Promise.all([details.close(), payment.close(), booking.close()]);
});

test('two visits of the main booking route get two holders, each with its own argument', async () => {
  const [firstArgument, secondArgument] = [new BookARideMainArgument(), new BookARideMainArgument()];
  const first = registry.getWith(BookARideMainBlocKey, firstArgument);
  const second = registry.getWith(BookARideMainBlocKey, secondArgument);
  expect(second).not.toBe(first);
  expect(first.state.argument).toBe(firstArgument);
  expect(second.state.argument).toBe(secondArgument);
  await Promise.all([first.close(), second.close()]);
});

test.each([
  ['profile', () => registry.get(ProfileBlocKey)],
  ['personal-information', () => registry.get(PersonalInformationBlocKey)],
  ['help', () => registry.get(HelpBlocKey)],
])('each visit of the %s page gets a new holder, sent nothing by the registry', async (_, make) => {
  const [first, second] = [make(), make()];
  expect(second).not.toBe(first);
  expect(log.filter((line) => /^event (Profile|PersonalInformation|Help)Bloc/.test(line))).toEqual([]);
  await Promise.all([first.close(), second.close()]);
});

test('the dashboard holder is sent initiated as it is made, and each paged list is made from its own page source', async () => {
  const dashboard = registry.get(DashboardBlocKey);
  expect(log.filter((line) => line.startsWith('event DashboardBloc'))).toEqual([
    'event DashboardBloc DashboardEvent.initiated()',
  ]);
  const lists = [
    paginationBlocOf(registry, upcomingBookingsList),
    paginationBlocOf(registry, pastBookingsList),
    paginationBlocOf(registry, cancelledBookingsList),
  ];
  expect(new Set(lists).size).toBe(3);
  expect(lists.map((bloc) => bloc.registryName)).toEqual([
    'upcoming_bookings_pagination_bloc',
    'past_bookings_pagination_bloc',
    'cancelled_bookings_pagination_bloc',
  ]);
  await Promise.all([dashboard.close(), ...lists.map((bloc) => bloc.close())]);
});
