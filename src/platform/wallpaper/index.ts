import { Capacitor } from '@capacitor/core';
import { assetBundle, decodedSize } from '../assets';
import { createWallpaperPreview } from './preview';
import { unavailableWallpaper } from './unavailable';

export type { CropBox, WallpaperLocationCode, WallpaperRequest, WallpaperService } from './definitions';
// A browser previews; a phone reports failure until the native plugin ships with the packaging.
export const wallpaperService = Capacitor.isNativePlatform()
  ? unavailableWallpaper
  : createWallpaperPreview({
      assetSize: (path) => assetBundle.imageSize(path),
      fileSize: decodedSize,
      log: (line) => console.log(line),
    });
