import { isLoopbackHost } from '../../foundation/loopback';
import { j, JsonReadError, type ReadOf, readJson } from '../../lib/record';

const text = () => j.string();
const scheme = () => j.union([j.literal('http'), j.literal('https')]);

const buildSettingsSchema = j.object({
  /** "http" only for the development backend on loopback; every real build uses "https". */
  apiScheme: scheme(),
  backendHost: text(),
  backendAccessKey: text(),
  /** Like `apiScheme`, for the maps web services. */
  mapsScheme: scheme(),
  mapsHost: text(),
  mapsKeyIos: text(),
  mapsKeyOther: text(),
  iosBundleIdentifier: text(),
  androidPackage: text(),
  androidCertSha1: text(),
  firebase: j.object({
    projectId: text(),
    messagingSenderId: text(),
    storageBucket: text(),
    android: j.object({ apiKey: text(), appId: text() }),
    ios: j.object({ apiKey: text(), appId: text(), iosBundleId: text() }),
  }),
  intercom: j.object({ appId: text(), androidApiKey: text(), iosApiKey: text(), region: text() }),
  lostPasswordPageUrl: text(),
  googleSignIn: j.object({ webClientId: text(), iosClientId: text() }),
});

/** The settings fixed at build time (hosts, keys, identifiers), as the app config puts them. */
export type BuildSettings = Readonly<ReadOf<typeof buildSettingsSchema>>;

/**
 * Checks the settings found in the app manifest. A build without them, or with one missing, fails
 * here with the setting's name rather than later with a request to "undefined".
 */
export function readBuildSettings(value: unknown): BuildSettings {
  let settings: BuildSettings;
  try {
    settings = readJson(buildSettingsSchema, value, 'Build settings');
  } catch (error) {
    if (!(error instanceof JsonReadError)) throw error;
    const path = error.path === '(root)' ? '(all)' : error.path;
    throw new Error(`Build settings are incomplete: ${path} ${error.reason ?? ''}`);
  }
  // The access key, the sign-in token and the maps key travel with every request: in the clear only to
  // this machine.
  for (const [scheme, host] of [
    ['apiScheme', 'backendHost'],
    ['mapsScheme', 'mapsHost'],
  ] as const) {
    if (settings[scheme] === 'http' && !isLoopbackHost(settings[host])) {
      throw new Error(
        `Build settings: ${scheme} "http" is only for a loopback development host, not for ${host} "${settings[host]}"`,
      );
    }
  }
  return settings;
}
