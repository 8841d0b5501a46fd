import type { StoreReview } from './StoreReview';

// A browser has no store to review the app in.
export const storeReview: StoreReview = {
  async isAvailable() {
    return false;
  },
  async requestReview() {},
};
