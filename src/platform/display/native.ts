import { Capacitor, registerPlugin, SystemBars as CoreSystemBars, SystemBarsStyle } from '@capacitor/core';
import type { ColorPreferences, NativeColorSignal, SystemBars } from './definitions';

/** The app's own Android plugin (android/…/display). */
export const displaySignalsPluginName = 'DisplaySignals';

interface DisplaySignalsPlugin {
  read(): Promise<ColorPreferences>;
  setBarColors(options: { color: string }): Promise<void>;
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

/**
 * The bars' icons through Capacitor's own system-bars plugin, on both phones: it keeps the style and sets it
 * again after each configuration change (a rotation, a theme toggle). The page's background shows under the
 * bars (viewport-fit=cover); Android before 15 draws them in colours of their own, which the app's plugin sets.
 */
export const nativeSystemBars: SystemBars = {
  async set({ color, dark }) {
    await CoreSystemBars.setStyle({ style: dark ? SystemBarsStyle.Dark : SystemBarsStyle.Light });
    if (Capacitor.getPlatform() === 'android') await plugin.setBarColors({ color });
  },
};
