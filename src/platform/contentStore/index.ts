import { sideOnFirstUse } from '../side';
import type { ContentStore } from './definitions';

export type { ContentStore } from './definitions';
export const contentStore: ContentStore = sideOnFirstUse({
  native: () => import('./native').then((side) => side.nativeContentStore),
  web: () => import('./web').then((side) => side.webContentStore),
});
