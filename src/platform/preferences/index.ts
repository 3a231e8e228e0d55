import { Capacitor } from '@capacitor/core';
import { nativePreferences } from './native';
import { webPreferences } from './web';

export type { Preferences } from './definitions';
export const preferences = Capacitor.isNativePlatform() ? nativePreferences : webPreferences;
