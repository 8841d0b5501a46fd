import type { ReactNode } from 'react';

import { useBloc, useBlocBuilder } from '../../lib/bloc';
import { AppConfigBloc } from '../components/app_config/AppConfigBloc';
import { AppConfigEvent } from '../components/app_config/AppConfigEvent';
import { AppSettingsBloc } from '../components/app_settings/AppSettingsBloc';
import { AppStartFailurePageWidget } from '../widgets/AppStartFailurePageWidget';
import { LoadingPage } from '../widgets/LoadingPage';
import { BundledFonts } from './BundledFonts';
import { useSettled } from './useSettled';

const fontsInAlready = BundledFonts.alreadyLoaded();

/**
 * Keeps the app closed until the configuration has loaded: the loading page while the first load runs,
 * the start-failure page with its retry when it failed. Once a configuration is there it stays, so the
 * gate opens once. It also waits for the stored settings to have been read: what "/" shows depends on
 * whether a language was stored, and before the read the settings hold the defaults. And it waits for
 * the bundled fonts, which load alongside the first configuration request rather than before it.
 */
export function AppConfigGate({
  children,
  fonts = fontsInAlready,
}: {
  children?: ReactNode;
  fonts?: BundledFonts;
}) {
  const bloc = useBloc(AppConfigBloc);
  const state = useBlocBuilder(bloc);
  const settings = useBloc(AppSettingsBloc);
  const settingsRead = useSettled(settings.hasReadStoredSettings, settings.storedSettingsRead);
  const fontsIn = useSettled(fonts.hasLoaded, fonts.loaded);
  if (!fontsIn) return <LoadingPage />;
  if (state.appConfig !== null) return settingsRead ? children : <LoadingPage />;
  if (state.initialLoadFailed) {
    return <AppStartFailurePageWidget onTryAgain={() => bloc.add(AppConfigEvent.refreshed())} />;
  }
  return <LoadingPage />;
}
