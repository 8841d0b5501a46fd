import { act, render } from '@testing-library/react-native';
import { type Either, right } from 'fp-ts/Either';
import { Subject } from 'rxjs';

import type { AppConfig } from '../../domain/model/AppConfig';
import { Customer } from '../../domain/model/Customer';
import type { UpdateCustomerRequest } from '../../domain/model/UpdateCustomerRequest';
import { PreferenceAssistant } from '../../domain/preference_assistant/PreferenceAssistant';
import { AddressAutocompleteSuggestionStore } from '../../domain/store/AddressAutocompleteSuggestionStore';
import { AuthStore } from '../../domain/store/AuthStore';
import { CustomerStore } from '../../domain/store/CustomerStore';
import type { DeleteCustomerFailure } from '../../domain/usecase/DeleteCustomerUsecase';
import type { GetAppConfigUsecase } from '../../domain/usecase/GetAppConfigUsecase';
import type { UpdateCustomerFailure } from '../../domain/usecase/UpdateCustomerUsecase';
import { SupportedLanguage } from '../../foundation/SupportedLanguage';
import type { Unit } from '../../foundation/unit';
import { BlocProvider } from '../../lib/bloc';
import { injector } from '../../lib/registry';
import { ExternalLinksKey, FakeExternalLinks } from '../../platform/links';
import { FakePreferences } from '../../platform/preferences/FakePreferences';
import { FakeSecureStorage } from '../../platform/secure_storage/FakeSecureStorage';
import { FakeSupportChat } from '../../platform/support_chat';
import { IntercomManager } from '../application/IntercomManager';
import {
  IntercomManagerKey,
  ErrorsHandlerKey,
  HelpBlocKey,
  PersonalInformationBlocKey,
  ProfileBlocKey,
} from '../presentationKeys';
import { ThemeManager } from '../application/ThemeManager';
import type { ThemeMode } from '../application/ThemeMode';
import { InMemoryThemeModeStore } from '../application/ThemeModeStore';
import { ThemeSwitcher } from '../application/VoyantoTheme';
import { ErrorsHandler } from '../common/ErrorsHandler';
import { AppConfigBloc } from '../components/app_config/AppConfigBloc';
import { AppConfigEvent } from '../components/app_config/AppConfigEvent';
import { sampleAppConfig } from '../components/app_config/sampleAppConfig';
import { AppSettingsBloc } from '../components/app_settings/AppSettingsBloc';
import { AppSettingsEvent } from '../components/app_settings/AppSettingsEvent';
import { AppSettingsStore } from '../components/app_settings/AppSettingsStore';
import { AuthBloc } from '../components/auth/AuthBloc';
import { AuthEvent } from '../components/auth/AuthEvent';
import { ToastBloc } from '../components/toast/ToastBloc';
import { type ToastEvent, ToastShowMessageRequested } from '../components/toast/ToastEvent';
import { RouteStack } from '../router/RouteStack';
import { routeNameOf } from '../router/routeNavigation';
import type { VoyantoRouteFactory } from '../router/VoyantoRouteFactory';
import { HelpBloc } from '../screens/help/bloc/HelpBloc';
import { PersonalInformationBloc } from '../screens/personal_information/bloc/PersonalInformationBloc';
import { ProfileBloc } from '../screens/profile/bloc/ProfileBloc';
import { DrawerHost } from '../widgets/drawers/DrawerHost';
import { NavigatorHarness, newNavigationRef } from './navigatorTesting';
import type { ThemeName } from './renderThemed';
import { scriptedUseCase, settle } from './scriptedUseCase';

// One tab of the signed-in dashboard (profile or help) in a real navigator of its own, under the
// app-wide holders the root view provides, over the global registry with fakes: the customer calls
// answer from scripts, links and the support chat are recorded.

export const dana = new Customer({
  firstName: 'Dana',
  lastName: 'Demo',
  email: 'demo@voyanto.example',
  phoneNumber: '393331234567',
  language: SupportedLanguage.en,
  uses24HourFormat: true,
  hasNotificationsEnabled: true,
  billingData: null,
});

/** A toast holder that also writes down every toast asked for, as "mode: message". */
class RecordingToastBloc extends ToastBloc {
  readonly requested: string[] = [];

  override add(event: ToastEvent): void {
    if (event instanceof ToastShowMessageRequested)
      this.requested.push(`${event.mode.name}: ${event.message}`);
    super.add(event);
  }
}

export interface AccountTabOptions {
  readonly theme?: ThemeName;
  /** The saved theme mode; dark, as the app starts, when none is given. */
  readonly themeMode?: ThemeMode | null;
  /** The signed-in customer; none for a signed-out device. */
  readonly customer?: Customer | null;
  readonly appConfig?: AppConfig;
  readonly deletions?: Either<DeleteCustomerFailure, Unit>[];
  readonly updates?: Either<UpdateCustomerFailure, Unit>[];
}

