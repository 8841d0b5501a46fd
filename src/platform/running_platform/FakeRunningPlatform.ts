import type { PlatformKind, RunningPlatform } from './RunningPlatform';

/** A platform for tests: set `kind` to the one a test needs. */
export class FakeRunningPlatform implements RunningPlatform {
  constructor(public kind: PlatformKind = 'other') {}
}
