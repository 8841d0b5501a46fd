import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';

import { injector } from '../lib/registry';
import { crashReporting } from '../platform/crash_reporting';
import { firebaseApp } from '../platform/firebase_app';
import { pushMessaging } from '../platform/push_messaging';
import { uncaughtErrors } from '../platform/uncaught_errors';
import { showRootView } from './application/RootViewHost';
import { firstViewReady } from './application/firstViewReady';
import { loadBundledFonts } from './application/interFontLoading';
import {
  AppConfigBlocKey,
  AppSettingsBlocKey,
  SystemBarColorManagerKey,
  ThemeModeStoreKey,
} from './presentationKeys';
import { setToolkitErrorHook } from './application/ToolkitErrorBoundary';
import { VisibilityDetectorController } from './application/VisibilityDetectorController';
import { AppBlocObserver } from './common/AppBlocObserver';
import { DefaultFirebaseOptions } from './DefaultFirebaseOptions';
import { init } from './injector_container';
import type { StartUpServices } from './StartUpServices';

/** Start-up on the running device, with `appComponent` as the component the platform shows. */
export function deviceStartUpServices(appComponent: ComponentType): StartUpServices {
  return {
    bindUiToolkit: () => registerRootComponent(appComponent),
    initializeFirebase: () => firebaseApp.initialize(() => DefaultFirebaseOptions.currentPlatform),
    requestNotificationPermission: () => pushMessaging.requestPermission(),
    loadBundledFonts,
    createBlocObserver: (passOn) => new AppBlocObserver(passOn),
    setToolkitErrorHook,
    recordNonFatalError: (error, stackTrace) => crashReporting.recordNonFatal(error, stackTrace),
    fillRegistry: () => init(),
    setVisibilityUpdateInterval: (milliseconds) => {
      VisibilityDetectorController.instance.updateIntervalMs = milliseconds;
    },
    themeModeStore: () => injector.get(ThemeModeStoreKey),
    systemBarColorManager: () => injector.get(SystemBarColorManagerKey),
    uncaughtErrors,
    firstViewReady: () => firstViewReady(injector.get(AppSettingsBlocKey), injector.get(AppConfigBlocKey)),
    showRootView,
  };
}
