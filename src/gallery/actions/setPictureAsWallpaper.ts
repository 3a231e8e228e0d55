import { debugPrint } from '../../common/debugPrint';
import type { PixelSize } from '../../platform/assets';
import type { LogicalSize } from '../../platform/screenSize';
import type { WallpaperService } from '../../platform/wallpaper';
import { isRecoverable } from './recoverable';
import {
  setCroppedWallpaper,
  wallpaperErrorText,
  wallpaperPreviewText,
  wallpaperSetText,
  type WallpaperLocation,
} from './setCroppedWallpaper';
import { wallpaperCropRect } from './wallpaperCropRect';

export interface WallpaperDependencies {
  readonly wallpaper: WallpaperService;
  /** The browser's preview, which sets nothing: its success must not say "Wallpaper set". */
  readonly preview?: boolean;
  /** The decoded size of a packaged picture. */
  pictureSize(path: string): Promise<PixelSize>;
}

/** Crops a packaged picture to the screen's shape and sets it; answers the text for the user. */
export async function setPictureAsWallpaper(
  image: string,
  location: WallpaperLocation,
  screen: LogicalSize,
  deps: WallpaperDependencies,
): Promise<string> {
  try {
    const crop = wallpaperCropRect(await deps.pictureSize(image), screen);
    const text = await setCroppedWallpaper(deps.wallpaper, crop, location, { kind: 'asset', path: image });
    return deps.preview && text === wallpaperSetText ? wallpaperPreviewText : text;
  } catch (error) {
    if (!isRecoverable(error)) throw error;
    debugPrint(String(error));
    return wallpaperErrorText;
  }
}
