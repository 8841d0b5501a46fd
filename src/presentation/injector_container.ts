import { type DomainAdapters, DomainInjector } from '../domain/domainInjector';
import {
  AddressAutocompleteSuggestionStoreKey,
  AuthStoreKey,
  CustomerStoreKey,
  PreferenceAssistantKey,
  UnAuthStreamProviderKey,
  AmendBookingUsecaseKey,
  CancelBookingUsecaseKey,
  CreateBookingUsecaseKey,
  DeleteCustomerUsecaseKey,
  GetAppConfigUsecaseKey,
  GetAppleIdUsecaseKey,
  GetBookingUsecaseKey,
  GetGoogleIdUsecaseKey,
  GetGoogleMapsPlaceDetailsUsecaseKey,
  GetQuoteUsecaseKey,
  GetReverseGeocodedAddressUsecaseKey,
  GetVoyantoAutocompleteSuggestionsUsecaseKey,
  LoginCustomerAppleUsecaseKey,
  LoginCustomerGoogleUsecaseKey,
  LoginCustomerUsecaseKey,
  RegisterCustomerAppleUsecaseKey,
  RegisterCustomerGoogleUsecaseKey,
  RegisterCustomerUsecaseKey,
  RequestQuoteUsecaseKey,
  UpdateCustomerUsecaseKey,
  UpdateBookingUsecaseKey,
  UpdateFirebaseMessagingTokenUsecaseKey,
  ValidateDiscountCodeUsecaseKey,
  SessionCountStoreKey,
  GetCancelledBookingsUsecaseKey,
  GetPastBookingsUsecaseKey,
  GetUpcomingBookingsUsecaseKey,
  GetGoogleMapsAutocompleteSuggestionsUsecaseKey,
} from '../domain/domainKeys';
import { injector, type ServiceRegistry } from '../lib/registry';
import { type Analytics, analytics } from '../platform/analytics';
import { type AppLifecycle, appLifecycle, AppLifecycleKey } from '../platform/app_lifecycle';
import { installedBuildSettings } from '../platform/build_settings/installedBuildSettings';
import { type ExternalLinks, externalLinks, ExternalLinksKey } from '../platform/links';
import { type LocationService, locationService, LocationServiceKey } from '../platform/location';
import { PreferencesKey } from '../platform/preferences/Preferences';
import { type PushMessaging, pushMessaging } from '../platform/push_messaging';
import { deviceRunningPlatform } from '../platform/running_platform/deviceRunningPlatform';
import type { RunningPlatform } from '../platform/running_platform/RunningPlatform';
import { type StoreReview, storeReview } from '../platform/store_review';
import { type SupportChat, supportChat, type SupportChatSettings } from '../platform/support_chat';
import { type SystemBars, systemBars, SystemBarsKey } from '../platform/system_bars';
import type { HttpEnvironment } from '../remote/httpClientProvider';
import { RemoteInjector } from '../remote/remoteInjector';
import { loadTranslations } from './l10n';
import { laterScreens } from './laterScreensCode';
import { FirebaseAnalyticsManager } from './application/FirebaseAnalyticsManager';
import {
  FirebaseAnalyticsManagerKey,
  FirebaseMessagingManagerKey,
  InAppReviewManagerKey,
  IntercomManagerKey,
  SystemBarColorManagerKey,
  ThemeModeStoreKey,
  ErrorsHandlerKey,
  DrivingRouteGeneratorKey,
  GoogleMapPolylineKey,
  LocationRetrieverKey,
  AppConfigBlocKey,
  AppSettingsBlocKey,
  AppSettingsStoreKey,
  AuthBlocKey,
  ToastBlocKey,
  BookARideDetailsBlocKey,
  BookARideExtrasBlocKey,
  AddressCoordinateRetrieverKey,
  BookARideMainBlocKey,
  RepeatedBookingAddressRestorerKey,
  RouteUpdaterKey,
  BookARidePaymentBlocKey,
  BookARideVehicleBlocKey,
  HelpBlocKey,
  BookingDetailsBlocKey,
  LoginBlocKey,
  LostPasswordPageUrlKey,
  PersonalInformationBlocKey,
  ProfileBlocKey,
  RegistrationBlocKey,
  BookingListBlocKey,
  DashboardBlocKey,
  SplashBlocKey,
  DateTimeSelectionDrawerBlocKey,
  LocationSelectionDrawerBlocKey,
} from './presentationKeys';
import { FirebaseMessagingManager } from './application/FirebaseMessagingManager';
import { InAppReviewManager } from './application/InAppReviewManager';
import { IntercomManager } from './application/IntercomManager';
import { SystemBarColorManager } from './application/SystemBarColorManager';
import { PreferencesThemeModeStore } from './application/ThemeModeStore';
import { ErrorsHandler } from './common/ErrorsHandler';
import { directionsEndpointOf, mapsKeyOf } from './directions/DirectionsEndpoint';
import { AppConfigBloc } from './components/app_config/AppConfigBloc';
import { AppConfigEvent } from './components/app_config/AppConfigEvent';
import { AppSettingsBloc } from './components/app_settings/AppSettingsBloc';
import { AppSettingsEvent } from './components/app_settings/AppSettingsEvent';
import { AppSettingsStore } from './components/app_settings/AppSettingsStore';
import { AuthBloc } from './components/auth/AuthBloc';
import { AuthEvent } from './components/auth/AuthEvent';
import { ToastBloc } from './components/toast/ToastBloc';
import {
  CancelledBookingsPaginationManager,
  cancelledBookingsList,
  nextPageNumber,
  PastBookingsPaginationManager,
  pastBookingsList,
  UpcomingBookingsPaginationManager,
  upcomingBookingsList,
} from './components/pagination/bookingPaginations';
import { registerPagination } from './components/pagination/registerPagination';
import { SplashBloc } from './screens/splash/bloc/SplashBloc';

