// What the generated native projects must hold once `expo prebuild` has run every config plugin of
// app.config.ts. One row per fact: the file, what must be in it, and the plugin or setting that puts
// it there (named in the failure, so a removed plugin or a wrong setting is easy to find).
//
// To check something new, add a row: `file` relative to the project, `what` and `from` as the failure
// should read, and `holds` asking the file through the readers of `GeneratedFile`.
import { googleIosUrlScheme, settings } from '../app.config';

/** A generated file, read on first use in the form a check needs. */
export interface GeneratedFile {
  readonly exists: boolean;
  text(): string;
  /** A property list (Info.plist, entitlements, Firebase's iOS file) as a plain object. */
  plist(): Record<string, unknown>;
  /** A JSON file. */
  json(): unknown;
  /** An Android manifest: its permissions and its application's meta-data. */
  manifest(): Promise<AndroidManifestFacts>;
}

export interface AndroidManifestFacts {
  readonly permissions: readonly string[];
  metaData(name: string): string | null;
}

export interface Expectation {
  readonly file: string;
  readonly what: string;
  readonly from: string;
  readonly holds: (file: GeneratedFile) => boolean | Promise<boolean>;
}

const MANIFEST = 'android/app/src/main/AndroidManifest.xml';
const INFO_PLIST = 'ios/Voyanto/Info.plist';
const ENTITLEMENTS = 'ios/Voyanto/Voyanto.entitlements';

const includes = (list: unknown, item: unknown) => Array.isArray(list) && list.includes(item);

/** Every URL scheme the app registers on iOS. */
const urlSchemes = (infoPlist: Record<string, unknown>) =>
  (Array.isArray(infoPlist.CFBundleURLTypes) ? infoPlist.CFBundleURLTypes : []).flatMap(
    (type: { CFBundleURLSchemes?: unknown }) =>
      Array.isArray(type.CFBundleURLSchemes) ? type.CFBundleURLSchemes : [],
  );

interface GoogleServicesJson {
  client?: {
    client_info?: { mobilesdk_app_id?: string; android_client_info?: { package_name?: string } };
  }[];
}

const androidPermission = (permission: string, from: string): Expectation => ({
  file: MANIFEST,
  what: `the permission ${permission}`,
  from,
  holds: async (file) => (await file.manifest()).permissions.includes(permission),
});

const translatedLocationText = (language: string): Expectation => ({
  file: `ios/Voyanto/Supporting/${language}.lproj/InfoPlist.strings`,
  what: 'the location prompt text',
  from: 'the `locales` of app.config.ts',
  holds: (file) => file.text().includes('NSLocationWhenInUseUsageDescription = "'),
});

