import { Capacitor } from '@capacitor/core';
import { TextZoom as TextZoomPlugin } from '@capacitor/text-zoom';
import type { TextZoom } from './definitions';

/**
 * iOS's web view ignores Dynamic Type, so the plugin's preferred zoom is applied; Android's follows the
 * system's font size by itself, and applying it again would scale the text twice.
 */
export const nativeTextZoom: TextZoom = {
  async followSystem() {
    if (Capacitor.getPlatform() !== 'ios') return;
    const { value } = await TextZoomPlugin.getPreferred();
    await TextZoomPlugin.set({ value });
  },
};
