import type { Analytics, AnalyticsParameters } from './Analytics';

/** Records every event; set `error` to make logging fail. */
export class FakeAnalytics implements Analytics {
  readonly events: { name: string; parameters: AnalyticsParameters }[] = [];

  constructor(public error: Error | null = null) {}

  async logEvent(name: string, parameters: AnalyticsParameters): Promise<void> {
    if (this.error) throw this.error;
    this.events.push({ name, parameters });
  }
}
