import { Capacitor } from '@capacitor/core';
import { sideOnFirstUse } from '../side';
import type { ColorPreferencesService, NativeColorSignal } from './definitions';
import { mediaColorPreferences, webSystemBars } from './web';

export type { ColorPreferencesService } from './definitions';

// iOS's web view follows Dark Mode and Increase Contrast in its media queries, whose changes are heard. Android's
// may keep its media queries after a system toggle: there the plugin has the last word.
const androidSignal: NativeColorSignal = {
  read: () => import('./native').then((side) => side.nativeColorSignal.read()),
  onChange(listener) {
    const stop = import('./native').then((side) => side.nativeColorSignal.onChange(listener));
    return () => void stop.then((unsubscribe) => unsubscribe());
  },
};

let service: ColorPreferencesService | undefined;
const media = () =>
  (service ??= mediaColorPreferences(
    (query) => window.matchMedia(query),
    Capacitor.getPlatform() === 'android' ? androidSignal : undefined,
  ));

// In the start route on purpose: the first render must draw the palette the first frame was painted in.
export const colorPreferences: ColorPreferencesService = {
  current: () => media().current(),
  onChange: (listener) => media().onChange(listener),
};

export const systemBars = sideOnFirstUse({
  native: () => import('./native').then((side) => side.nativeSystemBars),
  // The media side is in the start route already.
  web: () => Promise.resolve(webSystemBars),
});
