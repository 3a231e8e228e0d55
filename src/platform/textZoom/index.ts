import { sideOnFirstUse } from '../side';
import type { TextZoom } from './definitions';

export type { TextZoom } from './definitions';
/** A phone sets the web view's text size through the text zoom plugin; a browser loads nothing for it. */
export const textZoom: TextZoom = sideOnFirstUse({
  native: () => import('./native').then((side) => side.nativeTextZoom),
  web: () => import('./web').then((side) => side.webTextZoom),
});
