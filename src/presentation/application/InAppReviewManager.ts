import type { StoreReview } from '../../platform/store_review';
import { guardedServiceCall } from '../components/guardedServiceCall';

/** The store's review prompt. A prompt that fails is logged and counts as unavailable. */
export class InAppReviewManager {
  constructor(private readonly review: StoreReview) {}

  isAvailable(): Promise<boolean> {
    return guardedServiceCall('Asking for the review prompt', () => this.review.isAvailable(), false);
  }

  requestReview(): Promise<void> {
    return guardedServiceCall('Showing the review prompt', () => this.review.requestReview(), undefined);
  }
}
