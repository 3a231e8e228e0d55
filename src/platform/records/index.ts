import { sideOnFirstUse } from '../side';
import type { RecordStore } from './definitions';

export type { RecordStore } from './definitions';
export const recordStore: RecordStore = sideOnFirstUse({
  native: () => import('./native').then((side) => side.nativeRecordStore),
  web: () => import('./web').then((side) => side.webRecordStore),
});
