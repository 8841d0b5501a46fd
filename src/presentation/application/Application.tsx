import { type ReactNode, useState } from 'react';

import { BlocProvider, useBloc, useBlocBuilder } from '../../lib/bloc';
import { injector } from '../../lib/registry';
import { AppConfigBlocKey } from '../components/app_config/AppConfigBloc';
import { AppSettingsBloc, AppSettingsBlocKey } from '../components/app_settings/AppSettingsBloc';
import type { AppSettingsState } from '../components/app_settings/AppSettingsState';
import { TranslationsProvider } from '../l10n';
import { AppConfigGate } from './AppConfigGate';
import { ThemeManager } from './ThemeManager';
import type { ThemeMode } from './ThemeMode';
import { ThemeModeStoreKey } from './ThemeModeStore';
import { ThemeSwitcher } from './VoyantoTheme';

export interface ApplicationProps {
  /** The saved theme mode; none when the user never chose one (the app then starts dark). */
  readonly savedThemeMode: ThemeMode | null;
  /** What shows once the configuration has loaded. */
  readonly children?: ReactNode;
}

/**
 * The root view: the app-wide holders of the registry for every view (never closed here), the theme,
 * the texts of the interface language, and the configuration gate in front of the app.
 */
export function Application({ savedThemeMode, children }: ApplicationProps) {
  const [themeManager] = useState(() => new ThemeManager(injector.get(ThemeModeStoreKey), savedThemeMode));
  return (
    <BlocProvider value={injector.get(AppConfigBlocKey)}>
      <BlocProvider value={injector.get(AppSettingsBlocKey)}>
        <ThemeSwitcher manager={themeManager}>
          <LanguageFrame>
            <AppConfigGate>{children}</AppConfigGate>
          </LanguageFrame>
        </ThemeSwitcher>
      </BlocProvider>
    </BlocProvider>
  );
}

const languageChanged = (previous: AppSettingsState, current: AppSettingsState) =>
  previous.language !== current.language;

/** The texts of the interface language; a change of currency alone does not rebuild the app. */
function LanguageFrame({ children }: { children: ReactNode }) {
  const { language } = useBlocBuilder(useBloc(AppSettingsBloc), languageChanged);
  return <TranslationsProvider locale={language.locale}>{children}</TranslationsProvider>;
}
