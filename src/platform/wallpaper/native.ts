/*
 * Sets wallpapers through the app's own plugin, turning each request into the flat options the
 * plugin takes and unwrapping the number it answers. A rejection from the plugin reaches the
 * caller unchanged.
 */
import { registerPlugin } from '@capacitor/core';
import type { WallpaperRequest, WallpaperService } from './definitions';
import { wallpaperPluginName } from './pickWallpaperService';

interface CropOptions {
  readonly location: number;
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

interface WallpaperPlugin {
  /** Answers the system's wallpaper id, 0 when the device refuses; rejects for a missing or bad picture. */
  setFromAsset(options: CropOptions & { readonly assetPath: string }): Promise<{ value: number }>;
  setFromFile(options: CropOptions & { readonly filePath: string }): Promise<{ value: number }>;
}

const plugin = registerPlugin<WallpaperPlugin>(wallpaperPluginName);

/**
 * Lifts the crop's edges beside the location: location 1 with top 250 becomes { location: 1, top:
 * 250, … }.
 */
const cropOptions = ({ location, crop }: WallpaperRequest): CropOptions => ({ location, ...crop });

/**
 * A refusal arrives as 0, which callers must read as failure, since nothing throws.
 */
export const nativeWallpaper: WallpaperService = {
  setFromAsset: async (assetPath, request) =>
    (await plugin.setFromAsset({ assetPath, ...cropOptions(request) })).value,
  setFromFile: async (filePath, request) =>
    (await plugin.setFromFile({ filePath, ...cropOptions(request) })).value,
};
