import { sideOnFirstUse } from '../side';

export type { TempFiles } from './definitions';
export const tempFiles = sideOnFirstUse({
  native: () => import('./native').then((side) => side.nativeTempFiles),
  web: () => import('./web').then((side) => side.createMemoryTempFiles()),
});
