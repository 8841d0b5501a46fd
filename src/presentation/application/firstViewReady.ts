import type { AppConfigBloc } from '../components/app_config/AppConfigBloc';
import type { AppConfigState } from '../components/app_config/AppConfigState';
import type { AppSettingsBloc } from '../components/app_settings/AppSettingsBloc';
import { loadTranslations } from '../l10n/lookupTranslations';

const firstLoadEnded = (state: AppConfigState) => state.appConfig !== null || state.initialLoadFailed;

/** Settles once the first configuration load has ended, answered or failed. */
function firstConfigLoad(config: Pick<AppConfigBloc, 'state' | 'stream'>): Promise<void> {
  if (firstLoadEnded(config.state)) return Promise.resolve();
  return new Promise((resolve) => {
    const watch = config.stream.subscribe((state) => {
      if (!firstLoadEnded(state)) return;
      watch.unsubscribe();
      resolve();
    });
  });
}

/**
 * Settles once what the root view's first view draws is in: the stored settings, the texts of their
 * language, and the end of the first configuration load (answered or failed). Rejects if the texts
 * cannot be loaded; the root view then tries again itself.
 */
export async function firstViewReady(
  settings: Pick<AppSettingsBloc, 'storedSettingsRead' | 'state'>,
  config: Pick<AppConfigBloc, 'state' | 'stream'>,
): Promise<void> {
  await settings.storedSettingsRead;
  // Side by side, and a failed text load is taken at once rather than left unhandled while the
  // configuration is awaited.
  await Promise.all([loadTranslations(settings.state.language.locale), firstConfigLoad(config)]);
}
