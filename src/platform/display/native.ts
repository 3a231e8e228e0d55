import { Capacitor, registerPlugin } from '@capacitor/core';
import type { ColorPreferences, NativeColorSignal, SystemBars } from './definitions';

/** The app's own Android plugin (android/…/display). */
export const displaySignalsPluginName = 'DisplaySignals';

interface DisplaySignalsPlugin {
  read(): Promise<ColorPreferences>;
  setSystemBars(options: { color: string; dark: boolean }): Promise<void>;
  addListener(
    event: 'change',
    listener: (preferences: ColorPreferences) => void,
  ): Promise<{ remove(): Promise<void> }>;
}

const plugin = registerPlugin<DisplaySignalsPlugin>(displaySignalsPluginName);

export const nativeColorSignal: NativeColorSignal = {
  read: () => plugin.read(),
  onChange(listener) {
    const handle = plugin.addListener('change', listener);
    return () => void handle.then((added) => added.remove());
  },
};

// iOS draws its status bar over the page's own top, and has no navigation bar: nothing to colour there.
export const nativeSystemBars: SystemBars = {
  set: (options) =>
    Capacitor.getPlatform() === 'android' ? plugin.setSystemBars(options) : Promise.resolve(),
};
