import { sideOnFirstUse } from '../side';
import type { TrackingService } from './definitions';
import { browserTracking } from './web';

export type { TrackingAuthorization, TrackingService } from './definitions';
/**
 * iOS's tracking question on a phone, its code loaded at the first ask; a browser has none, and answers at
 * once (its side is in this chunk), so its ads start as soon as consent allows them.
 */
export const tracking: TrackingService = sideOnFirstUse({
  native: () => import('./native').then((side) => side.admobTracking),
  web: () => Promise.resolve(browserTracking),
});
