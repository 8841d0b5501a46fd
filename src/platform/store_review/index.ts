export { FakeStoreReview } from './FakeStoreReview';
export type { StoreReview } from './StoreReview';
export { storeReview } from './storeReview';
