/** The store's in-app review prompt. */
export interface StoreReview {
  /** Whether the platform can show its review prompt now. */
  isAvailable(): Promise<boolean>;
  /** Asks the platform to show it; the platform decides whether it appears. */
  requestReview(): Promise<void>;
}
