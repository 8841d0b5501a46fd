import { act, render } from '@testing-library/react-native';
import { type Either, right } from 'fp-ts/Either';
import type { ReactNode } from 'react';

import {
  type AppConfig,
  LegalDocument,
  LegalDocuments,
  PasswordResetLinks,
} from '../../domain/model/AppConfig';
import type { Customer } from '../../domain/model/Customer';
import type { LoginCustomerRequest } from '../../domain/model/LoginCustomerRequest';
import { PreferenceAssistant } from '../../domain/preference_assistant/PreferenceAssistant';
import type { RegisterCustomerAppleRequest } from '../../domain/model/RegisterCustomerAppleRequest';
import type { RegisterCustomerGoogleRequest } from '../../domain/model/RegisterCustomerGoogleRequest';
import type { RegisterCustomerRequest } from '../../domain/model/RegisterCustomerRequest';
import type { GetAppConfigFailure, GetAppConfigUsecase } from '../../domain/usecase/GetAppConfigUsecase';
import type { LoginCustomerFailure } from '../../domain/usecase/LoginCustomerUsecase';
import type { RegisterCustomerAppleFailure } from '../../domain/usecase/RegisterCustomerAppleUsecase';
import type { RegisterCustomerGoogleFailure } from '../../domain/usecase/RegisterCustomerGoogleUsecase';
import type { RegisterCustomerFailure } from '../../domain/usecase/RegisterCustomerUsecase';
import { SupportedLanguage } from '../../foundation/SupportedLanguage';
import type { Unit } from '../../foundation/unit';
import { BlocProvider, useBloc, useBlocSelector } from '../../lib/bloc';
import { copyRecord } from '../../lib/record';
import { injector } from '../../lib/registry';
import { ExternalLinksKey, FakeExternalLinks } from '../../platform/links';
import { FakePreferences } from '../../platform/preferences/FakePreferences';
import { AppConfigBloc } from '../components/app_config/AppConfigBloc';
import { AppConfigEvent } from '../components/app_config/AppConfigEvent';
import { sampleAppConfig } from '../components/app_config/sampleAppConfig';
import { AppSettingsBloc } from '../components/app_settings/AppSettingsBloc';
import { AppSettingsEvent } from '../components/app_settings/AppSettingsEvent';
import { AppSettingsStore } from '../components/app_settings/AppSettingsStore';
import type { AuthEvent } from '../components/auth/AuthEvent';
import { ToastBloc } from '../components/toast/ToastBloc';
import { TranslationsProvider } from '../l10n';
import { AppRouteFactory } from '../router/AppRouteFactory';
import { RouteStack } from '../router/RouteStack';
import { routeNameOf } from '../router/routeNavigation';
import { LoginBloc } from '../screens/login/bloc/LoginBloc';
import { LoginBlocKey, LostPasswordPageUrlKey, RegistrationBlocKey } from '../presentationKeys';
import { RegistrationBloc } from '../screens/registration/bloc/RegistrationBloc';
import { RegistrationEvent } from '../screens/registration/bloc/RegistrationEvent';
import { DrawerHost } from '../widgets/drawers/DrawerHost';
import { NavigatorHarness, newNavigationRef } from './navigatorTesting';
import type { ThemeName } from './renderThemed';
import { scriptedUseCase, settle } from './scriptedUseCase';
import { registerIdleSplashBloc } from './splashTesting';

// The signed-out screens (language selection, login, registration) inside the real root navigator, over
// the global registry with fakes: the backend calls answer from scripts, links and sign-ins are recorded.

export const LOST_PASSWORD_PAGE = 'https://voyanto.test/lost-password';

const perLanguage = (page: string) =>
  Object.fromEntries(
    SupportedLanguage.values().map(({ name }) => [name, `https://voyanto.test/${page}/${name}`]),
  ) as Record<SupportedLanguage['name'], string>;

/** A configuration whose pages are web addresses that name the page and its language. */
export function signedOutAppConfig(): AppConfig {
  const document = (page: string) => new LegalDocument(perLanguage(page));
  return copyRecord(sampleAppConfig(), {
    legalDocuments: new LegalDocuments(
      document('terms'),
      document('booking-conditions'),
      document('privacy'),
    ),
    passwordResetLinks: new PasswordResetLinks(perLanguage('password-reset')),
  });
}

