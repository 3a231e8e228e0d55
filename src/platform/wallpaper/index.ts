import { Capacitor } from '@capacitor/core';
import { assetBundle, decodedSize } from '../assets';
import { nativeWallpaper, wallpaperPluginName } from './native';
import { pickWallpaperService } from './pickWallpaperService';
import { createWallpaperPreview } from './preview';

export type { CropBox, WallpaperLocationCode, WallpaperRequest, WallpaperService } from './definitions';
/** Undefined where no wallpaper can be set: the viewer then shows no "SET AS WALLPAPER". */
export const wallpaperService = pickWallpaperService(
  { platform: Capacitor.getPlatform(), hasPlugin: Capacitor.isPluginAvailable(wallpaperPluginName) },
  {
    native: nativeWallpaper,
    preview: () =>
      createWallpaperPreview({
        assetSize: (path) => assetBundle.imageSize(path),
        fileSize: decodedSize,
        log: (line) => console.log(line),
      }),
  },
);