export const expectations: readonly Expectation[] = [
  // Android
  {
    file: MANIFEST,
    what: 'the maps key as meta-data com.google.android.geo.API_KEY',
    from: 'react-native-maps (androidGoogleMapsApiKey, VOYANTO_MAPS_KEY_OTHER)',
    holds: async (file) =>
      (await file.manifest()).metaData('com.google.android.geo.API_KEY') === settings.mapsKeyOther,
  },
  androidPermission('android.permission.ACCESS_FINE_LOCATION', 'expo-location'),
  androidPermission('android.permission.ACCESS_COARSE_LOCATION', 'expo-location'),
  androidPermission('android.permission.POST_NOTIFICATIONS', 'android.permissions in app.config.ts'),
  {
    file: MANIFEST,
    what: 'no background location permission',
    from: 'expo-location (isAndroidBackgroundLocationEnabled: false)',
    holds: async (file) =>
      !(await file.manifest()).permissions.includes('android.permission.ACCESS_BACKGROUND_LOCATION'),
  },
  {
    file: MANIFEST,
    what: 'the notification icon meta-data',
    from: '@react-native-firebase/messaging (android.notificationIcon)',
    holds: async (file) =>
      (await file.manifest()).metaData('com.google.firebase.messaging.default_notification_icon') ===
      '@drawable/notification_icon',
  },
  {
    file: 'android/app/src/main/res/drawable-xxxhdpi/notification_icon.png',
    what: 'the notification icon',
    from: './config/native/withAndroidNotificationIcon',
    holds: (file) => file.exists,
  },
  {
    file: 'android/app/src/main/res/values/colors.xml',
    what: 'the notification icon colour notification_icon_color',
    from: './config/native/withAndroidNotificationIcon',
    holds: (file) => file.text().includes('<color name="notification_icon_color">'),
  },
  {
    file: MANIFEST,
    what: 'the support chat region meta-data',
    from: '@intercom/intercom-react-native (intercomRegion, VOYANTO_INTERCOM_REGION)',
    holds: async (file) =>
      (await file.manifest()).metaData('io.intercom.android.sdk.server.region') ===
      `@integer/intercom_server_region_${settings.intercom.region.toLowerCase()}`,
  },
  {
    file: `android/app/src/main/java/${settings.androidPackage.split('.').join('/')}/IntercomFirebaseMessagingService.kt`,
    what: 'the support chat push service passing other pushes and new tokens to Firebase',
    from: './config/native/withIntercomPushThroughFirebase',
    holds: (file) => file.text().includes(': ReactNativeFirebaseMessagingService()'),
  },
  {
    file: 'android/app/src/main/res/values/strings.xml',
    what: 'the user interface style "automatic", so the "System" theme follows the phone',
    from: 'expo-system-ui (with userInterfaceStyle)',
    holds: (file) => /name="expo_system_ui_user_interface_style"[^>]*>automatic</.test(file.text()),
  },
  {
    file: 'android/build.gradle',
    what: 'the Google services Gradle plugin on the build classpath',
    from: '@react-native-firebase/app',
    holds: (file) => file.text().includes("classpath 'com.google.gms:google-services:"),
  },
  {
    file: 'android/app/build.gradle',
    what: 'the Google services Gradle plugin applied',
    from: '@react-native-firebase/app',
    holds: (file) => file.text().includes("apply plugin: 'com.google.gms.google-services'"),
  },
  {
    file: 'android/app/build.gradle',
    what: 'the crash reporting Gradle plugin applied',
    from: '@react-native-firebase/crashlytics',
    holds: (file) => file.text().includes("apply plugin: 'com.google.firebase.crashlytics'"),
  },
  {
    file: 'android/app/google-services.json',
    what: `a Firebase client for the package ${settings.androidPackage} with the app id of the settings`,
    from: 'android.googleServicesFile (VOYANTO_GOOGLE_SERVICES_JSON) and VOYANTO_FIREBASE_ANDROID_APP_ID',
    holds: (file) =>
      ((file.json() as GoogleServicesJson).client ?? []).some(
        ({ client_info: info }) =>
          info?.android_client_info?.package_name === settings.androidPackage &&
          info.mobilesdk_app_id === settings.firebase.android.appId,
      ),
  },
  // iOS
  {
    file: INFO_PLIST,
    what: 'the location prompt text NSLocationWhenInUseUsageDescription',
    from: 'expo-location (locationWhenInUsePermission)',
    holds: (file) => typeof file.plist().NSLocationWhenInUseUsageDescription === 'string',
  },
  {
    file: INFO_PLIST,
    what: 'no "always" location text and no motion text',
    from: 'expo-location (locationAlwaysPermission, motionUsagePermission: false)',
    holds: (file) =>
      [
        'NSLocationAlwaysUsageDescription',
        'NSLocationAlwaysAndWhenInUseUsageDescription',
        'NSMotionUsageDescription',
      ].every((key) => !(key in file.plist())),
  },
  ...['de', 'es', 'fr', 'it'].map(translatedLocationText),
  {
    file: INFO_PLIST,
    what: 'the background mode remote-notification',
    from: 'ios.infoPlist.UIBackgroundModes in app.config.ts',
    holds: (file) => includes(file.plist().UIBackgroundModes, 'remote-notification'),
  },
  {
    file: INFO_PLIST,
    what: `the Google sign-in URL scheme ${googleIosUrlScheme}`,
    from: '@react-native-google-signin/google-signin (iosUrlScheme, VOYANTO_GOOGLE_IOS_CLIENT_ID)',
    holds: (file) => urlSchemes(file.plist()).includes(googleIosUrlScheme),
  },
  {
    file: INFO_PLIST,
    what: 'the support chat region IntercomRegion',
    from: '@intercom/intercom-react-native (intercomRegion)',
    holds: (file) => file.plist().IntercomRegion === settings.intercom.region,
  },
  {
    file: INFO_PLIST,
    what: 'mixed localisations, for the Sign in with Apple button',
    from: 'expo-apple-authentication',
    holds: (file) => file.plist().CFBundleAllowMixedLocalizations === true,
  },
  {
    file: INFO_PLIST,
    what: 'the user interface style Automatic',
    from: 'userInterfaceStyle in app.config.ts',
    holds: (file) => file.plist().UIUserInterfaceStyle === 'Automatic',
  },
  {
    file: ENTITLEMENTS,
    what: 'the Sign in with Apple entitlement',
    from: 'expo-apple-authentication',
    holds: (file) => includes(file.plist()['com.apple.developer.applesignin'], 'Default'),
  },
  {
    file: ENTITLEMENTS,
    what: 'the push entitlement aps-environment',
    from: 'ios.entitlements in app.config.ts (VOYANTO_APS_ENVIRONMENT)',
    holds: (file) => ['development', 'production'].includes(String(file.plist()['aps-environment'])),
  },
  {
    file: 'ios/Voyanto/AppDelegate.swift',
    what: 'the iOS maps key given to the maps SDK',
    from: 'react-native-maps (iosGoogleMapsApiKey, VOYANTO_MAPS_KEY_IOS)',
    holds: (file) => file.text().includes(`GMSServices.provideAPIKey("${settings.mapsKeyIos}")`),
  },
  {
    file: 'ios/Voyanto/AppDelegate.swift',
    what: 'Firebase configured at launch',
    from: '@react-native-firebase/app',
    holds: (file) => file.text().includes('FirebaseApp.configure()'),
  },
  {
    file: 'ios/Voyanto/GoogleService-Info.plist',
    what: `Firebase's iOS configuration for the bundle ${settings.iosBundleIdentifier} with the app id of the settings`,
    from: 'ios.googleServicesFile (VOYANTO_GOOGLE_SERVICE_INFO_PLIST) and VOYANTO_FIREBASE_IOS_APP_ID',
    holds: (file) =>
      file.plist().BUNDLE_ID === settings.iosBundleIdentifier &&
      file.plist().GOOGLE_APP_ID === settings.firebase.ios.appId,
  },
  {
    file: 'ios/Podfile.properties.json',
    what: 'static frameworks (ios.useFrameworks "static")',
    from: 'expo-build-properties (ios.useFrameworks)',
    holds: (file) => (file.json() as Record<string, unknown>)['ios.useFrameworks'] === 'static',
  },
  {
    file: 'ios/Podfile',
    what: 'frameworks linked as the Podfile properties say',
    from: 'the bare template (use_frameworks! from ios.useFrameworks)',
    holds: (file) =>
      file.text().includes("use_frameworks! :linkage => podfile_properties['ios.useFrameworks']"),
  },
  {
    file: 'ios/Podfile',
    what: 'the Firebase SDK through CocoaPods ($RNFirebaseDisableSPM), which static frameworks need',
    from: '@react-native-firebase/app (ios.disableSPM)',
    holds: (file) => /^\$RNFirebaseDisableSPM = true$/m.test(file.text()),
  },
  {
    file: 'ios/Podfile',
    what: 'the Google maps pods',
    from: 'react-native-maps (iosGoogleMapsApiKey)',
    holds: (file) => file.text().includes("pod 'react-native-maps/Google'"),
  },
];
