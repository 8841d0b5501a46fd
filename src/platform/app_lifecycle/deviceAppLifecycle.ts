import { AppState, type AppStateStatus } from 'react-native';

import type { AppLifecycle } from './AppLifecycle';

// React Native's app-state events on the phones; react-native-web reports the page's visibility through
// the same events (a hidden tab is "background"), so one implementation serves both.
export const appLifecycle: AppLifecycle = {
  onResumed(listener) {
    let last: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      const resumed = next === 'active' && last !== 'active';
      last = next;
      if (resumed) listener();
    });
    return () => subscription.remove();
  },
};
