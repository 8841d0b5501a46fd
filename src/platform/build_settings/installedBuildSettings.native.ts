import Constants from 'expo-constants';

import { type BuildSettings, readBuildSettings } from './BuildSettings';

let settings: BuildSettings | null = null;

/** The settings the app was built with (the manifest's `extra.settings`), read on first use. */
export function installedBuildSettings(): BuildSettings {
  settings ??= readBuildSettings(Constants.expoConfig?.extra?.settings);
  return settings;
}
