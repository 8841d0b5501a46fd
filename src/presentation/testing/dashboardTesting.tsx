import { left } from 'fp-ts/Either';
import { act, render } from '@testing-library/react-native';
import { Subject } from 'rxjs';

import { type News, MultilingualNews } from '../../domain/model/AppConfig';
import type { Booking } from '../../domain/model/Booking';
import { Customer } from '../../domain/model/Customer';
import type { BookingFilter } from '../../domain/model/BookingFilter';
import { DeleteCustomerFailure } from '../../domain/usecase/DeleteCustomerUsecase';
import type { GetAppConfigUsecase } from '../../domain/usecase/GetAppConfigUsecase';
import { GetCancelledBookingsFailure } from '../../domain/usecase/GetCancelledBookingsUsecase';
import { GetPastBookingsFailure } from '../../domain/usecase/GetPastBookingsUsecase';
import { GetUpcomingBookingsFailure } from '../../domain/usecase/GetUpcomingBookingsUsecase';
import type { Unit } from '../../foundation/unit';
import { PreferenceAssistant } from '../../domain/preference_assistant/PreferenceAssistant';
import { AddressAutocompleteSuggestionStore } from '../../domain/store/AddressAutocompleteSuggestionStore';
import { AuthStore } from '../../domain/store/AuthStore';
import { CustomerStore } from '../../domain/store/CustomerStore';
import { SessionCountStore } from '../../domain/store/SessionCountStore';
import { SupportedLanguage } from '../../foundation/SupportedLanguage';
import { BlocProvider } from '../../lib/bloc';
import { copyRecord, type EnumMember } from '../../lib/record';
import { injector, type ServiceRegistry } from '../../lib/registry';
import { AppLifecycleKey, FakeAppLifecycle } from '../../platform/app_lifecycle';
import { FakePreferences } from '../../platform/preferences/FakePreferences';
import { FakeSecureStorage } from '../../platform/secure_storage/FakeSecureStorage';
import { FakeStoreReview } from '../../platform/store_review';
import { FakeSystemBars, SystemBarsKey } from '../../platform/system_bars';
import { DateFormats } from '../application/Application';
import { InAppReviewManager } from '../application/InAppReviewManager';
import { ErrorsHandler } from '../common/ErrorsHandler';
import {
  ErrorsHandlerKey,
  AppConfigBlocKey,
  AuthBlocKey,
  BookingListBlocKey,
  DashboardBlocKey,
  HelpBlocKey,
  ProfileBlocKey,
} from '../presentationKeys';
import { AppConfigBloc } from '../components/app_config/AppConfigBloc';
import { AppConfigEvent } from '../components/app_config/AppConfigEvent';
import { sampleAppConfig } from '../components/app_config/sampleAppConfig';
import { AppSettingsBloc } from '../components/app_settings/AppSettingsBloc';
import { AppSettingsEvent } from '../components/app_settings/AppSettingsEvent';
import { AppSettingsStore } from '../components/app_settings/AppSettingsStore';
import { AuthBloc } from '../components/auth/AuthBloc';
import { AuthEvent } from '../components/auth/AuthEvent';
import { ToastBloc } from '../components/toast/ToastBloc';
import {
  cancelledBookingsList,
  nextPageNumber,
  pastBookingsList,
  upcomingBookingsList,
} from '../components/pagination/bookingPaginations';
import type { PaginationManager } from '../components/pagination/PaginationManager';
import { PaginationResult } from '../components/pagination/PaginationResult';
import { registerPagination } from '../components/pagination/registerPagination';
import { AppRouteFactory } from '../router/AppRouteFactory';
import { RouteStack } from '../router/RouteStack';
import { AppRoutes } from '../router/AppRoutes';
import { routeNameOf } from '../router/routeNavigation';
import { standInRoute } from '../router/RouteStandInPage';
import { type PageRoute, type RouteSettings, VoyantoRouteFactory } from '../router/VoyantoRouteFactory';
import { BookingListBloc } from '../screens/booking_list/bloc/BookingListBloc';
import { DashboardBloc } from '../screens/dashboard/bloc/DashboardBloc';
import { DashboardEvent } from '../screens/dashboard/bloc/DashboardEvent';
import { HelpBloc } from '../screens/help/bloc/HelpBloc';
import { ProfileBloc } from '../screens/profile/bloc/ProfileBloc';
import { DrawerHost } from '../widgets/drawers/DrawerHost';
import { NavigatorHarness, newNavigationRef } from './navigatorTesting';
import type { ThemeName } from './renderThemed';

// The signed-in dashboard inside a real root navigator, over the global registry with fakes: the
// booking lists answer from scripts, the app's return to the foreground is the test's to trigger.

export type ListName = 'upcoming' | 'past' | 'cancelled';

export const dana = new Customer({
  firstName: 'Dana',
  lastName: 'Demo',
  email: 'dana@example.com',
  phoneNumber: '39333',
  language: SupportedLanguage.en,
  uses24HourFormat: true,
  hasNotificationsEnabled: true,
  billingData: null,
});

