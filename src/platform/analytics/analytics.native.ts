import { getAnalytics, logEvent } from '@react-native-firebase/analytics';

import type { Analytics, AnalyticsParameters } from './Analytics';

export const analytics: Analytics = {
  async logEvent(name: string, parameters: AnalyticsParameters) {
    // The typed overloads only know the reserved names one by one; the names here are plain texts.
    await (logEvent as (a: unknown, n: string, p: AnalyticsParameters) => unknown)(
      getAnalytics(),
      name,
      parameters,
    );
  },
};
