import type { WallpaperService } from './definitions';

const notYet = (): Promise<number> =>
  Promise.reject(new Error('Setting the wallpaper needs the native wallpaper plugin'));

/** On a phone without the native plugin: every request fails, so the user is told instead of misled. */
export const unavailableWallpaper: WallpaperService = {
  setFromAsset: notYet,
  setFromFile: notYet,
};
