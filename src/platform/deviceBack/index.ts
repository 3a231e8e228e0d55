import { sideOnFirstUse } from '../side';
import type { DeviceBack } from './definitions';

export type { DeviceBack } from './definitions';
/** A phone listens to the app plugin's back button; a browser has none and loads nothing for it. */
export const deviceBack: DeviceBack = sideOnFirstUse({
  native: () => import('./native').then((side) => side.nativeDeviceBack),
  web: () => import('./web').then((side) => side.webDeviceBack),
});
