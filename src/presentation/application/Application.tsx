import {
  DarkTheme,
  DefaultTheme,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
  type Theme,
} from '@react-navigation/native';
import { type ReactNode, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { BlocProvider, useBloc, useBlocBuilder, useBlocSelector } from '../../lib/bloc';
import { injector } from '../../lib/registry';
import { AppConfigBloc } from '../components/app_config/AppConfigBloc';
import {
  AppConfigBlocKey,
  AppSettingsBlocKey,
  AuthBlocKey,
  ToastBlocKey,
  SystemBarColorManagerKey,
  ThemeModeStoreKey,
} from '../presentationKeys';
import { AppSettingsBloc } from '../components/app_settings/AppSettingsBloc';
import type { AppSettingsState } from '../components/app_settings/AppSettingsState';
import { AuthBloc } from '../components/auth/AuthBloc';
import { AuthNavigationHub } from '../components/auth/AuthNavigationHub';
import { ToastContainer } from '../components/toast/ToastContainer';
import { TranslationsProvider, useTranslations } from '../l10n';
import { AppRouteFactory } from '../router/AppRouteFactory';
import { RouteStack } from '../router/RouteStack';
import { LoadingPage } from '../widgets/LoadingPage';
import {
  FormattedDateTime,
  FormattedDateTimeProvider,
  useFormattedDateTime,
} from '../widgets/FormattedDateTime';
import { DrawerHost } from '../widgets/drawers/DrawerHost';
import { AppConfigGate } from './AppConfigGate';
import type { BundledFonts } from './BundledFonts';
import { ThemeManager } from './ThemeManager';
import type { ThemeMode } from './ThemeMode';
import { useSettled } from './useSettled';
import {
  HOME_SCREEN_TOP_IMAGE_VISIBILITY_KEY,
  VisibilityDetectorController,
} from './VisibilityDetectorController';
import { ThemeSwitcher, useThemeManager, useVoyantoTheme } from './VoyantoTheme';

/** The root navigator's key: the navigation hub resets the navigator through it. */
export type RootNavigatorKey = NavigationContainerRefWithCurrent<ParamListBase>;

export interface ApplicationProps {
  readonly navigatorKey: RootNavigatorKey;
  /** The saved theme mode; none when the user never chose one (the app then starts dark). */
  readonly savedThemeMode: ThemeMode | null;
  /** The bundled fonts, still loading when start-up shows the root view; in already when not given. */
  readonly bundledFonts?: BundledFonts;
}

export { HOME_SCREEN_TOP_IMAGE_VISIBILITY_KEY } from './VisibilityDetectorController';

/**
 * The root view: the app-wide holders of the registry for every view (never closed here), the theme,
 * the texts of the interface language and the configuration gate; behind the gate the authentication
 * holder, the sign-in navigation hub, the toast layer, the date formats and the drawer layer around the
 * root navigator.
 */
export function Application({ navigatorKey, savedThemeMode, bundledFonts }: ApplicationProps) {
  const [themeManager] = useState(() => new ThemeManager(injector.get(ThemeModeStoreKey), savedThemeMode));
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <BlocProvider value={injector.get(ToastBlocKey)}>
        <BlocProvider value={injector.get(AppConfigBlocKey)}>
          <BlocProvider value={injector.get(AppSettingsBlocKey)}>
            <ThemeSwitcher manager={themeManager}>
              <LanguageFrame>
                <AppConfigGate {...(bundledFonts ? { fonts: bundledFonts } : {})}>
                  <AuthBlocProvision>
                    <AuthNavigationHub navigationRef={navigatorKey}>
                      <ToastContainer>
                        <DateFormats>
                          <SystemBarsFollowTheme>
                            <DrawerHost>
                              <RootNavigator navigatorKey={navigatorKey} />
                            </DrawerHost>
                          </SystemBarsFollowTheme>
                        </DateFormats>
                      </ToastContainer>
                    </AuthNavigationHub>
                  </AuthBlocProvision>
                </AppConfigGate>
              </LanguageFrame>
            </ThemeSwitcher>
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>
    </SafeAreaProvider>
  );
}

const languageChanged = (previous: AppSettingsState, current: AppSettingsState) =>
  previous.language !== current.language;

/**
 * The texts of the interface language; a change of currency alone does not rebuild the app. Only the
 * stored language's texts are loaded at start, so nothing is loaded before the stored settings are read;
 * the loading page stands in until the texts are in.
 */
