import { createNavigationContainerRef } from '@react-navigation/native';

import { AppLogger, logSevere } from '../foundation/AppLogger';
import type { StackTrace } from '../foundation/stackTrace';
import { Bloc } from '../lib/bloc';
import { Application } from './application/Application';
import { BundledFonts } from './application/BundledFonts';
import type { StartUpServices } from './StartUpServices';

export const TOOLKIT_ERROR_MESSAGE = 'React error caught in app';
export const PRESENTATION_ERROR_MESSAGE = 'Exception caught in presentation layer';
/** The longest the root view waits for what its first view draws before it shows its loading page. */
export const FIRST_VIEW_WAIT_MS = 500;

/** Settles when `task` settles, either way, or after `ms`, whichever comes first. */
function settledWithin(task: Promise<unknown>, ms: number): Promise<void> {
  return new Promise((done) => {
    const timer = setTimeout(done, ms);
    const end = () => {
      clearTimeout(timer);
      done();
    };
    task.then(end, end);
  });
}

/**
 * Prepares the platform services, the logging and error hooks and the service registry, colours the
 * system bars by the saved theme mode, and then puts the root view on screen. Each step waits for the
 * one before it, but for two that run on: the loading of the bundled fonts, and the first configuration
 * load, started while the registry is filled. The root view waits for that load and the interface texts,
 * for at most `FIRST_VIEW_WAIT_MS`.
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
  // A loading page put up while the first answers are on their way holds them up (its own first
  // drawing is the slowest there is), so the root view comes once they are in, or after a short wait.
  await settledWithin(services.firstViewReady(), FIRST_VIEW_WAIT_MS);
  services.showRootView(
    <Application
      navigatorKey={createNavigationContainerRef()}
      savedThemeMode={savedThemeMode}
      bundledFonts={bundledFonts}
    />,
  );
}
