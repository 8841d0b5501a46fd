import type { Analytics, AnalyticsParameters } from './Analytics';

/** The browser stand-in keeps the events it was given (newest last) and sends nothing anywhere. */
export const analytics: Analytics & { readonly events: { name: string; parameters: AnalyticsParameters }[] } =
  {
    events: [],
    async logEvent(name: string, parameters: AnalyticsParameters) {
      this.events.push({ name, parameters });
    },
  };