export interface SignedOutOptions {
  readonly theme?: ThemeName;
  /** What the device has stored; the interface language among it ("AppSettingsStore_language"). */
  readonly stored?: Record<string, string>;
  /** What "/" shows: the first-launch language selection, or the splash screen. */
  readonly firstLaunch?: boolean;
  /** The app-wide configuration; none as if its first load had not answered yet. */
  readonly appConfig?: AppConfig | null;
  /** What the registration holder's own configuration fetch answers. */
  readonly registrationConfig?: Either<GetAppConfigFailure, AppConfig>;
  readonly logins?: Either<LoginCustomerFailure, Customer>[];
  readonly registrations?: Either<RegisterCustomerFailure, Unit>[];
  readonly googleRegistrations?: Either<RegisterCustomerGoogleFailure, Customer>[];
  readonly appleRegistrations?: Either<RegisterCustomerAppleFailure, Customer>[];
}

/** The texts of the interface language in force, as the root view gives them. */
function InterfaceLanguage({ children }: { children: ReactNode }) {
  const language = useBlocSelector(useBloc(AppSettingsBloc), (state) => state.language);
  return <TranslationsProvider locale={language.locale}>{children}</TranslationsProvider>;
}

export async function renderSignedOut(options: SignedOutOptions = {}) {
  const preferences = new FakePreferences(options.stored ?? { AppSettingsStore_language: 'en' });
  const settingsStore = new AppSettingsStore(new PreferenceAssistant(preferences));
  const appSettingsBloc = new AppSettingsBloc(settingsStore);
  appSettingsBloc.add(AppSettingsEvent.initiated());
  await appSettingsBloc.storedSettingsRead;

  const appConfig = options.appConfig === undefined ? signedOutAppConfig() : options.appConfig;
  // Without a configuration, its first load never answers.
  const appConfigLoad = () =>
    appConfig === null ? new Promise<never>(() => undefined) : Promise.resolve(right(appConfig));
  const appConfigBloc = new AppConfigBloc(
    { execute: appConfigLoad } as unknown as GetAppConfigUsecase,
    { initialize: async () => undefined, sendTokenToIntercom: async () => undefined },
    { getToken: async () => null, getAPNSToken: async () => null },
    { kind: 'other' },
  );
  appConfigBloc.add(AppConfigEvent.initiated());

  const links = new FakeExternalLinks();
  const authEvents: AuthEvent[] = [];
  const authBloc = { add: (event: AuthEvent) => void authEvents.push(event) };
  const login = scriptedUseCase<LoginCustomerRequest, LoginCustomerFailure, Customer>(options.logins);
  const register = scriptedUseCase<RegisterCustomerRequest, RegisterCustomerFailure, Unit>(
    options.registrations,
  );
  const registerGoogle = scriptedUseCase<
    RegisterCustomerGoogleRequest,
    RegisterCustomerGoogleFailure,
    Customer
  >(options.googleRegistrations);
  const registerApple = scriptedUseCase<RegisterCustomerAppleRequest, RegisterCustomerAppleFailure, Customer>(
    options.appleRegistrations,
  );
  const loginBlocs: LoginBloc[] = [];
  const registrationBlocs: RegistrationBloc[] = [];
  registerIdleSplashBloc(injector);
  injector.registerSingleton(ExternalLinksKey, links);
  injector.registerSingleton(LostPasswordPageUrlKey, LOST_PASSWORD_PAGE);
  injector.registerFactory(LoginBlocKey, () => {
    const bloc = new LoginBloc(login, authBloc);
    loginBlocs.push(bloc);
    return bloc;
  });
  injector.registerFactoryParam(RegistrationBlocKey, (argument) => {
    const bloc = new RegistrationBloc(
      settingsStore,
      { execute: async () => options.registrationConfig ?? right(appConfig ?? signedOutAppConfig()) },
      register,
      registerGoogle,
      registerApple,
      { logSignUp: async () => undefined },
      authBloc,
      argument,
    );
    bloc.add(RegistrationEvent.initiated());
    registrationBlocs.push(bloc);
    return bloc;
  });

  const navigationRef = newNavigationRef();
  const toastBloc = new ToastBloc();
  render(
    <NavigatorHarness navigationRef={navigationRef} toastBloc={toastBloc} theme={options.theme}>
      <BlocProvider value={appConfigBloc}>
        <BlocProvider value={appSettingsBloc}>
          <InterfaceLanguage>
            <DrawerHost>
              <RouteStack factory={new AppRouteFactory(options.firstLaunch ?? false)} />
            </DrawerHost>
          </InterfaceLanguage>
        </BlocProvider>
      </BlocProvider>
    </NavigatorHarness>,
  );
  await act(settle);
  const stack = () => (navigationRef.getRootState()?.routes ?? []).map(routeNameOf);
  return {
    navigationRef,
    stack,
    links,
    authEvents,
    toastBloc,
    preferences,
    appSettingsBloc,
    login,
    register,
    registerGoogle,
    registerApple,
    loginBlocs,
    registrationBlocs,
    cleanUp: async () => {
      await appConfigBloc.close();
      injector.reset();
    },
  };
}
