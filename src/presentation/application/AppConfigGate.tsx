import type { ReactNode } from 'react';

import { useBloc, useBlocBuilder } from '../../lib/bloc';
import { AppConfigBloc } from '../components/app_config/AppConfigBloc';
import { AppConfigEvent } from '../components/app_config/AppConfigEvent';
import { AppStartFailurePageWidget } from '../widgets/AppStartFailurePageWidget';
import { LoadingPage } from '../widgets/LoadingPage';

/**
 * Keeps the app closed until the configuration has loaded: the loading page while the first load runs,
 * the start-failure page with its retry when it failed. Once a configuration is there it stays, so the
 * gate opens once.
 */
export function AppConfigGate({ children }: { children?: ReactNode }) {
  const bloc = useBloc(AppConfigBloc);
  const state = useBlocBuilder(bloc);
  if (state.appConfig !== null) return children;
  if (state.initialLoadFailed) {
    return <AppStartFailurePageWidget onTryAgain={() => bloc.add(AppConfigEvent.refreshed())} />;
  }
  return <LoadingPage />;
}
