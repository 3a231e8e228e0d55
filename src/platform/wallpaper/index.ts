import { Capacitor } from '@capacitor/core';
import { onFirstUse } from '../side';
import { pickWallpaperService, wallpaperPluginName } from './pickWallpaperService';

export type { WallpaperLocationCode, WallpaperRequest, WallpaperService } from './definitions';
export type { Wallpaper } from './pickWallpaperService';
/** Undefined where no wallpaper can be set: the viewer then shows no "SET AS WALLPAPER". */
export const wallpaperFor = (webPreview: boolean) =>
  pickWallpaperService(
    {
      platform: Capacitor.getPlatform(),
      hasPlugin: Capacitor.isPluginAvailable(wallpaperPluginName),
      webPreview,
    },
    {
      native: onFirstUse(() => import('./native').then((side) => side.nativeWallpaper)),
      preview: () => onFirstUse(() => import('./preview').then((side) => side.browserWallpaperPreview())),
    },
  );