/** What a list answers for a page: bookings, or a failure by name (never-ending while `held`). */
export type PageAnswer = readonly Booking[] | 'unauthorized' | 'fatal';

/**
 * The three lists' page sources: each page request is written to `asked` as "list page" and answered
 * from `answers[list]`, one entry per request, then an empty page once the script is used up.
 */
export class ScriptedBookingPages {
  readonly asked: string[] = [];
  readonly answers: Record<ListName, PageAnswer[]> = { upcoming: [], past: [], cancelled: [] };
  /** While set, answers wait until `release()`. */
  holding = false;
  private readonly held: (() => void)[] = [];

  source<E extends EnumMember>(
    list: ListName,
    failures: { readonly unauthorized: E; readonly fatal: E },
  ): PaginationManager<Booking, BookingFilter, number, Unit, E> {
    return {
      getPages: async (_config, _filter, page) => {
        this.asked.push(`${list} ${page}`);
        if (this.holding) await new Promise<void>((go) => this.held.push(go));
        const answer = this.answers[list].shift() ?? [];
        return typeof answer === 'string'
          ? PaginationResult.of([], failures[answer])
          : PaginationResult.of(answer);
      },
    };
  }

  release(): void {
    this.holding = false;
    this.held.splice(0).forEach((go) => go());
  }

  /** The requests of one list, as page numbers. */
  pagesOf(list: ListName): number[] {
    return this.asked.filter((line) => line.startsWith(`${list} `)).map((line) => Number(line.split(' ')[1]));
  }
}

export interface DashboardOptions {
  readonly theme?: ThemeName;
  readonly news?: readonly News[];
  readonly customer?: Customer;
  readonly sessionsBefore?: number;
}

// Long enough for the lists' batched rendering (50 ms between batches) to happen inside `act`.
export const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 60)));

/** Registers what the dashboard needs and renders "/dashboard" as the root navigator's first route. */
export async function renderDashboard(pages: ScriptedBookingPages, options: DashboardOptions = {}) {
  const preferences = new FakePreferences({
    CustomerStore_customer: JSON.stringify((options.customer ?? dana).toJson()),
    SessionCountStore_sessionCount: String(options.sessionsBefore ?? 0),
  });
  const assistant = new PreferenceAssistant(preferences);
  const appSettingsBloc = new AppSettingsBloc(new AppSettingsStore(assistant));
  appSettingsBloc.add(AppSettingsEvent.initiated());
  const news = options.news ?? [];
  const config = copyRecord(sampleAppConfig(), {
    news: new MultilingualNews({ en: [...news], de: [], fr: [], it: [], es: [] }),
  });
  const getAppConfig = { execute: async () => ({ _tag: 'Right', right: config }) as const };
  const appConfigBloc = new AppConfigBloc(
    getAppConfig as unknown as GetAppConfigUsecase,
    { initialize: async () => undefined, sendTokenToIntercom: async () => undefined },
    { getToken: async () => null, getAPNSToken: async () => null },
    { kind: 'other' },
  );
  appConfigBloc.add(AppConfigEvent.initiated());
  const noop = async () => undefined;
  const secureStorage = new FakeSecureStorage();
  secureStorage.entries.set(AuthStore.authTokenKey, 'session-token');
  const authBloc = new AuthBloc(
    { stream: new Subject<never>() },
    new AuthStore(secureStorage),
    new CustomerStore(assistant),
    new AddressAutocompleteSuggestionStore(assistant),
    { loginIdentifiedUser: noop, logout: noop },
    { subscribeToTokenUpdates: () => ({ cancel: noop }), updateToken: noop },
    { logLogin: noop },
    appSettingsBloc,
  );
  authBloc.add(AuthEvent.initiated());
  appWide.push(appConfigBloc, appSettingsBloc, authBloc);
  const authEvents: AuthEvent[] = [];
  const lifecycle = new FakeAppLifecycle();
  const review = new FakeStoreReview();
  const sessions = new SessionCountStore(assistant);
  const systemBars = new FakeSystemBars('light');

  injector.registerSingleton(AppConfigBlocKey, appConfigBloc);
  injector.registerSingleton(AuthBlocKey, authBloc);
  registerDashboardServices(injector, {
    pages,
    lifecycle,
    systemBars,
    sessions,
    review,
    signOut: (event) => authEvents.push(event),
  });
  await act(async () => {
    await appSettingsBloc.storedSettingsRead;
    // The dashboard is shown once the stored customer is signed in.
    while (authBloc.state.customer === null) await new Promise<void>((resolve) => setImmediate(resolve));
  });

  const navigationRef = newNavigationRef();
  const toastBloc = new ToastBloc();
  const view = render(
    <NavigatorHarness navigationRef={navigationRef} toastBloc={toastBloc} theme={options.theme}>
      <BlocProvider value={appConfigBloc}>
        <BlocProvider value={appSettingsBloc}>
          <BlocProvider value={authBloc}>
            <DateFormats>
              <DrawerHost>
                <RouteStack factory={new DashboardFirst()} />
              </DrawerHost>
            </DateFormats>
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>
    </NavigatorHarness>,
  );
  await settle();
  await settle();
  /** The name of the root navigator's top route. */
  const rootTop = () => {
    const state = navigationRef.getRootState()!;
    return routeNameOf(state.routes[state.index]!);
  };
  const dashboard = () => injector.get(DashboardBlocKey);
  return {
    view,
    navigationRef,
    toastBloc,
    authEvents,
    lifecycle,
    review,
    systemBars,
    appSettingsBloc,
    rootTop,
    dashboard,
  };
}

