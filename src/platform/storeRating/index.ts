import { sideOnFirstUse } from '../side';

export type { StoreRating } from './definitions';
export const storeRating = sideOnFirstUse({
  native: () => import('./native').then((side) => side.nativeStoreRating),
  web: () => import('./web').then((side) => side.webStoreRating),
});
