/** The platforms the app tells apart: the maps service is told which app is calling on iOS and Android. */
export type PlatformKind = 'ios' | 'android' | 'other';

export interface RunningPlatform {
  readonly kind: PlatformKind;
}
