import { sideOnFirstUse } from '../side';

export type { ShareFileOptions, ShareService } from './definitions';
export const shareService = sideOnFirstUse({
  native: () => import('./native').then((side) => side.nativeShare),
  web: () => import('./web').then((side) => side.createWebShare(side.browserShareTarget())),
});
