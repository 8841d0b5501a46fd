import { fakeBuildSettings } from '../platform/build_settings/fakeBuildSettings';
import { firebaseOptionsFor, UnsupportedPlatformError } from './DefaultFirebaseOptions';

const settings = fakeBuildSettings({
  firebase: {
    projectId: 'project',
    messagingSenderId: '123456789012',
    storageBucket: 'project.appspot.com',
    android: { apiKey: 'android-key', appId: '1:123456789012:android:aa' },
    ios: { apiKey: 'ios-key', appId: '1:123456789012:ios:bb', iosBundleId: 'app.ios' },
  },
  googleSignIn: { webClientId: 'web', iosClientId: 'ios-client' },
});

const shared = {
  messagingSenderId: '123456789012',
  projectId: 'project',
  storageBucket: 'project.appspot.com',
};

test.each([
  ['android', { ...shared, apiKey: 'android-key', appId: '1:123456789012:android:aa' }],
  [
    'ios',
    {
      ...shared,
      apiKey: 'ios-key',
      appId: '1:123456789012:ios:bb',
      iosClientId: 'ios-client',
      iosBundleId: 'app.ios',
    },
  ],
] as const)('the %s set', (platform, expected) => {
  expect(firebaseOptionsFor(settings, platform)).toEqual(expected);
});

test('any other platform has no options', () => {
  expect(() => firebaseOptionsFor(settings, 'other')).toThrow(
    new UnsupportedPlatformError('DefaultFirebaseOptions are not supported for this platform.'),
  );
});
