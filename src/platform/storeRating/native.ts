/*
 * Opens the app's store page on a phone, in the store app or else on the web, and requests the
 * in-app review.
 */
import { AppLauncher } from '@capacitor/app-launcher';
import { InAppReview } from '@capacitor-community/in-app-review';
import type { StoreRating } from './definitions';
import { storeAppPage, storeWebPage } from './storePage';

export const nativeStoreRating: StoreRating = {
  async openStorePage(storeId) {
    if (!storeId) return 'error';
    try {
      // An answer of not completed falls through to the web page, just as a rejection does.
      if ((await AppLauncher.openUrl({ url: storeAppPage(storeId) })).completed) return 'storeOpened';
    } catch {
      // No store app on this phone: its web page below.
    }
    return (await AppLauncher.openUrl({ url: storeWebPage(storeId) })).completed ? 'browserOpened' : 'error';
  },
  isNativeReviewSupported: async () => true,
  showNativeReview: () => InAppReview.requestReview(),
};
