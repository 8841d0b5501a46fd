import type { BuildSettings } from '../platform/build_settings/BuildSettings';
import { installedBuildSettings } from '../platform/build_settings/installedBuildSettings';
import type { FirebaseOptions } from '../platform/firebase_app';
import { deviceRunningPlatform } from '../platform/running_platform/deviceRunningPlatform';
import type { PlatformKind } from '../platform/running_platform/RunningPlatform';

export class UnsupportedPlatformError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UnsupportedPlatformError';
  }
}

/** The Firebase options of one platform, from the build settings of the operator's project. */
export function firebaseOptionsFor(settings: BuildSettings, platform: PlatformKind): FirebaseOptions {
  const { firebase } = settings;
  const shared = {
    messagingSenderId: firebase.messagingSenderId,
    projectId: firebase.projectId,
    storageBucket: firebase.storageBucket,
  };
  switch (platform) {
    case 'android':
      return { ...shared, apiKey: firebase.android.apiKey, appId: firebase.android.appId };
    case 'ios':
      return {
        ...shared,
        apiKey: firebase.ios.apiKey,
        appId: firebase.ios.appId,
        iosClientId: settings.googleSignIn.iosClientId,
        iosBundleId: firebase.ios.iosBundleId,
      };
    default:
      throw new UnsupportedPlatformError('DefaultFirebaseOptions are not supported for this platform.');
  }
}

export const DefaultFirebaseOptions = {
  /** The options of the platform the app runs on; any platform but Android and iOS has none. */
  get currentPlatform(): FirebaseOptions {
    return firebaseOptionsFor(installedBuildSettings(), deviceRunningPlatform.kind);
  },
};
