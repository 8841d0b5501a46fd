import type { StoreReview } from './StoreReview';

/** A scripted review prompt: `available` answers `isAvailable`; an `Error` is thrown instead. */
export class FakeStoreReview implements StoreReview {
  readonly calls: ('isAvailable' | 'requestReview')[] = [];

  constructor(
    public available: boolean | Error = true,
    public requestError: Error | null = null,
  ) {}

  async isAvailable(): Promise<boolean> {
    this.calls.push('isAvailable');
    if (this.available instanceof Error) throw this.available;
    return this.available;
  }

  async requestReview(): Promise<void> {
    this.calls.push('requestReview');
    if (this.requestError) throw this.requestError;
  }
}
