import { createNavigationContainerRef } from '@react-navigation/native';

import { AppLogger, logSevere } from '../foundation/AppLogger';
import type { StackTrace } from '../foundation/stackTrace';
import { Bloc } from '../lib/bloc';
import { Application } from './application/Application';
import { BundledFonts } from './application/BundledFonts';
import type { StartUpServices } from './StartUpServices';

export const TOOLKIT_ERROR_MESSAGE = 'React error caught in app';
export const PRESENTATION_ERROR_MESSAGE = 'Exception caught in presentation layer';

/**
 * Prepares the platform services, the logging and error hooks and the service registry, colours the
 * system bars by the saved theme mode, and then puts the root view on screen. Each step waits for the
 * one before it, but for two that run on: the loading of the bundled fonts, and the first configuration
 * load, started while the registry is filled.
 */
export async function runApplication(services: StartUpServices): Promise<void> {
  services.bindUiToolkit();
  await services.initializeFirebase();
  await services.requestNotificationPermission();
  // Only started: the first configuration request need not wait for the font files, and the root view
  // keeps its loading page up until both are in.
  const bundledFonts = new BundledFonts(services.loadBundledFonts());
  const logUncaught = (error: unknown, stackTrace: StackTrace | null) =>
    logSevere(PRESENTATION_ERROR_MESSAGE, error, stackTrace);
  Bloc.observer = services.createBlocObserver(logUncaught);
  const logger = AppLogger.instance;
  logger.configure();
  services.setToolkitErrorHook((error, stackTrace) => logSevere(TOOLKIT_ERROR_MESSAGE, error, stackTrace));
  logger.output((entry) => {
    if (entry.error !== null && entry.error !== undefined) {
      services.recordNonFatalError(entry.error, entry.stackTrace);
    }
  });
  await services.fillRegistry();
  services.setVisibilityUpdateInterval(10);
  const savedThemeMode = await services.themeModeStore().read();
  await services.systemBarColorManager().colorSystemBarAccordingToTheme();
  services.uncaughtErrors.install(logUncaught);
  services.showRootView(
    <Application
      navigatorKey={createNavigationContainerRef()}
      savedThemeMode={savedThemeMode}
      bundledFonts={bundledFonts}
    />,
  );
}
