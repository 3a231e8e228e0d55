import { sideOnFirstUse } from '../side';
import type { TrackingService } from './definitions';

export type { TrackingAuthorization, TrackingService } from './definitions';
/** iOS's tracking question on a phone; a browser has none. */
export const tracking: TrackingService = sideOnFirstUse({
  native: () => import('./native').then((side) => side.admobTracking),
  web: () => import('./web').then((side) => side.browserTracking),
});