/** Renders the tab's first route and waits for its page (and the stored customer) to be in. */
export async function renderAccountTab(factory: VoyantoRouteFactory, options: AccountTabOptions = {}) {
  const customer = options.customer === undefined ? dana : options.customer;
  const preferences = new FakePreferences({
    AppSettingsStore_language: 'en',
    AppSettingsStore_currency: 'EUR',
    ...(customer ? { CustomerStore_customer: JSON.stringify(customer.toJson()) } : {}),
  });
  const secureStorage = new FakeSecureStorage();
  if (customer) await secureStorage.write(AuthStore.authTokenKey, 'session-token');
  const assistant = new PreferenceAssistant(preferences);
  const appSettingsBloc = new AppSettingsBloc(new AppSettingsStore(assistant));
  appSettingsBloc.add(AppSettingsEvent.initiated());
  await appSettingsBloc.storedSettingsRead;

  const appConfig = options.appConfig ?? sampleAppConfig();
  const appConfigBloc = new AppConfigBloc(
    { execute: async () => right(appConfig) } as unknown as GetAppConfigUsecase,
    { initialize: async () => undefined, sendTokenToIntercom: async () => undefined },
    { getToken: async () => null, getAPNSToken: async () => null },
    { kind: 'other' },
  );
  appConfigBloc.add(AppConfigEvent.initiated());

  const chat = new FakeSupportChat();
  const intercom = new IntercomManager(
    chat,
    { appId: 'app', androidApiKey: 'a', iosApiKey: 'i' },
    {
      kind: 'other',
    },
  );
  const noop = async () => undefined;
  const authBloc = new AuthBloc(
    { stream: new Subject<never>() },
    new AuthStore(secureStorage),
    new CustomerStore(assistant),
    new AddressAutocompleteSuggestionStore(assistant),
    intercom,
    { subscribeToTokenUpdates: () => ({ cancel: noop }), updateToken: noop },
    { logLogin: noop },
    appSettingsBloc,
  );
  authBloc.add(AuthEvent.initiated());
  await act(settle);

  const links = new FakeExternalLinks();
  const deleteCustomer = scriptedUseCase<void, DeleteCustomerFailure, Unit>(options.deletions);
  const updateCustomer = scriptedUseCase<UpdateCustomerRequest, UpdateCustomerFailure, Unit>(options.updates);
  injector.registerSingleton(ExternalLinksKey, links);
  injector.registerSingleton(IntercomManagerKey, intercom);
  injector.registerLazySingleton(ErrorsHandlerKey, () => new ErrorsHandler(authBloc));
  injector.registerFactory(ProfileBlocKey, () => new ProfileBloc(deleteCustomer, authBloc));
  injector.registerFactory(
    PersonalInformationBlocKey,
    () => new PersonalInformationBloc(appSettingsBloc, authBloc, updateCustomer),
  );
  injector.registerFactory(HelpBlocKey, () => new HelpBloc(appConfigBloc));

  const themeModes = new InMemoryThemeModeStore(options.themeMode ?? null);
  const themeManager = new ThemeManager(themeModes, options.themeMode ?? null);
  const navigationRef = newNavigationRef();
  const toastBloc = new RecordingToastBloc();
  const view = render(
    <NavigatorHarness navigationRef={navigationRef} toastBloc={toastBloc} theme={options.theme}>
      <BlocProvider value={appConfigBloc}>
        <BlocProvider value={appSettingsBloc}>
          <BlocProvider value={authBloc}>
            <ThemeSwitcher manager={themeManager}>
              <DrawerHost>
                <RouteStack factory={factory} />
              </DrawerHost>
            </ThemeSwitcher>
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>
    </NavigatorHarness>,
  );
  await act(settle);
  const stack = () => (navigationRef.getRootState()?.routes ?? []).map(routeNameOf);
  return {
    view,
    navigationRef,
    stack,
    links,
    chat,
    toastBloc,
    /** Every toast asked for so far, as "mode: message". */
    toasts: toastBloc.requested,
    preferences,
    appSettingsBloc,
    authBloc,
    themeManager,
    themeModes,
    deleteCustomer,
    updateCustomer,
    cleanUp: async () => {
      view.unmount();
      await Promise.all([
        appConfigBloc.close(),
        authBloc.close(),
        appSettingsBloc.close(),
        toastBloc.close(),
      ]);
      injector.reset();
    },
  };
}

export type AccountTab = Awaited<ReturnType<typeof renderAccountTab>>;