/** The device services the presentation layer's own registrations are made over; tests pass fakes. */
export interface PresentationAdapters {
  readonly platform: RunningPlatform;
  readonly supportChat: SupportChat;
  readonly supportChatSettings: () => SupportChatSettings;
  readonly pushMessaging: PushMessaging;
  readonly analytics: Analytics;
  readonly storeReview: StoreReview;
  readonly locationService: () => LocationService;
  readonly systemBars: SystemBars;
  readonly links: ExternalLinks;
  /** The web site's English lost-password page, for when no configuration is loaded. */
  readonly lostPasswordPageUrl: () => string;
  readonly appLifecycle: AppLifecycle;
}

export function devicePresentationAdapters(): PresentationAdapters {
  return {
    platform: deviceRunningPlatform,
    supportChat,
    supportChatSettings: () => installedBuildSettings().intercom,
    pushMessaging,
    analytics,
    storeReview,
    locationService: () => locationService,
    systemBars,
    links: externalLinks,
    lostPasswordPageUrl: () => installedBuildSettings().lostPasswordPageUrl,
    appLifecycle,
  };
}

export interface InitAdapters {
  readonly domain?: DomainAdapters;
  /** The build settings and platform the HTTP clients are made for; the installed ones by default. */
  readonly remote?: HttpEnvironment;
  readonly presentation?: PresentationAdapters;
}

/**
 * Fills the registry once at start-up: the domain's services, the backend client's, then the
 * presentation layer's. The configuration and settings holders get their first event as they are made,
 * so the first configuration load runs on while start-up continues.
 */
export async function init(registry: ServiceRegistry = injector, adapters: InitAdapters = {}): Promise<void> {
  await DomainInjector.registerDomain(registry, adapters.domain);
  RemoteInjector.registerRemote(laterScreens, registry, adapters.remote);
  const devices = adapters.presentation ?? devicePresentationAdapters();
  registerPresentation(
    registry,
    devices,
    () => adapters.remote ?? { settings: installedBuildSettings(), platform: devices.platform },
  );
}