function LanguageFrame({ children }: { children: ReactNode }) {
  const settings = useBloc(AppSettingsBloc);
  const { language } = useBlocBuilder(settings, languageChanged);
  const settingsRead = useSettled(settings.hasReadStoredSettings, settings.storedSettingsRead);
  if (!settingsRead) return <LoadingPage />;
  return (
    <TranslationsProvider locale={language.locale} loading={<LoadingPage />}>
      {children}
    </TranslationsProvider>
  );
}

/**
 * The authentication holder, first asked for here: behind the gate, so a stored session (push token,
 * chat identity) starts only once the configuration has loaded.
 */
function AuthBlocProvision({ children }: { children: ReactNode }) {
  return <BlocProvider value={injector.get(AuthBlocKey)}>{children}</BlocProvider>;
}

/** The 24-hour patterns of the configuration for a customer who uses them, else the 12-hour ones. */
export function DateFormats({ children }: { children: ReactNode }) {
  const uses24HourFormat = useBlocSelector(
    useBloc(AuthBloc),
    (state) => state.customer?.uses24HourFormat ?? null,
  );
  // The patterns of the configuration in force: an hourly reload may bring others.
  const formats = useBlocSelector(useBloc(AppConfigBloc), (state) => state.appConfig?.dateTimeFormats);
  const patterns =
    formats === undefined
      ? new FormattedDateTime('', '', '')
      : uses24HourFormat === true
        ? new FormattedDateTime(formats.dateTime24, formats.date24, formats.time24)
        : new FormattedDateTime(formats.dateTime12, formats.date12, formats.time12);
  return <FormattedDateTimeProvider value={patterns}>{children}</FormattedDateTimeProvider>;
}

function isHomeScreenTopImageVisible(): boolean {
  const bounds = VisibilityDetectorController.instance.lastBoundsOf(HOME_SCREEN_TOP_IMAGE_VISIBILITY_KEY);
  return bounds !== null && bounds.width > 0 && bounds.height > 0;
}

/**
 * Recolours the system bars after the theme mode each time this layer renders: when the mode changes,
 * and when a layer above rebuilds (language, configuration, date formats); and, in "System" mode, when
 * the phone switches between light and dark. While the home screen's top image shows, the home screen
 * owns the bar style and nothing is done.
 */
function SystemBarsFollowTheme({ children }: { children: ReactNode }) {
  useThemeManager();
  useTranslations();
  useBlocBuilder(useBloc(AppConfigBloc));
  useFormattedDateTime();
  useEffect(() => {
    if (isHomeScreenTopImageVisible()) return;
    // Not awaited: a failure is an uncaught error, logged as such.
    void injector.get(SystemBarColorManagerKey).colorSystemBarAccordingToTheme();
  });
  useEffect(
    () =>
      injector.get(SystemBarColorManagerKey).followPlatformBrightness(() => !isHomeScreenTopImageVisible()),
    [],
  );
  return children;
}

/** The root navigator, its first route "/" generated when the gate first opens. */
function RootNavigator({ navigatorKey }: { navigatorKey: RootNavigatorKey }) {
  const settings = useBloc(AppSettingsBloc);
  const { language } = useBlocBuilder(settings, languageChanged);
  // Made again on each language change; whether "/" shows the language selection is taken from the
  // settings as read at start, which the gate has waited for.
  const factory = useMemo(
    () => new AppRouteFactory(settings.state.initialLanguage === null),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a new factory for each language
    [settings, language],
  );
  const strings = useTranslations();
  const navigationTheme = useNavigationTheme();
  return (
    <View testID="root-navigator" style={styles.fill}>
      <NavigationContainer
        ref={navigatorKey}
        theme={navigationTheme}
        documentTitle={{ formatter: () => strings.appTitle }}
      >
        <RouteStack factory={factory} />
      </NavigationContainer>
    </View>
  );
}

/** The navigator's own colours follow the app's theme, so no page flashes another background. */
function useNavigationTheme(): Theme {
  const theme = useVoyantoTheme();
  return useMemo(() => {
    const base = theme.brightness === 'dark' ? DarkTheme : DefaultTheme;
    return {
      ...base,
      colors: {
        ...base.colors,
        primary: theme.colorScheme.primary,
        background: theme.pageBackgroundColor,
        card: theme.pageBackgroundColor,
        text: theme.defaultTextColor,
      },
    };
  }, [theme]);
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
