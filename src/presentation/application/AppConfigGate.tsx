import { type ReactNode, useEffect, useState } from 'react';

import { useBloc, useBlocBuilder } from '../../lib/bloc';
import { AppConfigBloc } from '../components/app_config/AppConfigBloc';
import { AppConfigEvent } from '../components/app_config/AppConfigEvent';
import { AppSettingsBloc } from '../components/app_settings/AppSettingsBloc';
import { AppStartFailurePageWidget } from '../widgets/AppStartFailurePageWidget';
import { LoadingPage } from '../widgets/LoadingPage';

/**
 * Keeps the app closed until the configuration has loaded: the loading page while the first load runs,
 * the start-failure page with its retry when it failed. Once a configuration is there it stays, so the
 * gate opens once. It also waits for the stored settings to have been read: what "/" shows depends on
 * whether a language was stored, and before the read the settings hold the defaults.
 */
export function AppConfigGate({ children }: { children?: ReactNode }) {
  const bloc = useBloc(AppConfigBloc);
  const state = useBlocBuilder(bloc);
  const settingsRead = useStoredSettingsRead(useBloc(AppSettingsBloc));
  if (state.appConfig !== null) return settingsRead ? children : <LoadingPage />;
  if (state.initialLoadFailed) {
    return <AppStartFailurePageWidget onTryAgain={() => bloc.add(AppConfigEvent.refreshed())} />;
  }
  return <LoadingPage />;
}

function useStoredSettingsRead(settings: AppSettingsBloc): boolean {
  const [read, setRead] = useState(settings.hasReadStoredSettings);
  useEffect(() => {
    if (read) return;
    let mounted = true;
    void settings.storedSettingsRead.then(() => {
      if (mounted) setRead(true);
    });
    return () => {
      mounted = false;
    };
  }, [read, settings]);
  return read;
}
