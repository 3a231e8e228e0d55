import type { StoreRating } from './definitions';
import { storeWebPage } from './storePage';

export const webStoreRating: StoreRating = {
  async openStorePage(storeId) {
    if (!storeId) return 'error';
    // With "noopener" the browser answers null even when the tab opened, so there is nothing to check.
    window.open(storeWebPage(storeId), '_blank', 'noopener,noreferrer');
    return 'browserOpened';
  },
  isNativeReviewSupported: async () => false,
  async showNativeReview() {
    throw new Error('A browser has no review dialog');
  },
};
