/*
 * Puts the scheme check in front of the lazily loaded opener, so a refused address does not even
 * load its module.
 */
import { sideOnFirstUse } from '../side';
import { withOpenableCheck } from './openableAddress';

export type { UrlOpener } from './definitions';
export { openableUrl } from './openableAddress';
export const urlOpener = withOpenableCheck(
  sideOnFirstUse({
    native: () => import('./native').then((side) => side.nativeUrlOpener),
    web: () => import('./web').then((side) => side.webUrlOpener),
  }),
);
