import { sideOnFirstUse } from '../side';
import type { Preferences, TextStore } from './definitions';
import { webPreferences, webTextStore } from './web';

export type { Preferences, TextStore } from './definitions';
// The browser's side stays in the start route: a start with an update address reads the text store before
// the root is attached, where a fetched module would add a round trip. It is a few lines over localStorage.
export const preferences: Preferences = sideOnFirstUse({
  native: () => import('./native').then((side) => side.nativePreferences),
  web: () => Promise.resolve(webPreferences),
});
/** The texts underneath, for state kept as a whole JSON document. */
export const textStore: TextStore = sideOnFirstUse({
  native: () => import('./native').then((side) => side.nativeTextStore),
  web: () => Promise.resolve(webTextStore),
});
