import * as z from 'zod/mini';

const text = () => z.string();

const buildSettingsSchema = z.object({
  /** "http" only for the development backend on loopback; every real build uses "https". */
  apiScheme: z.enum(['http', 'https']),
  backendHost: text(),
  backendAccessKey: text(),
  /** Like `apiScheme`, for the maps web services. */
  mapsScheme: z.enum(['http', 'https']),
  mapsHost: text(),
  mapsKeyIos: text(),
  mapsKeyOther: text(),
  iosBundleIdentifier: text(),
  androidPackage: text(),
  androidCertSha1: text(),
  firebase: z.object({
    projectId: text(),
    messagingSenderId: text(),
    storageBucket: text(),
    android: z.object({ apiKey: text(), appId: text() }),
    ios: z.object({ apiKey: text(), appId: text(), iosBundleId: text() }),
  }),
  intercom: z.object({ appId: text(), androidApiKey: text(), iosApiKey: text(), region: text() }),
  lostPasswordPageUrl: text(),
  googleSignIn: z.object({ webClientId: text(), iosClientId: text() }),
});

/** The settings fixed at build time (hosts, keys, identifiers), as the app config puts them. */
export type BuildSettings = Readonly<z.output<typeof buildSettingsSchema>>;

/**
 * Checks the settings found in the app manifest. A build without them, or with one missing, fails
 * here with the setting's name rather than later with a request to "undefined".
 */
export function readBuildSettings(value: unknown): BuildSettings {
  const result = z.safeParse(buildSettingsSchema, value);
  if (result.success) return result.data;
  const issue = result.error.issues[0];
  throw new Error(
    `Build settings are incomplete: ${issue?.path.join('.') || '(all)'} ${issue?.message ?? ''}`,
  );
}
