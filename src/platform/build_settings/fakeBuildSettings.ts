import type { BuildSettings } from './BuildSettings';

/** Settings for tests, with recognisable values; override what a test is about. */
export function fakeBuildSettings(overrides: Partial<BuildSettings> = {}): BuildSettings {
  return {
    apiScheme: 'https',
    mapsScheme: 'https',
    backendHost: 'backend.test',
    backendAccessKey: 'TestAccessKey',
    mapsHost: 'maps.test',
    mapsKeyIos: 'AIzaTestIosKey',
    mapsKeyOther: 'AIzaTestOtherKey',
    iosBundleIdentifier: 'app.test.ios',
    androidPackage: 'app.test.android',
    androidCertSha1: 'ABCDEF0123456789ABCDEF0123456789ABCDEF01',
    firebase: {
      projectId: 'test',
      messagingSenderId: '1',
      storageBucket: 'test.appspot.com',
      android: { apiKey: 'a', appId: '1:1:android:1' },
      ios: { apiKey: 'i', appId: '1:1:ios:1', iosBundleId: 'app.test.ios' },
    },
    intercom: { appId: 'test', androidApiKey: 'android_sdk-test', iosApiKey: 'ios_sdk-test', region: 'EU' },
    lostPasswordPageUrl: 'https://voyanto.test/lost-password',
    googleSignIn: { webClientId: 'web.test', iosClientId: 'ios.test' },
    ...overrides,
  };
}
