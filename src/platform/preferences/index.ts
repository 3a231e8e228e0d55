import { Capacitor } from '@capacitor/core';
import { nativePreferences, nativeTextStore } from './native';
import { webPreferences, webTextStore } from './web';

export type { Preferences, TextStore } from './definitions';
export const preferences = Capacitor.isNativePlatform() ? nativePreferences : webPreferences;
/** The texts underneath, for state kept as a whole JSON document. */
export const textStore = Capacitor.isNativePlatform() ? nativeTextStore : webTextStore;
