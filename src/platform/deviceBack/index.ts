import { sideOnFirstUse } from '../side';

export type { DeviceBack } from './definitions';
export const deviceBack = sideOnFirstUse({
  native: () => import('./native').then((side) => side.nativeDeviceBack),
  web: () => import('./web').then((side) => side.webDeviceBack),
});
