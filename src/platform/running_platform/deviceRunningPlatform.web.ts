import type { RunningPlatform } from './RunningPlatform';

export const deviceRunningPlatform: RunningPlatform = { kind: 'other' };
