import type { StoreOpenResult, StoreRating } from './definitions';

/** Records every call; `nativeReview` says whether the platform has a review dialog. */
export class FakeStoreRating implements StoreRating {
  readonly calls: string[] = [];

  constructor(private readonly nativeReview = false) {}

  async openStorePage(storeId: string): Promise<StoreOpenResult> {
    this.calls.push(`open ${storeId}`);
    return 'storeOpened';
  }

  async isNativeReviewSupported(): Promise<boolean> {
    return this.nativeReview;
  }

  async showNativeReview(): Promise<void> {
    this.calls.push('native review');
  }
}
