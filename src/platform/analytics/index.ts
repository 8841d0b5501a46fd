export type { Analytics, AnalyticsParameters } from './Analytics';
export { analytics } from './analytics';
export { FakeAnalytics } from './FakeAnalytics';