interface DashboardServices {
  readonly pages: ScriptedBookingPages;
  readonly lifecycle: FakeAppLifecycle;
  readonly systemBars: FakeSystemBars;
  readonly sessions: SessionCountStore;
  readonly review: FakeStoreReview;
  readonly signOut: (event: AuthEvent) => void;
}

/** What the dashboard's routes take from the registry, over the given fakes. */
function registerDashboardServices(registry: ServiceRegistry, services: DashboardServices): void {
  const { pages, lifecycle, systemBars, sessions, review, signOut } = services;
  if (!registry.isRegistered(AppLifecycleKey)) registry.registerSingleton(AppLifecycleKey, lifecycle);
  if (!registry.isRegistered(SystemBarsKey)) registry.registerSingleton(SystemBarsKey, systemBars);
  if (!registry.isRegistered(ErrorsHandlerKey)) {
    registry.registerLazySingleton(ErrorsHandlerKey, () => new ErrorsHandler({ add: signOut }));
  }
  registry.registerLazySingleton(DashboardBlocKey, () => {
    const bloc = new DashboardBloc(registry, sessions, new InAppReviewManager(review));
    bloc.add(DashboardEvent.initiated());
    return bloc;
  });
  registry.registerLazySingleton(BookingListBlocKey, () => new BookingListBloc(registry));
  // The help and profile tabs are built with the dashboard, hidden.
  if (!registry.isRegistered(HelpBlocKey)) {
    registry.registerFactory(HelpBlocKey, () => new HelpBloc(registry.get(AppConfigBlocKey)));
  }
  if (!registry.isRegistered(ProfileBlocKey)) {
    const refused = { execute: async () => left(DeleteCustomerFailure.fatal) };
    registry.registerFactory(ProfileBlocKey, () => new ProfileBloc(refused, registry.get(AuthBlocKey)));
  }
  registerPagination(registry, upcomingBookingsList, nextPageNumber, () =>
    pages.source<GetUpcomingBookingsFailure>('upcoming', GetUpcomingBookingsFailure),
  );
  registerPagination(registry, pastBookingsList, nextPageNumber, () =>
    pages.source<GetPastBookingsFailure>('past', GetPastBookingsFailure),
  );
  registerPagination(registry, cancelledBookingsList, nextPageNumber, () =>
    pages.source<GetCancelledBookingsFailure>('cancelled', GetCancelledBookingsFailure),
  );
}

/**
 * For tests that only pass through "/dashboard" (sign-in navigation): the dashboard's holders over
 * lists without bookings; returns the page requests made.
 */
export function registerIdleDashboard(registry: ServiceRegistry): ScriptedBookingPages {
  const pages = new ScriptedBookingPages();
  registerDashboardServices(registry, {
    pages,
    lifecycle: new FakeAppLifecycle(),
    systemBars: new FakeSystemBars('light'),
    sessions: new SessionCountStore(new PreferenceAssistant(new FakePreferences())),
    review: new FakeStoreReview(false),
    signOut: () => undefined,
  });
  return pages;
}

/** Root routes the dashboard opens, which the tests only see being pushed and popped. */
const outsideRoutes: readonly string[] = [AppRoutes.bookARideMain, AppRoutes.bookingDetails];

/**
 * The root table with "/dashboard" as its first route; the booking flow and booking details are
 * stand-ins, every other route as the app has it.
 */
class DashboardFirst extends VoyantoRouteFactory {
  private readonly app = new AppRouteFactory(false);
  readonly routeNames = this.app.routeNames;
  readonly initialRouteName = AppRoutes.dashboard;

  route(settings: RouteSettings): PageRoute {
    if (outsideRoutes.includes(settings.name)) return standInRoute('outsideRoute', settings, settings.name);
    return this.app.route(settings);
  }
}

// The app-wide holders of the last dashboard rendered (the configuration's reload timer among them).
const appWide: { close(): Promise<void> }[] = [];

/** Unmounts the dashboard (closing its holders), closes the app-wide ones and empties the registry. */
export async function resetDashboard(view: { unmount(): void } | undefined): Promise<void> {
  view?.unmount();
  await Promise.all(appWide.splice(0).map((bloc) => bloc.close()));
  injector.reset();
}
