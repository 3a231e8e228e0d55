import { Capacitor } from '@capacitor/core';
import { onFirstUse } from '../side';
import type { TrackingService } from './definitions';
import { browserTracking } from './web';

export type { TrackingAuthorization, TrackingService } from './definitions';
/**
 * iOS's tracking question on a phone, its code loaded at the first ask; a browser has none, and answers at
 * once, so its ads start as soon as consent allows them.
 */
export const tracking: TrackingService = Capacitor.isNativePlatform()
  ? onFirstUse(() => import('./native').then((side) => side.admobTracking))
  : browserTracking;
