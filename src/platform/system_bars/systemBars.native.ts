import { NavigationBar } from 'expo-navigation-bar';
import { StatusBar } from 'expo-status-bar';
import { Appearance } from 'react-native';

import type { SystemBars, SystemBarsStyle } from './SystemBars';

export const systemBars: SystemBars = {
  setStyle(style: SystemBarsStyle) {
    // The status bar's style names its content; the navigation bar's names the bar itself.
    StatusBar.setStyle(style === 'light' ? 'light' : 'dark');
    NavigationBar.setStyle(style === 'light' ? 'dark' : 'light');
  },
  platformBrightness() {
    const scheme = Appearance.getColorScheme();
    return scheme === 'light' || scheme === 'dark' ? scheme : null;
  },
  onPlatformBrightnessChange(listener) {
    const subscription = Appearance.addChangeListener(() => listener());
    return () => subscription.remove();
  },
};