function registerPresentation(
  r: ServiceRegistry,
  devices: PresentationAdapters,
  environment: () => HttpEnvironment,
): void {
  r.registerLazySingleton(LocationServiceKey, devices.locationService);
  r.registerLazySingleton(
    LocationRetrieverKey,
    laterScreens.creator((code) => new code.LocationRetriever(r.get(LocationServiceKey))),
  );
  r.registerSingleton(ExternalLinksKey, devices.links);
  r.registerSingleton(AppLifecycleKey, devices.appLifecycle);
  r.registerLazySingleton(
    GoogleMapPolylineKey,
    laterScreens.creator((code) => {
      const { settings, platform } = environment();
      return new code.GoogleMapPolyline(
        mapsKeyOf(settings, platform),
        directionsEndpointOf(settings, platform),
      );
    }),
  );
  r.registerLazySingleton(
    DrivingRouteGeneratorKey,
    laterScreens.creator((code) => new code.DrivingRouteGenerator(r.get(GoogleMapPolylineKey))),
  );
  r.registerLazySingleton(
    AddressCoordinateRetrieverKey,
    laterScreens.creator(
      (code) => new code.AddressCoordinateRetriever(r.get(GetGoogleMapsPlaceDetailsUsecaseKey)),
    ),
  );
  r.registerLazySingleton(
    RepeatedBookingAddressRestorerKey,
    laterScreens.creator(
      (code) =>
        new code.RepeatedBookingAddressRestorer(
          r.get(AppSettingsBlocKey),
          r.get(GetVoyantoAutocompleteSuggestionsUsecaseKey),
          r.get(GetGoogleMapsAutocompleteSuggestionsUsecaseKey),
          r.get(AddressCoordinateRetrieverKey),
        ),
    ),
  );
  r.registerLazySingleton(
    RouteUpdaterKey,
    laterScreens.creator((code) => new code.RouteUpdater(r.get(DrivingRouteGeneratorKey))),
  );
  r.registerLazySingleton(AuthBlocKey, () => {
    const bloc = new AuthBloc(
      r.get(UnAuthStreamProviderKey),
      r.get(AuthStoreKey),
      r.get(CustomerStoreKey),
      r.get(AddressAutocompleteSuggestionStoreKey),
      r.get(IntercomManagerKey),
      r.get(FirebaseMessagingManagerKey),
      r.get(FirebaseAnalyticsManagerKey),
      r.get(AppSettingsBlocKey),
    );
    bloc.add(AuthEvent.initiated());
    return bloc;
  });
  r.registerSingleton(ToastBlocKey, new ToastBloc());
  r.registerSingleton(
    IntercomManagerKey,
    new IntercomManager(devices.supportChat, devices.supportChatSettings(), devices.platform),
  );
  r.registerSingleton(
    FirebaseMessagingManagerKey,
    new FirebaseMessagingManager(r.get(UpdateFirebaseMessagingTokenUsecaseKey), devices.pushMessaging),
  );
  r.registerSingleton(FirebaseAnalyticsManagerKey, new FirebaseAnalyticsManager(devices.analytics));
  r.registerSingleton(InAppReviewManagerKey, new InAppReviewManager(devices.storeReview));
  const appConfigBloc = new AppConfigBloc(
    r.get(GetAppConfigUsecaseKey),
    r.get(IntercomManagerKey),
    r.get(FirebaseMessagingManagerKey),
    devices.platform,
  );
  appConfigBloc.add(AppConfigEvent.initiated());
  r.registerSingleton(AppConfigBlocKey, appConfigBloc);
  const appSettingsStore = new AppSettingsStore(r.get(PreferenceAssistantKey));
  r.registerSingleton(AppSettingsStoreKey, appSettingsStore);
  // The stored interface language's texts start loading now, beside the first configuration request,
  // rather than once the root view is up; the root view still waits for them (and retries a failure).
  void appSettingsStore
    .getLanguage()
    .then((language) => (language === null ? undefined : loadTranslations(language.locale)))
    .catch(() => undefined);
  // The saved theme mode lives in the preferences beside the other settings.
  r.registerSingleton(ThemeModeStoreKey, new PreferencesThemeModeStore(r.get(PreferencesKey)));
  r.registerSingleton(
    SystemBarColorManagerKey,
    new SystemBarColorManager(r.get(ThemeModeStoreKey), devices.systemBars),
  );
  r.registerSingleton(SystemBarsKey, devices.systemBars);
  r.registerLazySingleton(ErrorsHandlerKey, () => new ErrorsHandler(r.get(AuthBlocKey)));
  const appSettingsBloc = new AppSettingsBloc(r.get(AppSettingsStoreKey));
  appSettingsBloc.add(AppSettingsEvent.initiated());
  r.registerSingleton(AppSettingsBlocKey, appSettingsBloc);
  r.registerFactory(
    SplashBlocKey,
    () =>
      new SplashBloc(
        r.get(GetGoogleIdUsecaseKey),
        r.get(LoginCustomerGoogleUsecaseKey),
        r.get(GetAppleIdUsecaseKey),
        r.get(LoginCustomerAppleUsecaseKey),
        r.get(AuthBlocKey),
      ),
  );
  r.registerFactory(
    LoginBlocKey,
    laterScreens.creator((code) => new code.LoginBloc(r.get(LoginCustomerUsecaseKey), r.get(AuthBlocKey))),
  );
  r.registerLazySingleton(LostPasswordPageUrlKey, devices.lostPasswordPageUrl);
  r.registerFactoryParam(
    RegistrationBlocKey,
    laterScreens.creatorWith((code, argument) => {
      const bloc = new code.RegistrationBloc(
        r.get(AppSettingsStoreKey),
        r.get(GetAppConfigUsecaseKey),
        r.get(RegisterCustomerUsecaseKey),
        r.get(RegisterCustomerGoogleUsecaseKey),
        r.get(RegisterCustomerAppleUsecaseKey),
        r.get(FirebaseAnalyticsManagerKey),
        r.get(AuthBlocKey),
        argument,
      );
      bloc.add(code.RegistrationEvent.initiated());
      return bloc;
    }),
  );
  // The route sends the holder its `initiated` when it makes it.
  r.registerFactoryParam(
    BookARideMainBlocKey,
    laterScreens.creatorWith(
      (code, argument) =>
        new code.BookARideMainBloc(
          r.get(RequestQuoteUsecaseKey),
          r.get(GetQuoteUsecaseKey),
          r.get(LocationRetrieverKey),
          r.get(AppSettingsBlocKey),
          r.get(RepeatedBookingAddressRestorerKey),
          r.get(RouteUpdaterKey),
          r.get(AddressCoordinateRetrieverKey),
          argument,
        ),
    ),
  );
  r.registerFactoryParam(
    BookARideVehicleBlocKey,
    laterScreens.creatorWith((code, argument) => new code.BookARideVehicleBloc(argument)),
  );
  r.registerFactoryParam(
    BookARideExtrasBlocKey,
    laterScreens.creatorWith((code, argument) => new code.BookARideExtrasBloc(argument)),
  );
  r.registerFactoryParam(
    BookARideDetailsBlocKey,
    laterScreens.creatorWith((code, argument) => {
      const bloc = new code.BookARideDetailsBloc(argument, r.get(AuthBlocKey));
      bloc.add(code.BookARideDetailsEvent.initiated());
      return bloc;
    }),
  );
  // The route sends the holder its `initiated` when it makes it.
  r.registerFactoryParam(
    BookARidePaymentBlocKey,
    laterScreens.creatorWith(
      (code, argument) =>
        new code.BookARidePaymentBloc(
          r.get(ValidateDiscountCodeUsecaseKey),
          r.get(CreateBookingUsecaseKey),
          r.get(AuthBlocKey),
          r.get(FirebaseAnalyticsManagerKey),
          argument,
        ),
    ),
  );
  // The route sends the holder its `initiated` when it makes it.
  r.registerFactoryParam(
    BookingDetailsBlocKey,
    laterScreens.creatorWith(
      (code, argument) =>
        new code.BookingDetailsBloc(
          argument,
          r.get(GetBookingUsecaseKey),
          r.get(AmendBookingUsecaseKey),
          r.get(CancelBookingUsecaseKey),
          r.get(UpdateBookingUsecaseKey),
          r.get(AppSettingsBlocKey),
        ),
    ),
  );
  // A new drawer holder for each opening, sent its `initiated` as it is made.
  r.registerFactoryParam(
    LocationSelectionDrawerBlocKey,
    laterScreens.creatorWith((code, argument) => {
      const bloc = new code.LocationSelectionDrawerBloc(
        argument,
        r.get(GetGoogleMapsAutocompleteSuggestionsUsecaseKey),
        r.get(GetVoyantoAutocompleteSuggestionsUsecaseKey),
        r.get(AddressAutocompleteSuggestionStoreKey),
        r.get(LocationRetrieverKey),
        r.get(GetReverseGeocodedAddressUsecaseKey),
        r.get(AppSettingsBlocKey),
      );
      bloc.add(code.LocationSelectionDrawerEvent.initiated());
      return bloc;
    }),
  );
  r.registerFactoryParam(
    DateTimeSelectionDrawerBlocKey,
    laterScreens.creatorWith((code, argument) => {
      const bloc = new code.DateTimeSelectionDrawerBloc(argument, r.get(AuthBlocKey));
      bloc.add(code.DateTimeSelectionDrawerEvent.initiated());
      return bloc;
    }),
  );
  r.registerFactory(
    ProfileBlocKey,
    laterScreens.creator((code) => new code.ProfileBloc(r.get(DeleteCustomerUsecaseKey), r.get(AuthBlocKey))),
  );
  // The personal-information and help routes send their holders `initiated` as they make them.
  r.registerFactory(
    PersonalInformationBlocKey,
    laterScreens.creator(
      (code) =>
        new code.PersonalInformationBloc(
          r.get(AppSettingsBlocKey),
          r.get(AuthBlocKey),
          r.get(UpdateCustomerUsecaseKey),
        ),
    ),
  );
  r.registerFactory(
    HelpBlocKey,
    laterScreens.creator((code) => new code.HelpBloc(r.get(AppConfigBlocKey))),
  );
  r.registerLazySingleton(
    DashboardBlocKey,
    laterScreens.creator((code) => {
      const bloc = new code.DashboardBloc(r, r.get(SessionCountStoreKey), r.get(InAppReviewManagerKey));
      bloc.add(code.DashboardEvent.initiated());
      return bloc;
    }),
  );
  r.registerLazySingleton(
    BookingListBlocKey,
    laterScreens.creator((code) => new code.BookingListBloc(r)),
  );
  registerPagination(
    r,
    cancelledBookingsList,
    nextPageNumber,
    () => new CancelledBookingsPaginationManager(r.get(GetCancelledBookingsUsecaseKey)),
  );
  registerPagination(
    r,
    upcomingBookingsList,
    nextPageNumber,
    () => new UpcomingBookingsPaginationManager(r.get(GetUpcomingBookingsUsecaseKey)),
  );
  registerPagination(
    r,
    pastBookingsList,
    nextPageNumber,
    () => new PastBookingsPaginationManager(r.get(GetPastBookingsUsecaseKey)),
  );
}
