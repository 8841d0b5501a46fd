import { Appearance } from 'react-native';

import type { SystemBars } from './SystemBars';

// A browser has no system bars to colour.
export const systemBars: SystemBars = {
  setStyle() {},
  platformBrightness() {
    const scheme = Appearance.getColorScheme();
    return scheme === 'light' || scheme === 'dark' ? scheme : null;
  },
  onPlatformBrightnessChange(listener) {
    const subscription = Appearance.addChangeListener(() => listener());
    return () => subscription.remove();
  },
};
