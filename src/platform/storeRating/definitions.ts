/** How a store page was opened. */
export type StoreOpenResult = 'storeOpened' | 'browserOpened' | 'error';

export interface StoreRating {
  /** Opens the app's page in the store; `storeId` is the package id, empty when there is none. */
  openStorePage(storeId: string): Promise<StoreOpenResult>;
  /** Whether the platform has its own review dialog. */
  isNativeReviewSupported(): Promise<boolean>;
  showNativeReview(): Promise<void>;
}
