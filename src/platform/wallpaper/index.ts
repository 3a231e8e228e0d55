import { Capacitor } from '@capacitor/core';
import { onFirstUse } from '../side';
import { pickWallpaperService, wallpaperPluginName } from './pickWallpaperService';

export type { WallpaperLocationCode, WallpaperRequest, WallpaperService } from './definitions';
/** Undefined where no wallpaper can be set: the viewer then shows no "SET AS WALLPAPER". */
export const wallpaperService = pickWallpaperService(
  { platform: Capacitor.getPlatform(), hasPlugin: Capacitor.isPluginAvailable(wallpaperPluginName) },
  {
    native: onFirstUse(() => import('./native').then((side) => side.nativeWallpaper)),
    preview: () => onFirstUse(() => import('./preview').then((side) => side.browserWallpaperPreview())),
  },
);
