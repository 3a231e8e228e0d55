import { Capacitor } from '@capacitor/core';
import { onFirstUse } from '../side';
import { webPreferences } from './web';

export type { Preferences } from './definitions';
// The browser's side stays in the start route: the rate prompt reads it before the first screen is
// drawn, which a fetched module would miss. It is a few lines over localStorage, no plugin.
export const preferences = Capacitor.isNativePlatform()
  ? onFirstUse(() => import('./native').then((side) => side.nativePreferences))
  : webPreferences;
