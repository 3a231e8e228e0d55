import { Capacitor } from '@capacitor/core';
import { onFirstUse } from '../side';
import type { TextStore } from './definitions';
import { webPreferences, webTextStore } from './web';

export type { Preferences, TextStore } from './definitions';
// The browser's side stays in the start route: the rate prompt reads it before the first screen is
// drawn, which a fetched module would miss. It is a few lines over localStorage, no plugin.
export const preferences = Capacitor.isNativePlatform()
  ? onFirstUse(() => import('./native').then((side) => side.nativePreferences))
  : webPreferences;
/** The texts underneath, for state kept as a whole JSON document. */
export const textStore: TextStore = Capacitor.isNativePlatform()
  ? onFirstUse(() => import('./native').then((side) => side.nativeTextStore))
  : webTextStore;
