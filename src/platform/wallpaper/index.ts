import { assetBundle, decodedSize } from '../assets';
import { createWallpaperPreview } from './preview';

export type { CropBox, WallpaperLocationCode, WallpaperRequest, WallpaperService } from './definitions';
// The Android plugin comes with the app's packaging; until then every build previews.
export const wallpaperService = createWallpaperPreview({
  assetSize: (path) => assetBundle.imageSize(path),
  fileSize: decodedSize,
  log: (line) => console.log(line),
});
