/** Parameters of one analytics event; every value is present. */
export type AnalyticsParameters = Readonly<Record<string, string | number>>;

/** The analytics service: named events with parameters. */
export interface Analytics {
  logEvent(name: string, parameters: AnalyticsParameters): Promise<void>;
}
