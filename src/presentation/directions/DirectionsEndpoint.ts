import type { BuildSettings } from '../../platform/build_settings/BuildSettings';
import type { RunningPlatform } from '../../platform/running_platform/RunningPlatform';

/** Where the directions service answers and the headers that tell it which app is calling. */
export interface DirectionsEndpoint {
  /** Scheme and host of the maps web services, without a trailing slash. */
  readonly origin: string;
  readonly headers: Readonly<Record<string, string>>;
}

/** The endpoint of the build settings: the iOS bundle on iOS, the Android package and certificate on Android. */
export function directionsEndpointOf(settings: BuildSettings, platform: RunningPlatform): DirectionsEndpoint {
  const headers: Record<string, string> =
    platform.kind === 'ios'
      ? { 'X-Ios-Bundle-Identifier': settings.iosBundleIdentifier }
      : platform.kind === 'android'
        ? { 'X-Android-Package': settings.androidPackage, 'X-Android-Cert': settings.androidCertSha1 }
        : {};
  return { origin: `${settings.mapsScheme}://${settings.mapsHost}`, headers };
}

/** The maps key of the running platform: the iOS key on iOS, the other key everywhere else. */
export function mapsKeyOf(settings: BuildSettings, platform: RunningPlatform): string {
  return platform.kind === 'ios' ? settings.mapsKeyIos : settings.mapsKeyOther;
}
