import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build-time settings. Every value comes from the environment; the defaults point at the local
// development backend on loopback with placeholder keys, so a fresh checkout runs as it is.
// Real hosts and keys are supplied by the release build's environment and never committed.
const env = (name: string, fallback: string): string => {
  const value = process.env[name];
  return value === undefined ? fallback : value;
};

const backendHost = env('VOYANTO_BACKEND_HOST', '127.0.0.1:8787');
const mapsHost = env('VOYANTO_MAPS_HOST', backendHost);
const isLoopback = (host: string) => /^(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/.test(host);
// Real services speak only HTTPS; plain HTTP is for the development backend on loopback. The maps
// scheme is its own setting so that the maps key never travels in the clear to a real maps host.
const apiScheme = env('VOYANTO_API_SCHEME', isLoopback(backendHost) ? 'http' : 'https');
const mapsScheme = env('VOYANTO_MAPS_SCHEME', isLoopback(mapsHost) ? 'http' : 'https');

const iosBundleIdentifier = env('VOYANTO_IOS_BUNDLE_ID', 'app.voyanto.customer');
const androidPackage = env('VOYANTO_ANDROID_PACKAGE', 'app.voyanto.customer');

export const settings = {
  apiScheme,
  backendHost,
  // 95 letters and digits, like the real key.
  backendAccessKey: env(
    'VOYANTO_BACKEND_ACCESS_KEY',
    'DevelopmentAccessKey000000000000000000000000000000000000000000000000000000000000000000000000000',
  ),
  mapsScheme,
  mapsHost,
  // The maps vendor's key form: a fixed 4-character prefix, then 35 characters.
  mapsKeyIos: env('VOYANTO_MAPS_KEY_IOS', 'AIzaDevelopmentIosKey000000000000000000'),
  mapsKeyOther: env('VOYANTO_MAPS_KEY_OTHER', 'AIzaDevelopmentOtherKey0000000000000000'),
  iosBundleIdentifier,
  androidPackage,
  androidCertSha1: env('VOYANTO_ANDROID_CERT_SHA1', '0000000000000000000000000000000000000000'),
  firebase: {
    projectId: env('VOYANTO_FIREBASE_PROJECT_ID', 'voyanto-development'),
    messagingSenderId: env('VOYANTO_FIREBASE_MESSAGING_SENDER_ID', '000000000000'),
    storageBucket: env('VOYANTO_FIREBASE_STORAGE_BUCKET', 'voyanto-development.appspot.com'),
    android: {
      apiKey: env('VOYANTO_FIREBASE_ANDROID_API_KEY', 'AIzaDevelopmentFirebaseAndroid00000000'),
      appId: env('VOYANTO_FIREBASE_ANDROID_APP_ID', '1:000000000000:android:0000000000000000'),
    },
    ios: {
      apiKey: env('VOYANTO_FIREBASE_IOS_API_KEY', 'AIzaDevelopmentFirebaseIos000000000000'),
      appId: env('VOYANTO_FIREBASE_IOS_APP_ID', '1:000000000000:ios:0000000000000000'),
      iosBundleId: iosBundleIdentifier,
    },
  },
  intercom: {
    appId: env('VOYANTO_INTERCOM_APP_ID', 'devappid'),
    androidApiKey: env('VOYANTO_INTERCOM_ANDROID_API_KEY', 'android_sdk-development'),
    iosApiKey: env('VOYANTO_INTERCOM_IOS_API_KEY', 'ios_sdk-development'),
    region: env('VOYANTO_INTERCOM_REGION', 'EU'),
  },
  // The product web site's English lost-password page, opened by "Forgot password?" while no
  // configuration with the per-language reset links is loaded.
  lostPasswordPageUrl: env(
    'VOYANTO_LOST_PASSWORD_URL',
    `${apiScheme}://${backendHost}/pages/password-reset/en`,
  ),
  googleSignIn: {
    webClientId: env('VOYANTO_GOOGLE_WEB_CLIENT_ID', '000000000000-development.apps.googleusercontent.com'),
    iosClientId: env(
      'VOYANTO_GOOGLE_IOS_CLIENT_ID',
      '000000000000-development-ios.apps.googleusercontent.com',
    ),
  },
};

export type BuildSettingsShape = typeof settings;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Voyanto',
  slug: 'voyanto-customer-app',
  scheme: 'voyanto',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  ios: { bundleIdentifier: iosBundleIdentifier, supportsTablet: false, usesAppleSignIn: true },
  android: { package: androidPackage },
  web: { bundler: 'metro', output: 'single' },
  extra: { settings },
});
