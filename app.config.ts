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
// Apple's push service of the build: the development one, or the production one that store and
// ad-hoc builds (signed for distribution) use.
const apsEnvironment = env('VOYANTO_APS_ENVIRONMENT', 'development');

// The Firebase configuration files of the two apps. A release build gives the real ones; the
// checked-in development files hold the same placeholder values as the defaults below, so that
// prebuild works on a fresh checkout.
const firebaseConfigFiles = {
  android: env('VOYANTO_GOOGLE_SERVICES_JSON', './config/firebase/google-services.development.json'),
  ios: env('VOYANTO_GOOGLE_SERVICE_INFO_PLIST', './config/firebase/GoogleService-Info.development.plist'),
};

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

/** Fails the build early, naming the variable, when a setting has not the form its consumer needs. */
function requireForm(variable: string, value: string, form: RegExp, expected: string): RegExpExecArray {
  const match = form.exec(value);
  if (match === null) throw new Error(`${variable} must be ${expected}`);
  return match;
}

// Plugins paste the maps keys into native source code (the iOS app delegate): letters, digits, '-'
// and '_' only, so a key can never change that code.
const mapsKeyForm = /^[A-Za-z0-9_-]+$/;
requireForm('VOYANTO_MAPS_KEY_IOS', settings.mapsKeyIos, mapsKeyForm, "letters, digits, '-' or '_'");
requireForm('VOYANTO_MAPS_KEY_OTHER', settings.mapsKeyOther, mapsKeyForm, "letters, digits, '-' or '_'");

// Google sign-in on iOS comes back to the app through the iOS client id reversed as a URL scheme.
const [, googleIosClient] = requireForm(
  'VOYANTO_GOOGLE_IOS_CLIENT_ID',
  settings.googleSignIn.iosClientId,
  /^([A-Za-z0-9-]+)\.apps\.googleusercontent\.com$/,
  'a client id of the form <id>.apps.googleusercontent.com',
);
requireForm('VOYANTO_INTERCOM_REGION', settings.intercom.region, /^(US|EU|AU)$/, 'US, EU or AU');
requireForm(
  'VOYANTO_APS_ENVIRONMENT',
  apsEnvironment,
  /^(development|production)$/,
  'development or production',
);

export const googleIosUrlScheme = `com.googleusercontent.apps.${googleIosClient}`;

/** Android's small notification icon: a white glyph, tinted with the brand colour. */
const notificationIcon = {
  directory: './assets/native/notification_icon',
  color: '#F9B443',
};

// The location prompt's text on iOS, in each of the app's languages; English is the default.
const locationWhenInUseText = {
  en: 'Voyanto uses your location to find your pickup address and to show where you are on the map.',
  de: 'Voyanto verwendet Ihren Standort, um Ihre Abholadresse zu finden und Ihre Position auf der Karte zu zeigen.',
  es: 'Voyanto usa su ubicación para encontrar su dirección de recogida y mostrar dónde se encuentra en el mapa.',
  fr: 'Voyanto utilise votre position pour trouver votre adresse de prise en charge et vous situer sur la carte.',
  it: "Voyanto usa la sua posizione per trovare l'indirizzo di prelievo e mostrarle dove si trova sulla mappa.",
};
const translatedLocales = Object.fromEntries(
  (['de', 'es', 'fr', 'it'] as const).map((language) => [
    language,
    { ios: { NSLocationWhenInUseUsageDescription: locationWhenInUseText[language] } },
  ]),
);

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Voyanto',
  slug: 'voyanto-customer-app',
  scheme: 'voyanto',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  ios: {
    bundleIdentifier: iosBundleIdentifier,
    supportsTablet: false,
    usesAppleSignIn: true,
    googleServicesFile: firebaseConfigFiles.ios,
    infoPlist: { UIBackgroundModes: ['remote-notification'] },
    entitlements: { 'aps-environment': apsEnvironment },
  },
  android: {
    package: androidPackage,
    googleServicesFile: firebaseConfigFiles.android,
    // Android 13 and later show notifications only once the user has allowed them.
    permissions: ['android.permission.POST_NOTIFICATIONS'],
  },
  locales: translatedLocales,
  web: { bundler: 'metro', output: 'single' },
  // Every native library with a config plugin is listed, with its options; the native-builds check
  // (scripts/native-builds.ts) fails when one is missing.
  plugins: [
    // The Firebase pods need static frameworks; their SDK then comes through CocoaPods, not SPM.
    [
      'expo-build-properties',
      {
        ios: {
          useFrameworks: 'static',
          forceStaticLinking: ['RNFBApp', 'RNFBAnalytics', 'RNFBCrashlytics', 'RNFBMessaging'],
        },
      },
    ],
    ['@react-native-firebase/app', { ios: { disableSPM: true } }],
    '@react-native-firebase/analytics',
    '@react-native-firebase/crashlytics',
    [
      '@react-native-firebase/messaging',
      {
        android: {
          notificationIcon: `${notificationIcon.directory}/xxxhdpi.png`,
          notificationColor: notificationIcon.color,
        },
      },
    ],
    ['./config/native/withAndroidNotificationIcon', notificationIcon],
    ['@react-native-google-signin/google-signin', { iosUrlScheme: googleIosUrlScheme }],
    'expo-apple-authentication',
    [
      'expo-location',
      {
        // Only while the app is in use: no background location, no "always" or motion texts.
        locationWhenInUsePermission: locationWhenInUseText.en,
        locationAlwaysAndWhenInUsePermission: false,
        locationAlwaysPermission: false,
        motionUsagePermission: false,
        isIosBackgroundLocationEnabled: false,
        isAndroidBackgroundLocationEnabled: false,
      },
    ],
    // The app starts the support chat itself, with the keys of the build settings.
    ['@intercom/intercom-react-native', { useManualInit: true, intercomRegion: settings.intercom.region }],
    './config/native/withIntercomPushThroughFirebase',
    [
      'react-native-maps',
      { iosGoogleMapsApiKey: settings.mapsKeyIos, androidGoogleMapsApiKey: settings.mapsKeyOther },
    ],
    // The splash video loops in the foreground only.
    ['expo-video', { supportsBackgroundPlayback: false, supportsPictureInPicture: false }],
    // Lets Android follow `userInterfaceStyle`, so the "System" theme follows the phone.
    'expo-system-ui',
    'expo-navigation-bar',
    'expo-status-bar',
    'expo-font',
    'expo-image',
    'expo-localization',
    // Secure storage is not tied to biometrics; its entries stay out of Android backups.
    ['expo-secure-store', { faceIDPermission: false, configureAndroidBackup: true }],
    'expo-dev-client',
  ],
  extra: { settings },
});
