import { Platform } from 'react-native';

import type { RunningPlatform } from './RunningPlatform';

export const deviceRunningPlatform: RunningPlatform = {
  kind: Platform.OS === 'ios' ? 'ios' : Platform.OS === 'android' ? 'android' : 'other',
};
